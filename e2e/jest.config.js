/** Browser runs of the exported web build against the contract server; started by scripts/test-e2e.sh. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 90000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
