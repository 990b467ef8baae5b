const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Build scripts, the benchmark and config files run in Node, as CommonJS.
const nodeGlobals = {
  __dirname: 'readonly',
  __filename: 'readonly',
  require: 'readonly',
  module: 'writable',
  process: 'readonly',
  console: 'readonly',
};

// The layers point down: entry and navigators (app/), screens, then guides and components, then
// services, data and theme. Type-only imports count, as they tie the files together all the same.
const layers = [
  {
    target: ['./src/data', './src/theme'],
    from: ['./src/components', './src/screens'],
    message: 'Data and theme sit below the components and screens that use them.',
  },
  {
    target: ['./src/guides', './src/components', './src/services'],
    from: './src/screens',
    message: 'Screens are built from guides, components and services, not the other way round.',
  },
  {
    // A feature's model, rules and storage sit under the screens that show it, over services.
    target: ['./src/history', './src/ownSessions'],
    from: ['./src/screens', './src/components', './src/guides'],
    message: 'A feature folder holds model, rules and storage; its screens sit above it.',
  },
  {
    target: ['./src/services', './src/data', './src/theme', './src/navigation', './src/i18n'],
    from: ['./src/history', './src/ownSessions'],
    message: 'Services, data, theme, navigation and texts know nothing of the features above them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // Only the entry (index.ts) imports app/. Suites, which test across layers, are exempt.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', '**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layers,
            {
              target: './src',
              from: './src/app',
              message: 'app/ holds the entry, root and navigators; nothing below imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: nodeGlobals, sourceType: 'commonjs' },
  },
  { ignores: ['dist/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'bench/results/*'] },
]);
