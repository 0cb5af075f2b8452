// Benchmarks that need the app's React Native module graph run under jest.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
