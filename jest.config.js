module.exports = {
  preset: '@react-native/jest-preset',
  // Shared with plain Node (the bundle smoke tests), the demo host is an ES module file.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // `npm run test:dates -- --jest` moves the clock of the whole run.
  setupFiles: process.env.JEST_SHIFT_TO ? ['<rootDir>/test/support/shiftedClock.ts'] : [],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/simulator/**/*.test.{ts,tsx}',
    '<rootDir>/test/reliability/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|react-redux|redux|redux-thunk|qrcode-generator|dayjs)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
