/*
 * Checks the inactivity limit of native transfers against a fake client that starts a transfer and
 * then stays silent. The fake keeps the callbacks it was given, so a test can report progress or
 * success by hand, and fake timers move the time between reports. Together the tests cover silence
 * from the start, a result that comes too late, and silence after progress.
 */
import { config } from '@/app/config';
import type { AppHelperCore } from '@/core/AppHelper.core';
import { transferSettings } from '@/core/cloud';
import { apiTimeoutMs } from '@/core/constants';

import { cosTimeoutMessage } from './cos.shared';

/** The native client's transfer manager, answering only as each test says. */
const mockNative = {
  calls: [] as { params: Record<string, (...args: never[]) => void> }[],
  cancel: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports, so the implementation loads the fake. The factory may
// use mockNative because of its "mock" prefix, and reads it only once a transfer starts.
jest.mock('react-native-cos-sdk', () => ({
  __esModule: true,
  default: {
    initWithPlainSecret: async () => undefined,
    registerDefaultTransferManger: async () => {
      const start = async (_b: string, _k: string, _p: string, params: never) => {
        mockNative.calls.push({ params });
        return { cancel: mockNative.cancel };
      };
      return { upload: start, download: start };
    },
  },
}));

// eslint-disable-next-line import/first
import { cosImpl } from './cos.impl.native';

const limit = apiTimeoutMs;

async function manager() {
  return cosImpl.registerDefaultTransferManger(
    transferSettings({ config } as unknown as AppHelperCore),
  );
}

beforeEach(() => {
  mockNative.calls = [];
  mockNative.cancel.mockClear();
  // The system clock looks up the global timers at each call, so transfers started after this use
  // the fake ones.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a native transfer the store never answers', () => {
  it.each([
    [
      'an upload',
      (m: Awaited<ReturnType<typeof manager>>) => m.upload('b', 'user/a.jpg', '/c/a.jpg'),
    ],
    [
      'download',
      (m: Awaited<ReturnType<typeof manager>>) => m.download('b', 'action/v.mp4', '/c/v'),
    ],
  ])('an %s is cancelled and fails once the limit has passed', async (_, start) => {
    const transfer = start(await manager());
    const settled = jest.fn();
    // Handles the rejection before time moves, so it is not reported as unhandled, and counts
    // either outcome.
    transfer.then(settled, settled);
    // One millisecond short of the limit the transfer must still be pending; the next step reaches
    // it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(transfer).rejects.toThrow(cosTimeoutMessage);
    expect(mockNative.cancel).toHaveBeenCalledTimes(1);
    // A result that comes after the time-out changes nothing.
    const { resultListener } = mockNative.calls[0].params as unknown as {
      resultListener: { successCallBack: (h?: object) => void };
    };
    resultListener.successCallBack({ accessUrl: 'late' });
    // Lets pending promise callbacks run, so an effect of the late result would show.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('keeps a transfer that reports progress, and counts the limit from its last report', async () => {
    const upload = (await manager()).upload('b', 'bundle/1.zip', '/c/1.zip');
    const settled = jest.fn();
    upload.then(settled, settled);
    // Lets the start promise resolve, so the transfer holds its task before the reports begin.
    await jest.advanceTimersByTimeAsync(0);
    const progress = mockNative.calls[0].params.progressCallback as unknown as (
      done: number,
      of: number,
    ) => void;
    // Each gap is a second shorter than the limit. The four add up to 4 × limit − 4000 ms, yet the
    // timer restarts at each report and does not fire.
    for (let i = 1; i <= 4; i++) {
      await jest.advanceTimersByTimeAsync(limit - 1000);
      progress(i, 10);
    }
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(limit);
    await expect(upload).rejects.toThrow(cosTimeoutMessage);
  });
});
