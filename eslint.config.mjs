// The linter of the whole repository (`npm test` runs it): the recommended rules of ESLint,
// typescript-eslint and, for the page, angular-eslint with its template rules.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'demo-backend/build/', 'test-results/', 'out-tsc/'] },
  // A disable comment that no longer silences anything is an error too.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A leading underscore names a parameter or binding that is there for its position only.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // The layer keeps the focused window in a module variable.
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['focused'] }],
    },
  },
  {
    // Tests and benches reach into the page's globals, the fakes and JSON answers untyped.
    files: ['**/*.test.ts', '**/*.spec.ts', '**/*.bench.ts', 'e2e/**', 'bench/**', 'demo-backend/test/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Messages of the shell and the state the store's meta-reducer sees are of any shape.
    files: ['renderer/core/services/ipc-bridge.service.ts', 'renderer/core/store/favs-storage-sync.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['renderer/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Constructor injection is kept where it is written; new code uses inject().
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    files: ['renderer/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['**/*.mjs', '**/*.cjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // Bench scripts hand functions to the browser to run in the page.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
