// The two Jest projects: the app as Android runs it, and the browser stand-ins of the
// platform adapters (`*.web.ts(x)`) under jsdom, as the web build runs them.
const shared = {
  rootDir: require('path').resolve(__dirname, '..'),
  transform: {
    '\\.css$': '<rootDir>/jest/tailwind-css-transformer.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nativewind|nitro-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// Browser tests (e2e/), the sandbox's node tests and the benchmarks share the `.test.ts` ending
// but run under their own runners: Jest matches only its own folders.
const IGNORED = [
  '/node_modules/',
  '<rootDir>/dist-web/',
  '<rootDir>/dist-android/',
  '<rootDir>/e2e/',
  '<rootDir>/sandbox/',
  '<rootDir>/bench/',
];

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  // Joined after the preset's own: the phone engine's Intl and globals for every module.
  setupFiles: ['<rootDir>/jest/hermesRuntime.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/eslint/**/*.test.ts',
    '<rootDir>/jest/*.test.ts',
    '<rootDir>/*.test.ts',
  ],
  testPathIgnorePatterns: [...IGNORED, '\\.web\\.test\\.tsx?$'],
};

const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  testPathIgnorePatterns: IGNORED,
};

module.exports = { android, web };
