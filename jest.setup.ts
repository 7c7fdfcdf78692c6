/* Jest set-up for the app project: build settings from the environment (as the build would give
 * them) and the library mocks that native-only modules need. */

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const settings = jest.requireActual('./settings.config').readSettings(process.env);
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    name: 'Oxlune',
    slug: 'oxlune',
    extra: settings,
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// zrender reads navigator.userAgent at import.
const g = globalThis as unknown as { navigator?: { userAgent?: string } };
g.navigator ??= {};
g.navigator.userAgent ??= 'Node.js (jest)';

// undici reports resource timing through a Node API that the React Native test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function')
  perf.markResourceTiming = () => undefined;

// The app posts with the platform's fetch; in tests that is a real HTTP client, on Node's own
// streams (the preset's stream polyfill stalls bodies of more than a few kilobytes).
const webStreams = jest.requireActual('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
const { fetch: httpFetch, Headers, Request, Response } = jest.requireActual('undici');
Object.assign(globalThis, { fetch: httpFetch, Headers, Request, Response });

// expo-video is native-only: a player that records its calls and a view that draws a plain view.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function makePlayer() {
    const listeners: Record<string, ((payload: unknown) => void)[]> = {};
    return {
      loop: false,
      muted: false,
      currentTime: 0,
      playing: false,
      source: null as unknown,
      allowsExternalPlayback: true,
      staysActiveInBackground: false,
      play: jest.fn(function (this: { playing: boolean }) {
        this.playing = true;
      }),
      pause: jest.fn(function (this: { playing: boolean }) {
        this.playing = false;
      }),
      replace: jest.fn(function (this: { source: unknown }, source: unknown) {
        this.source = source;
      }),
      replaceAsync: jest.fn(async function (this: { source: unknown }, source: unknown) {
        this.source = source;
      }),
      addListener: jest.fn((name: string, handler: (payload: unknown) => void) => {
        (listeners[name] ??= []).push(handler);
        return { remove: () => (listeners[name] = listeners[name].filter((h) => h !== handler)) };
      }),
      /** Test hook: reports an event as the native player would. */
      emit: (name: string, payload: unknown) => (listeners[name] ?? []).forEach((h) => h(payload)),
      release: jest.fn(),
    };
  }
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = makePlayer();
        setup?.(ref.current);
      }
      return ref.current;
    },
    createVideoPlayer: () => makePlayer(),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});

// Icon fonts count as loaded, so icons draw at once (no font-loading state update after render).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Reanimated and worklets need their native part: their own test doubles stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Gesture handling's own test set-up (its native module mocked).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
