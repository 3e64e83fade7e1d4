/** Component and logic tests; the browser runs live in e2e/ and the contract server's own in contract-server/. */
module.exports = {
  // The phone's module resolution and Platform.OS: every test runs the files Android runs (a
  // `.web` twin only where a test names it), so a phone-only path is never left to the browser runs.
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  // Room for a loaded machine: component tests and their clean-up wait on real timers.
  testTimeout: 20000,
  // React's act() keeps the first setImmediate it meets: a faked one would hang every later hook
  // of the file (testing-library's clean-up among them) once the test puts real timers back.
  fakeTimers: { doNotFake: ['setImmediate'] },
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // As in metro.config.js: react-native-paper's own icon set is the app's.
  moduleNameMapper: {
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$': '<rootDir>/components/paperIcons.ts',
  },
  // catalogueRules/ holds the per-language tables that catalogueRules.test.ts reads, not tests.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/contract-server/', '/__tests__/catalogueRules/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-reanimated|react-native-worklets|@streamparser/json|i18next|react-i18next))',
  ],
};
