/** Two projects: the app (jest-expo) and the Node tools (stand-ins, scripts). */
const esm = ['echarts', 'zrender', '@wuba', '@zip.js', 'cos-js-sdk-v5'];
const rnIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|' +
  esm.join('|') +
  '))';

module.exports = {
  // Cold transforms of the UI libraries are slow on a busy machine; no test waits this long by design.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.waits.ts'],
      transformIgnorePatterns: [rnIgnore],
      moduleNameMapper: {
        // Platform facades: in tests the Node implementation (`<name>.impl.ts`) serves.
        '^(?:\\./|@/platform/)(kv|secureStore|files|zip|cos|speech|keepAwake|position|permissions|picker|ble|viewCapture|shareSheet|gallery)\\.impl$':
          '<rootDir>/src/platform/$1.impl.ts',
        '^(?:\\./|@/platform/)(webView)\\.impl$': '<rootDir>/src/platform/$1.impl.tsx',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(' + esm.join('|') + '))'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'e2e',
      // Node, plus a screenshot of the page on each failure.
      testEnvironment: '<rootDir>/e2e/environment.js',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/jest.setup.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
