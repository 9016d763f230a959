// Lint rules: Expo's recommended set, strict on unused code and hook rules, and the one-way layering.
const expoConfig = require('eslint-config-expo/flat');

const { zones } = require('./eslint.layers');

module.exports = [
  ...expoConfig,
  {
    // tsconfig.web.json matches Expo's block for browser files ("*.web.*"), which would lint it as code.
    ignores: ['dist/*', 'dist-showcase/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/results/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.web.tsx', '.web.ts', '.js'] },
        node: { extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.web.tsx', '.web.ts', '.js'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Ask a platform adapter what it can do.' },
      ],
    },
  },
  {
    // Tests may use the shared test helpers and this product's generated values as fixtures.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zones.filter((zone) => zone.from !== './src/testing' && zone.from !== './src/generated') },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The browser's text faces are WOFF2 files, an asset type the app's Metro settings add.
    files: ['src/platform/textFonts/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Jest module factories load their replacements with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', 'bench/**/*.js'],
    // Browser globals too: page.evaluate callbacks run inside the page.
    languageOptions: { globals: { ...require('globals').node, ...require('globals').browser } },
  },
];
