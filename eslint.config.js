const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Icons are drawn from SVG paths through the UI kit's Icon (src/ui/icons): no icon fonts.
const iconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
  message: "Icons come from react-native-paper's Icon, drawn from src/ui/icons/iconPaths.ts.",
};

const platformLibraries = [
  'expo-sqlite',
  'expo-secure-store',
  'expo-crypto',
  'expo-notifications',
  'expo-linking',
  'expo-camera',
  'expo-image-picker',
  'expo-clipboard',
  'expo-splash-screen',
  '@react-native-firebase/*',
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/dist-app/**',
      'bench/dist-blank/**',
      'bench/dist-android-app/**',
      'bench/dist-android-blank/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Platform libraries are reached only through src/platform/.',
            },
            iconFonts,
          ],
        },
      ],
      'default-case': 'off',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Platform libraries only through src/platform/.' },
            iconFonts,
            { group: ['**/features/**'], message: 'Shared parts never import features.' },
          ],
        },
      ],
    },
  },
  {
    // The device-layer tests play the native libraries themselves.
    files: ['src/**/*.native.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build configuration, run by Node.
    files: ['native/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
];
