/** Two projects: the app under jest-expo, the demo server under plain Node. */
module.exports = {
  // Screen tests render the whole app; a loaded machine needs more than the 5 s default.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        // Real SQLite in tests: expo-sqlite's calls run on better-sqlite3.
        '^expo-sqlite$': '<rootDir>/jest/expoSqliteOnBetterSqlite.ts',
        // Services that cannot run here use their local stand-ins, as on the web.
        '^(.*)/platform/(push|productLinks|barcodeScanner)$': '$1/platform/$2.web.ts',
        '^(.*)/platform/videoPlayer$': '$1/platform/videoPlayer.web.tsx',
        '^(.*)/platform/tokenCipher$': '<rootDir>/jest/tokenCipherInMemory.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
