const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

/** App tests: unit tests of holders and screens, and repository tests against the local server. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/src/testing/jest.setup.ts'],
  // The path alias of tsconfig.json, and the icon set that metro.config.js gives the app (here
  // strict about names it lacks).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/testing/strictAppIcons.tsx',
  },
  // Screens load on demand through `import()`, which the tests' module system takes as `require`.
  transform: {
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-native-paper|react-native-safe-area-context|@react-native-async-storage/.*|react-native-url-polyfill|@supabase/.*|react-native-webview)',
  ],
  testTimeout: 30000,
};
