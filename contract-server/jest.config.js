/** The contract server's own tests: plain Node, real sockets, none of the app's React Native mocks. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/contract-server/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 20000,
};
