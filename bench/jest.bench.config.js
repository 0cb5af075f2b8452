// Benchmarks that need the app's React Native module graph run under jest.
const { android } = require('../jest/projects');

module.exports = {
  ...android,
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
