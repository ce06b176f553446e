const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const path = require('node:path');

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

// Icons are drawn from SVG paths through the UI kit's Icon (src/ui/icons): no icon fonts.
const iconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
  message: 'Icons come from src/ui/icons, drawn from src/ui/icons/iconPaths.ts.',
};

// Icon names are checked by their type (src/ui/icons/iconPaths.ts): the UI kit's parts that take
// an icon are used through src/ui/icons, whose editions take only names with a drawing.
const paperIconParts = {
  name: 'react-native-paper',
  importNames: ['Icon', 'IconButton'],
  message: 'Take Icon and IconButton from src/ui/icons, which checks their icon names.',
};
const uncheckedIconSelectors = [
  ["JSXMemberExpression[object.name='TextInput'][property.name='Icon']", 'TextInputIcon'],
  ["JSXMemberExpression[object.name='Dialog'][property.name='Icon']", 'DialogIcon'],
  ["JSXMemberExpression[object.name='Appbar'][property.name='Action']", 'AppbarAction'],
].map(([selector, edition]) => ({
  selector,
  message: `Use ${edition} from src/ui/icons, which checks its icon name.`,
}));

const platformOnly = {
  group: platformLibraries,
  message: 'Platform libraries are reached only through src/platform/.',
};

// The composition root sits above everything: nothing below it imports it.
const notTheAppRoot = {
  group: ['**/app/*'],
  message: 'src/app is the composition root; shared parts and features never import it.',
};

const features = ['ads', 'auth', 'cart', 'catalog', 'home', 'orders', 'product'];

// What a product card does (open the product, add it to the cart) belongs to the product feature.
const productCardActions = 'product/useProductCardActions';

// The only parts one feature borrows from another: the home page embeds the catalogue's
// promotion section and product-list records, lists the bills and shows the delivery address;
// every list of product cards takes the cards' actions.
const borrowed = {
  home: [
    'catalog/ProductsPromotion',
    'catalog/ProductListRecords',
    'orders/bills/OrderListItem',
    // The delivery address, which the checkout and the customer tab both show.
    'cart/addresses/GetShippingAddress',
    productCardActions,
  ],
  catalog: [productCardActions],
  orders: [productCardActions],
};

/** The import rule of some files: what they may not import, each with the reason. */
function importRules(files, ...patterns) {
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { paths: [paperIconParts], patterns }] },
  };
}

/** A feature imports ui, navigation, config, state, api, storage and platform, never another feature. */
function featureImports(feature) {
  const others = features.filter((other) => other !== feature).join('|');
  const allowed = (borrowed[feature] ?? []).join('|');
  const unlessBorrowed = allowed === '' ? '' : `(?!.*/(?:${allowed})$)`;
  return importRules(
    [`src/features/${feature}/**/*.{ts,tsx}`],
    platformOnly,
    iconFonts,
    notTheAppRoot,
    {
      regex: `^${unlessBorrowed}\\.{1,2}/(?:.*/)?(?:${others})/`,
      message:
        "A feature opens another feature's screens through the navigator and borrows none of its parts.",
    },
  );
}

const typeCheckedFiles = ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}', 'e2e/**/*.ts'];
const testFiles = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.testing.tsx',
  'jest/**/*.{ts,tsx}',
  'e2e/**/*.ts',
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
  ...tsPlugin.configs['flat/recommended-type-checked'].map((config) => ({
    ...config,
    files: typeCheckedFiles,
  })),
  {
    files: typeCheckedFiles,
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: path.dirname(require.resolve('./tsconfig.json')),
      },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test reports a failed test itself; its promises need no handling.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      // Async functions that await nothing still keep a promise-returning contract.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests read rendered props and mock calls, which are typed loosely by the test libraries.
    files: testFiles,
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [paperIconParts], patterns: [platformOnly, iconFonts] },
      ],
      'default-case': 'off',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [paperIconParts] }] },
  },
  importRules(
    ['src/{navigation,config,state,storage,push}/**/*.{ts,tsx}'],
    platformOnly,
    iconFonts,
    notTheAppRoot,
  ),
  importRules(
    ['src/ui/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}'],
    platformOnly,
    iconFonts,
    notTheAppRoot,
    {
      group: ['**/features/**'],
      message: 'Shared parts never import features.',
    },
  ),
  {
    // The checked editions of the UI kit's icon parts are made here from the kit's own.
    files: ['src/ui/icons/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformOnly, iconFonts, notTheAppRoot, { group: ['**/features/**'] }] },
      ],
    },
  },
  ...features.map(featureImports),
  {
    // Colours are named once, in the palette.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/palette.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          'Literal[value=/(?:rgb|hsl)a?\\(/]',
          'TemplateElement[value.raw=/(?:rgb|hsl)a?\\(|#[0-9a-fA-F]{3,8}\\b/]',
          "Literal[value='transparent']",
        ].map((selector) => ({
          selector,
          message: 'Draw with a colour of src/ui/palette.ts.',
        })),
        ...uncheckedIconSelectors,
      ],
    },
  },
  {
    // The device-layer tests play the native libraries themselves.
    files: ['src/**/*.native.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build configuration and build scripts in CommonJS, run by Node.
    files: ['native/**/*.js', 'scripts/**/*.js'],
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
