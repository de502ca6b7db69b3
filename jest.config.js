module.exports = {
  preset: '@react-native/jest-preset',
  // Shared with plain Node (the bundle smoke tests), the demo host is an ES module file.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // Typed loads in isolated module registries count as dependencies (related-test runs, watch).
  dependencyExtractor: '<rootDir>/test/support/dependencyExtractor.cjs',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // CI may run beside other work: a case that takes 0.5 s idle can take several seconds there.
  // Cases whose work is long by design (property runs, storms) set limits of their own.
  testTimeout: 15_000,
  // `npm run test:dates -- --jest` moves the clock of the whole run.
  setupFiles: process.env.JEST_SHIFT_TO ? ['<rootDir>/test/support/shiftedClock.ts'] : [],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/simulator/**/*.test.{ts,tsx}',
    '<rootDir>/test/reliability/**/*.test.{ts,tsx}',
    '<rootDir>/test/support/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|react-redux|redux|redux-thunk|qrcode-generator|dayjs)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
