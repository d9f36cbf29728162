/**
 * Two kinds of tests share one run:
 * - app: screens, store and ports under jest-expo. Timers are fake everywhere, so a toast, an
 *   animation or a `findBy*` moves on the test's clock, never on how fast this worker happens to be.
 * - node: the local cloud, the catalogue tools, the build scripts and the Expo config plugin,
 *   which work with real sockets and files and keep real timers.
 * A test's timeout only catches a hang: a worker starved of CPU by a busy machine may take many
 * seconds over a test that needs a fraction of one, so the limit is generous.
 */
const shared = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|firebase|@firebase|@lottiefiles|lottie-react-native|react-native-flash-message|react-native-render-html|@native-html|react-error-boundary))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: ['<rootDir>/*.test.{ts,tsx}', '<rootDir>/{src,assets}/**/*.test.{ts,tsx}'],
      fakeTimers: { enableGlobally: true },
    },
    {
      ...shared,
      displayName: 'node',
      testMatch: ['<rootDir>/{server,tools,plugins,scripts}/**/*.test.{ts,tsx}'],
    },
  ],
};
