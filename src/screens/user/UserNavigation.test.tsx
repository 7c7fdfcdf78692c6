/*
 * Runs the link starter and the tab navigator against stubbed app helpers, checking the order of
 * the start-up steps and which tab is shown. The stubs set up before each test append a string to
 * the shared `calls` array, so a test can assert one ordered list across several helpers.
 * `devicesReply` is what the fetch stub answers, and `appState` holds the handler captured at
 * subscription, which a test calls to play a change of app state. To stop a flow halfway, `hold`
 * swaps one stub for a version that waits until the test releases it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bindTranslation, KitRoot } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { DeviceType, SubscriptionEvent } from '@/core/constants';

import { TabIcon, UserNavigation, userTabs } from './UserNavigation';
import { createLinkStarter } from './UserNavigation.logic';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The tab screens are their own tests' business: here each only names itself.
jest.mock('@/screens/training', () => ({ ExerciseHome: () => mockTab('ExerciseHome') }));
jest.mock('@/screens/device', () => ({ DeviceHome: () => mockTab('DeviceHome') }));
jest.mock('@/screens/record', () => ({ RecordHome: () => mockTab('RecordHome') }));
jest.mock('./UserHome', () => ({ UserHome: () => mockTab('UserHome') }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these begin with `mock`, so the prefix has to stay.
 */
function mockTab(name: string) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{name}</Text>;
}

beforeAll(bindTranslation);

/**
 * A device row as the fetch answers it. Its `id`, `status` and `version` are not expected in what
 * auto-connect receives.
 */
const trainer = (sn: string) => ({
  id: `d-${sn}`,
  sn,
  name: '左腿',
  type: 2,
  edition: 2,
  count: 2,
  status: 1,
  version: '1.0.2',
});

let calls: string[];
let devicesReply: ApiReply;
let appState: ((state: string) => unknown) | undefined;

