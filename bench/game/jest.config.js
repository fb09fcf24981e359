/** Runs the Game page render benchmark with the app's jest preset (it needs React Native). */
const app = require('../../jest.config.js');

module.exports = {
  ...app,
  rootDir: '../..',
  roots: ['<rootDir>/bench/game'],
  testMatch: ['**/*.bench.tsx'],
};
