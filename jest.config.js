const { android, web } = require('./jest/projects');

/** @type {import('jest').Config} */
module.exports = {
  projects: [android, web],
  // A cold transform cache on a busy CI machine makes component tests slow, not wrong.
  testTimeout: 15_000,
};
