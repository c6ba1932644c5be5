/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
  },
  // The device zone is pinned away from Tehran so that no formatter can lean on it.
  globalSetup: '<rootDir>/jest.global-setup.js',
};
