const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.data/*', '.tmp/*', 'node_modules/*', 'test-output/*'],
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
    files: ['src/**/repo/**', 'src/core/**', 'src/**/__tests__/**', 'src/testing/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
