const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers from the bottom up: a file lists what it builds on before what builds on it.
const APP_LAYERS = ['core', 'theme', 'common_widgets', 'features', 'pages', 'testing'];
const IMPORT_ORDER = 'error';

/** Only repositories (repo/) and src/core reach the backend client. */
const backendClient = {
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
};

/**
 * Paper's spinner and progress bar turn through JavaScript animations, which on the web rebuild
 * them on every frame; the app draws them with common_widgets' Spinner and IndeterminateBar.
 */
const scriptAnimated = {
  name: 'react-native-paper',
  importNames: ['ActivityIndicator', 'ProgressBar'],
  message: "Use Spinner or IndeterminateBar from common_widgets: Paper's are animated by script.",
};

/** Imports run one way: pages → features → common_widgets → core. */
const layerBelow = (layer, forbidden) => ({
  group: forbidden.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
  message: `Imports run pages → features → common_widgets → core: ${layer} does not import from ${forbidden.join(', ')}.`,
});
const layers = {
  features: [layerBelow('a feature', ['pages'])],
  commonWidgets: [
    layerBelow('common_widgets', ['pages', 'features']),
    {
      group: ['**/core/backend', '**/core/backend/**'],
      message: 'Shared widgets do not reach the backend layer.',
    },
  ],
  core: [layerBelow('src/core', ['pages', 'features', 'common_widgets'])],
};

/**
 * The import restrictions of one set of files: its layer's, Paper's script-animated widgets unless
 * allowed, and the backend client's unless allowed.
 */
function restrictedImports({ layer = [], backend = true, animated = false }) {
  return {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...(backend ? backendClient.paths : []), ...(animated ? [] : [scriptAnimated])],
          patterns: [...(backend ? backendClient.patterns : []), ...layer],
        },
      ],
    },
  };
}

/** The project's folder (this file's), whatever folder ESLint runs from. */
const ROOT = path.dirname(require.resolve('./package.json'));

/** The feature folders under src/features. */
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The app reaches the server's code only through its testing entry (tests start the server). */
const SERVER_ENTRY = {
  target: './src',
  from: './server',
  except: ['./testing/index.ts'],
  message:
    "The app's tests use the server only through its testing entry: import from server/testing.",
};

/**
 * A feature reaches another only through that feature's public entry (`except`, relative to
 * the other feature's folder), so its insides can change without breaking its neighbours.
 */
function featureEntries(except) {
  const zones = FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except,
      message: `A feature uses another only through its public entry: import from '@/features/${other}'${except.includes('./testing') ? ` or '@/features/${other}/testing/…'` : ''}.`,
    })),
  );
  return restrictedPaths([SERVER_ENTRY, ...zones]);
}

function restrictedPaths(zones) {
  return { rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones }] } };
}

/** Files besides src/core that may use the backend client: repositories, tests, the app's entry. */
const backendAllowed = ['src/**/repo/**', 'src/**/__tests__/**', 'src/testing/**', 'src/main.tsx'];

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
    },
  },
  { files: ['src/**'], ...restrictedImports({}) },
  { files: backendAllowed, ...restrictedImports({ backend: false }) },
  { files: ['src/features/**'], ...restrictedImports({ layer: layers.features }) },
  {
    files: ['src/features/**/repo/**', 'src/features/**/__tests__/**'],
    ...restrictedImports({ layer: layers.features, backend: false }),
  },
  { files: ['src/**'], ...restrictedPaths([SERVER_ENTRY]) },
  { files: ['src/features/**'], ...featureEntries(['./index.ts']) },
  {
    files: ['src/features/**/__tests__/**', 'src/features/**/testing/**'],
    ...featureEntries(['./index.ts', './testing']),
  },
  { files: ['src/common_widgets/**'], ...restrictedImports({ layer: layers.commonWidgets }) },
  {
    files: ['src/common_widgets/__tests__/**'],
    ...restrictedImports({ layer: layers.commonWidgets, backend: false }),
  },
  { files: ['src/core/**'], ...restrictedImports({ layer: layers.core, backend: false }) },
  {
    files: ['src/common_widgets/IndeterminateBar.tsx'],
    ...restrictedImports({ layer: layers.commonWidgets, animated: true }),
  },
]);
