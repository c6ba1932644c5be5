/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 30000,
  // A worker that has run many files holds a large heap of their leftovers; handing it back at
  // the end of the run can outlast the grace Jest gives a worker to exit. Past this size a
  // worker is replaced between files instead.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
  },
  // The device zone is pinned away from Tehran so that no formatter can lean on it.
  globalSetup: '<rootDir>/jest.global-setup.js',
};
