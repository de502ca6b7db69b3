module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // `npm run test:dates -- --jest` moves the clock of the whole run.
  setupFiles: process.env.JEST_SHIFT_TO ? ['<rootDir>/test/support/shiftedClock.js'] : [],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/unit/**/*.test.{ts,tsx}',
    '<rootDir>/test/reliability/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|react-redux|redux|redux-thunk|qrcode-generator|dayjs)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
