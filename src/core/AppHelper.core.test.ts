/*
 * Checks the base layer of the service object: which log lines reach the console and the file, how
 * app-wide events are delivered, and how platform listeners are taken and released. The tests act
 * on a fresh helper, in places reading or replacing its underscore fields. The console spies are
 * set before a test and restored after it; they keep the output quiet and also record the calls
 * that the logging tests assert on.
 */
import { AppState, BackHandler } from 'react-native';

import { files } from '@/platform/files';

import { LogLevel, SubscriptionEvent } from './constants';
import { makeHelper } from './testHelper';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logging', () => {
  // A line goes to the file when logLevel is falsy or at least the line's level. With 4, info
  // passes and debug does not; 0 counts as not configured and lets all four through.
  it.each([
    [8, [LogLevel.error, LogLevel.warn, LogLevel.info, LogLevel.debug]],
    [4, [LogLevel.error, LogLevel.warn, LogLevel.info]],
    [0, [LogLevel.error, LogLevel.warn, LogLevel.info, LogLevel.debug]],
  ])(
    'with logLevel %i writes levels %j to the file and every level to the console',
    (logLevel, levels) => {
      const { helper } = makeHelper({ logLevel });
      const write = jest.fn();
      helper._log = { write } as never;
      helper.error('T.e');
      helper.warn('T.w');
      helper.info('T.i');
      helper.debug('T.d');
      expect(write.mock.calls.map(([level]) => level)).toEqual(levels);
      expect(console.debug).toHaveBeenCalledWith('T.d');
    },
  );

  it("opens the day's file in the public logs store; lines before that reach the console only", async () => {
    const { helper } = makeHelper();
    // The logger opens in the background, so this polls up to 100 times, 20 ms apart, about two
    // seconds in all.
    for (let i = 0; i < 100 && !helper._log; i++) await new Promise((done) => setTimeout(done, 20));
    expect(helper._log?.path).toMatch(
      new RegExp(`^${files.dirs.documents}/Oxlune/logs/\\d{8}\\.txt$`),
    );
    helper.info('Core.test', 'after');
    await helper._log!.flush();
    const text = await files.readText(helper._log!.path);
    expect(text).toContain('INFO Core.test after');
    expect(text).not.toContain('AppHelper.constructor');
    expect(console.debug).toHaveBeenCalledWith('AppHelper.constructor');
  });
});

describe('app-wide events', () => {
  it('delivers in registration order, once per function, and clears a name without a handler', () => {
    const { helper } = makeHelper();
    const seen: string[] = [];
    const home = () => seen.push('home');
    const user = () => seen.push('user');
    helper.onEvent('DeviceConnect.ConnectDevice', home);
    helper.onEvent('DeviceConnect.ConnectDevice', user);
    // onEvent removes the function before adding it, so home moves behind user instead of running
    // twice.
    helper.onEvent('DeviceConnect.ConnectDevice', home);
    helper.emitEvent('DeviceConnect.ConnectDevice', {});
    expect(seen).toEqual(['user', 'home']);

    helper.offEvent('DeviceConnect.ConnectDevice', user);
    helper.emitEvent('DeviceConnect.ConnectDevice', {});
    expect(seen).toEqual(['user', 'home', 'home']);

    helper.onEvent('DeviceConnect.ConnectDevice', user);
    helper.offEvent('DeviceConnect.ConnectDevice');
    helper.emitEvent('DeviceConnect.ConnectDevice', {});
    expect(seen).toHaveLength(3);
  });
});

describe('platform subscriptions', () => {
  it('subscribes a handler once, ignores unknown kinds, and ends it on subscriptionOff', () => {
    const { helper } = makeHelper();
    const remove = jest.fn();
    const appState = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const back = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const handler = jest.fn();

    helper.subscriptionOn(handler, SubscriptionEvent.changeAppState);
    // The map is keyed by the handler alone, so a second kind for the same handler returns before
    // BackHandler is reached.
    helper.subscriptionOn(handler, SubscriptionEvent.detectHardwareBack);
    // Kind 99 matches neither branch, so no subscription is made and nothing is stored.
    helper.subscriptionOn(jest.fn(), 99);
    expect(appState).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(helper._subscriptions.size).toBe(1);

    // AppState holds a wrapper around the handler, so the test calls the registered listener
    // itself.
    (appState.mock.calls[0][1] as (state: string) => void)('active');
    expect(handler).toHaveBeenCalledWith('active');

    // A handler that was never subscribed is a no-op, so remove runs once in total.
    helper.subscriptionOff(jest.fn());
    helper.subscriptionOff(handler);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(helper._subscriptions.size).toBe(0);
  });
});