beforeEach(() => {
  // Fake time: waits for state never depend on how busy the machine is.
  jest.useFakeTimers();
  calls = [];
  appState = undefined;
  devicesReply = { ok: true, data: [trainer('AJX0001'), trainer('AJX0002')] };
  // The download never settles, so no icon arrives to update state in the middle of a test.
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(AppHelper, 'getLoginUser').mockImplementation(async () => {
    calls.push('user');
    return { id: 'u1' };
  });
  jest.spyOn(AppHelper, 'subscriptionOn').mockImplementation((handler, kind) => {
    calls.push(`subscribe:${kind}`);
    // Keeps the handler so that a test can call it directly and await what it returns.
    appState = handler;
  });
  jest.spyOn(AppHelper, 'subscriptionOff').mockImplementation(() => void calls.push('unsubscribe'));
  jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    calls.push(`${path} ${JSON.stringify(body)}`);
    // Read when the call is made, so a test may replace `devicesReply` after this setup has run.
    return devicesReply;
  });
  jest.spyOn(bleHelper, 'open').mockImplementation(async (type) => {
    calls.push(`open:${type}`);
    return true;
  });
  jest.spyOn(bleHelper, 'startAutoConnect').mockImplementation((rows) => {
    // The serial numbers are joined with commas; an empty list leaves just `auto:`.
    calls.push(`auto:${(rows ?? []).map((row) => row.sn).join(',')}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Compared as text, so the body's keys must be sent in this order, `userId` before `deviceType`.
 */
const find = `/device/find-devices {"userId":"u1","deviceType":${DeviceType.tavo}}`;

describe('device-link start', () => {
  it('at mount: user, subscription, open, fetch, then auto-connect with the bound trainers', async () => {
    const starter = createLinkStarter();
    await starter.start();
    expect(calls).toEqual([
      'user',
      `subscribe:${SubscriptionEvent.changeAppState}`,
      `open:${DeviceType.tavo}`,
      find,
      'auto:AJX0001,AJX0002',
    ]);
    // The rows are rebuilt for auto-connect: `id` and `rssi` are null, and the server's
    // `d-AJX0001` is not passed on.
    expect(jest.mocked(bleHelper.startAutoConnect).mock.calls[0][0]).toEqual([
      { id: null, rssi: null, type: 2, edition: 2, count: 2, name: '左腿', sn: 'AJX0001' },
      { id: null, rssi: null, type: 2, edition: 2, count: 2, name: '左腿', sn: 'AJX0002' },
    ]);
  });

  it('without a signed-in user subscribes to nothing and opens nothing', async () => {
    // This replaces the stub that records `user`, which is why even that entry is absent from the
    // expected list.
    jest.mocked(AppHelper.getLoginUser).mockResolvedValue(undefined);
    await createLinkStarter().start();
    expect(calls).toEqual([]);
  });

  it('a failed fetch is logged and auto-connect starts with an empty list', async () => {
    devicesReply = { ok: false, message: '_timeoutError' };
    await createLinkStarter().start();
    expect(AppHelper.error).toHaveBeenCalledWith('_timeoutError');
    expect(calls.at(-1)).toBe('auto:');
  });

  // A return to the foreground fetches before it opens, the reverse of the order at mount. The
  // other two states do nothing.
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('on the app state %s fetches first and opens second: %s', async (state, restarts) => {
    const starter = createLinkStarter();
    await starter.start();
    // The stubs push to whatever array the variable holds, so a new array drops the entries of the
    // start and collects only what follows.
    calls = [];
    await appState!(state);
    expect(calls).toEqual(
      restarts ? [find, `open:${DeviceType.tavo}`, 'auto:AJX0001,AJX0002'] : [],
    );
  });

  /** The step `held` of the next flow waits until the returned release is called. */
  function hold(held: 'user' | 'open' | 'fetch'): () => void {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before `hold` returns it.
    const until = new Promise<void>((resolve) => (release = resolve));
    if (held === 'user') {
      // Applies to the next call only; later calls use the stub from the setup again. The step is
      // recorded before it waits, so it shows in `calls` while it is held.
      jest.mocked(AppHelper.getLoginUser).mockImplementationOnce(async () => {
        calls.push('user');
        await until;
        return { id: 'u1' } as never;
      });
    } else if (held === 'open') {
      jest.mocked(bleHelper.open).mockImplementationOnce(async (type) => {
        calls.push(`open:${type}`);
        await until;
        return true;
      });
    } else {
      jest.mocked(AppHelper.apiPost).mockImplementationOnce(async (path, body) => {
        calls.push(`${path} ${JSON.stringify(body)}`);
        await until;
        return devicesReply;
      });
    }
    return release;
  }

  it.each([
    ['the start', 'asking for the user', 'user'],
    ['the start', 'opening the link', 'open'],
    ['the start', 'fetching the trainers', 'fetch'],
    ['a return to the foreground', 'fetching the trainers', 'fetch'],
    ['a return to the foreground', 'opening the link', 'open'],
  ] as const)(
    'closed during %s, %s, it goes no further when the answer comes',
    async (flow, _step, held) => {
      const starter = createLinkStarter();
      let running: Promise<unknown>;
      if (flow === 'the start') {
        const release = hold(held);
        running = starter.start();
        // Advancing by zero lets pending promise callbacks run, which carries the flow up to the
        // held step before it is closed.
        await jest.advanceTimersByTimeAsync(0);
        starter.close();
        release();
      } else {
        // The start must finish first: it registers the handler, and its own open and fetch would
        // otherwise use up the held stub.
        await starter.start();
        const release = hold(held);
        running = appState!('active') as Promise<unknown>;
        await jest.advanceTimersByTimeAsync(0);
        starter.close();
        release();
      }
      // Taken right after the release, before any continuation can run, so every later step would
      // fall in the slice checked below.
      const before = calls.length;
      await jest.advanceTimersByTimeAsync(1000);
      expect(calls.slice(before)).toEqual([]);
      // Closed while the user is still being asked for, the starter has no subscription to end, so
      // `user` stays last. In the other cases closing ends it.
      expect(calls.at(-1)).toBe(flow === 'the start' && held === 'user' ? 'user' : 'unsubscribe');
      void running;
    },
  );

  it('destroy ends the subscription and neither closes the link nor stops auto-connect', async () => {
    const stop = jest.spyOn(bleHelper, 'stopAutoConnect');
    const starter = createLinkStarter();
    await starter.start();
    starter.close();
    expect(calls.at(-1)).toBe('unsubscribe');
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('UserNavigation', () => {
  const renderTabs = (params?: Record<string, unknown>) =>
    render(
      <KitRoot>
        <NavigationContainer>
          <UserNavigation route={{ params }} />
        </NavigationContainer>
      </KitRoot>,
    );

  // An empty `defaultTab` is not a tab name, so it falls back to the first tab just as missing
  // params do.
  it.each([
    [undefined, 'ExerciseHome'],
    [{ defaultTab: '' }, 'ExerciseHome'],
    [{ defaultTab: 'DeviceHome' }, 'DeviceHome'],
  ])('with %j shows %s first, and creates no other tab', async (params, tab) => {
    renderTabs(params);
    expect(await screen.findByText(tab)).toBeTruthy();
    await waitFor(() => expect(bleHelper.startAutoConnect).toHaveBeenCalled());
    const others = ['ExerciseHome', 'DeviceHome'].filter((name) => name !== tab);
    // The navigator mounts a screen when it is first shown, so the text of a tab not yet visited
    // is absent from the tree.
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
    // Every tab is in the bar, the one shown among them focused.
    const bar = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    expect(
      bar.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.selected]),
    ).toEqual(
      [
        ['训练', 'ExerciseHome'],
        ['设备', 'DeviceHome'],
        ['记录', 'RecordHome'],
        ['我的', 'UserHome'],
      ].map(([label, name]) => [label, name === tab]),
    );
  });

  it.each([
    [true, 'images/nav-records-s.svg', '#1D79B9'],
    [false, 'images/nav-records-o.svg', '#7F7F7F'],
  ])('a tab drawn focused %s shows %s and its label in %s', (focused, file, colour) => {
    render(
      <KitRoot>
        <TabIcon tab={userTabs[2]} focused={focused} />
      </KitRoot>,
    );
    expect(screen.getByText('记录')).toHaveStyle({ color: colour });
    // The store path is split at its folder: `images/nav-records-s.svg` is requested as `images`
    // and `nav-records-s.svg`.
    expect(jest.mocked(AppHelper.cosDownload)).toHaveBeenCalledWith(
      'images',
      file.slice('images/'.length),
    );
  });

  it('unsubscribes its foreground handler when it goes', async () => {
    const view = renderTabs();
    await waitFor(() => expect(bleHelper.startAutoConnect).toHaveBeenCalled());
    // Unmounting runs the effect's cleanup, which closes the starter.
    act(() => view.unmount());
    expect(calls.at(-1)).toBe('unsubscribe');
  });
});
