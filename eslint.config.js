const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const keyboardAvoidingBehavior = require('./eslint-rules/keyboardAvoidingBehavior');
const noRawFailureLog = require('./eslint-rules/noRawFailureLog');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.demo/*',
      'node_modules/*',
      '.test-results/*',
      'bench/results.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Import cycles are checked by scripts/importCycles.ts (part of `npm run lint`) in one pass
      // over the whole graph; this rule walked it afresh from nearly every file.
      'import/no-cycle': 'off',
    },
  },
  {
    // TypeScript already checks what these check, and each reads every imported module again.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },

  {
    // App code only: tests serialise their own fake requests to inspect them.
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    plugins: {
      vorna: {
        rules: {
          'no-raw-failure-log': noRawFailureLog,
          'keyboard-avoiding-behavior': keyboardAvoidingBehavior,
        },
      },
    },
    rules: {
      'vorna/no-raw-failure-log': 'error',
      'vorna/keyboard-avoiding-behavior': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own entry ('date-fns/format'): the index brings the whole library into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures: `use` is the fixture callback, not a React hook, and
    // `async ({}, use)` is how a fixture without dependencies is written.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
