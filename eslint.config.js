// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Later entries override earlier ones, so prettier follows the Expo rules to switch off those that
// clash with formatting. An entry with no key but `ignores` excludes its paths from the whole run,
// not from one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'src/proto/**/generated/*',
      'server/data/*',
      'test-results/*',
    ],
  },
  {
    // Node tools: test environments, configs, scripts, benchmarks and the stand-ins.
    files: ['e2e/**/*.js', '*.config.js', 'scripts/**', 'bench/**', 'server/**'],
    languageOptions: { globals: globals.node },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
