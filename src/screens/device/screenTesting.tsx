/* Test set-up shared by the device screens' tests: quiet logs, fake-time steps inside act, and the
 * link and simulator put back after each test. Only tests import this module. */
import { act } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { AppHelper } from '@/core/AppHelper';

import type { DetailRecord } from './DeviceDetail.logic';

import { simulator } from '../../../sim';

/** Keeps the service object's log lines out of the test output. */
export function quietLogs(): void {
  for (const level of ['info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(AppHelper, level).mockImplementation(() => undefined);
  }
}

/** Moves fake time on by `ms`, letting the screens render what it brought. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Closes the link, empties the simulated room and gives back real timers and mocks. */
export async function closeLink(): Promise<void> {
  await act(async () => {
    await bleHelper.close();
  });
  simulator.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** A bound trainer at 1.0.2 whose newest firmware is 1.0.3, as the firmware page gets it. */
export const fwRecord = (): DetailRecord => ({
  id: 'srv',
  sn: 'AJX0001',
  type: 2,
  edition: 2,
  count: 2,
  version: '1.0.2',
  androidBleId: 'A:1',
  iosBleId: 'I:1',
  canUpdate: true,
  remoteVersion: '1.0.3',
  cosPath: 'emg_board_1.0.3.bin',
});
