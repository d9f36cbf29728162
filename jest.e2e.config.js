/** Browser tests: Playwright driving Chromium against the exported web build and a local cloud. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // One file at a time: the files share one local cloud, and the administrators of two files would
  // edit the same content document and picture folder at once.
  maxWorkers: 1,
  // Cloud clients the tests open directly keep sockets alive; in one process they would keep jest
  // from ending after the last test.
  forceExit: true,
};
