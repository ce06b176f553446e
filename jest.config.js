// As in the app's build (metro.config.js): the icon-font modules the UI kit asks for are the
// same names drawn from their SVG paths.
const iconFontModules = {
  '^(@expo/vector-icons/MaterialCommunityIcons|@react-native-vector-icons/material-design-icons|react-native-vector-icons/MaterialCommunityIcons)$':
    '<rootDir>/src/ui/icons/SvgIconSet.tsx',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg))',
];

/**
 * Three projects: the app under jest-expo, the device layers (every .native.ts file) under
 * jest-expo's Android preset with the native modules played at their JavaScript edge, and the demo
 * server under plain Node.
 */
module.exports = {
  // Each device layer must run at least once in the Android project (`npm test` asks for it).
  coverageThreshold: { './src/platform/**/*.native.{ts,tsx}': { statements: 1 } },
  // Screen tests render the whole app; a loaded machine needs more than the 5 s default.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/testEnvironment.js',
      // jest/ for the tests of the test helpers themselves.
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        ...iconFontModules,
        // Real SQLite in tests: expo-sqlite's calls run on better-sqlite3.
        '^expo-sqlite$': '<rootDir>/jest/expoSqliteOnBetterSqlite.ts',
        // Services that cannot run here use their local stand-ins, as on the web.
        '^(.*)/platform/(push|productLinks|barcodeScanner)$': '$1/platform/$2.web.ts',
        '^(.*)/platform/videoPlayer$': '$1/platform/videoPlayer.web.tsx',
        '^(.*)/platform/tokenCipher$': '<rootDir>/jest/tokenCipherInMemory.ts',
      },
      testPathIgnorePatterns: ['\\.native\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/testEnvironment.js',
      roots: ['<rootDir>/src'],
      testMatch: [
        '<rootDir>/src/platform/**/*.test.{ts,tsx}',
        '<rootDir>/src/storage/**/*.test.{ts,tsx}',
        '<rootDir>/src/**/*.native.test.{ts,tsx}',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/nativeModules.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        ...iconFontModules,
        '^expo-sqlite$': '<rootDir>/jest/expoSqliteOnBetterSqlite.ts',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
