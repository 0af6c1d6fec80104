// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // The index re-exports all 118 service classes; the bundler cannot drop the unused ones, so app code
    // imports each service from its own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/generated/**', 'src/screens/dev/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)generated(/index)?$',
              message:
                "Import the service from 'generated/services/<Name>' (and types from 'generated/models').",
            },
            {
              // The same holds for drawings: the module index reaches every drawing, and most are shown by
              // no screen.
              regex: '(^|/)illustrations(/index)?$',
              message: "Import the drawing from its own file, 'illustrations/<folder>/<Name>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    languageOptions: { globals: globals.jest },
    // Module factories of jest.mock must load their modules lazily, with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node programs: the stand-in server, the browser tests and the build scripts.
    files: ['test-server/**', 'e2e/**', 'scripts/**', 'api/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
