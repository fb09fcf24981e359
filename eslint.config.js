const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers from the bottom up: a file lists what it builds on before what builds on it.
const APP_LAYERS = ['core', 'theme', 'common_widgets', 'features', 'pages', 'testing'];
// A warning until the code base is sorted once; an error from then on.
const IMPORT_ORDER = 'warn';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.data/*', '.tmp/*', 'node_modules/*', 'test-output/*'],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/order': [
        IMPORT_ORDER,
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            ...APP_LAYERS.map((layer) => ({ pattern: `@/${layer}/**`, group: 'internal' })),
            { pattern: '@/**', group: 'internal' },
            { pattern: './**', group: 'sibling', position: 'after' },
          ],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@supabase/supabase-js',
              message: 'Only repositories (repo/) and src/core talk to the backend client.',
            },
          ],
          patterns: [
            {
              group: ['**/core/backend/client', '**/core/backend/client.*'],
              message: 'Only repositories (repo/) and src/core reach the backend client.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/**/repo/**',
      'src/core/**',
      'src/**/__tests__/**',
      'src/testing/**',
      'src/main.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
