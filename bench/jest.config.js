// Benchmarks run apart from `npm test`: the app's Jest setup, this folder's files only, and a
// reporter that ends the run with each benchmark's line of figures.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  // The app's folder too, for its mocks of native modules.
  roots: ['<rootDir>/src', '<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
  reporters: ['<rootDir>/bench/figuresReporter.js'],
};
