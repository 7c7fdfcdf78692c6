/*
 * Tests the root component and `startChrome` with the system chrome mocked and console output
 * captured. Importing `App` already runs its module-level `keepSplash` call, so the first test
 * checks a call made before any test body ran. The others either render the whole app and wait for
 * its mount effect, or await `startChrome` directly to check its order and its handling of a
 * failed step.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen, waitFor } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { systemChrome } from '@/platform/systemChrome';

import App, { startChrome } from './App';

// The kit's sortable list pulls in the animation runtime, whose native part is absent in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Each mock returns a promise because `App` chains `.catch` on `keepSplash` while its module
// loads. Jest hoists this call above the imports, so that early call already meets the mock.
jest.mock('@/platform/systemChrome', () => ({
  systemChrome: {
    keepSplash: jest.fn(() => Promise.resolve()),
    setNavigationBar: jest.fn(() => Promise.resolve()),
    hideSplash: jest.fn(() => Promise.resolve()),
  },
}));

let infos: string[];
beforeEach(() => {
  // Fake time: waits for state never depend on how busy the machine is.
  jest.useFakeTimers();
  infos = [];
  jest.spyOn(console, 'info').mockImplementation((line) => void infos.push(String(line)));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `keepSplash` is not cleared here: its one call happens at import, and clearing would erase it
  // before the first test counts it.
  jest.mocked(systemChrome.setNavigationBar).mockClear();
  jest.mocked(systemChrome.hideSplash).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const started = /^App started @ \w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;

describe('App', () => {
  it('keeps the launch screen up from the moment its module loads', () => {
    expect(systemChrome.keepSplash).toHaveBeenCalledTimes(1);
  });

  it('writes the start line at every render, binds the translation, and shows the sign-in route', async () => {
    const { rerender } = render(<App />);
    expect(await screen.findByText('登录/注册')).toBeTruthy();
    expect(AppHelper.getTranslation('_ok')).not.toBe('_ok');
    // Counted before the rerender because mounting may render more than once; only the increase of
    // exactly one is fixed.
    const before = infos.filter((line) => started.test(line)).length;
    expect(before).toBeGreaterThanOrEqual(1);
    rerender(<App />);
    expect(infos.filter((line) => started.test(line))).toHaveLength(before + 1);
    // The effect awaits the navigation bar step first, so the hide comes later.
    await waitFor(() => expect(systemChrome.hideSplash).toHaveBeenCalledTimes(1));
  });

  it('at mount turns off the log boxes, sets the navigation bar, then hides the launch screen', async () => {
    const order: string[] = [];
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void order.push('logs'));
    jest
      .mocked(systemChrome.setNavigationBar)
      .mockImplementation(async () => void order.push('bar'));
    jest.mocked(systemChrome.hideSplash).mockImplementation(async () => void order.push('splash'));
    await startChrome();
    expect(order).toEqual(['logs', 'bar', 'splash']);
  });

  it('hides the launch screen even when the navigation bar step fails', async () => {
    // Rejects a single call, so later calls resolve again.
    jest.mocked(systemChrome.setNavigationBar).mockRejectedValueOnce(new Error('no bar'));
    await startChrome();
    expect(systemChrome.hideSplash).toHaveBeenCalledTimes(1);
  });
});
