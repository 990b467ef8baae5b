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

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: nodeGlobals, sourceType: 'commonjs' },
  },
  { ignores: ['dist/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'bench/results/*'] },
]);
