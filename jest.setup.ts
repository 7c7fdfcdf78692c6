/* Jest set-up for the app project: build settings from the environment (as the build would give
 * them) and the library mocks that native-only modules need. */

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const settings = jest.requireActual('./settings.config').readSettings(process.env);
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), name: 'Oxlune', slug: 'oxlune', extra: settings };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// zrender reads navigator.userAgent at import.
const g = globalThis as unknown as { navigator?: { userAgent?: string } };
g.navigator ??= {};
g.navigator.userAgent ??= 'Node.js (jest)';


