/*
 * Checks the pure rules behind the device tab and the connect screen, without rendering or
 * Bluetooth. `bound` makes trainers as the server lists them and `record` makes them as the radio
 * reports them; both derive their ids from the serial, so an expected id shows which side a merged
 * row took it from. Fetched rows go through `toDeviceRows` first and `mergeDeviceRows` then lays
 * the link state over them.
 */
import type { BleDevice } from '@/ble/types';
import { DeviceRuntimeStatus as S, DeviceStatus } from '@/core/constants';

import { afterWindowText, newDevices } from './DeviceConnect.logic';
import {
  batteryIcon,
  batteryPercent,
  mergeDeviceRows,
  serverIdOf,
  toDeviceRows,
} from './deviceRows';

const bound = (sn: string, status = DeviceStatus.normal) => ({
  id: `srv-${sn}`,
  sn,
  name: '',
  type: 2,
  edition: 2,
  count: 2,
  status,
});

/**
 * Without `discoveredAt` the record has no discovery time, which suits the tests where order
 * doesn't depend on it.
 */
const record = (sn: string, discoveredAt?: number): BleDevice => ({
  id: `ble-${sn}`,
  sn,
  type: 2,
  edition: 2,
  count: 2,
  rssi: -60,
  discoveredAt,
});

describe('device rows of the device tab', () => {
  // A row starts with the server's id and no signal strength, since nothing has been heard from
  // the trainer yet.
  it('start as loading, or as failure for a trainer the server marks faulty', () => {
    const rows = toDeviceRows([bound('A'), bound('B', DeviceStatus.failure)]);
    expect(rows.map((r) => [r.id, r.rssi, r.runtimeStatus])).toEqual([
      ['srv-A', null, S.loading],
      ['srv-B', null, S.failure],
    ]);
  });

  // Rows come out by discovery time, latest first: B at 30, C at 20, A at 10, then D, which was
  // never found. X has the latest time of all but isn't bound, so it gets no row. A trainer that
  // was found takes its Bluetooth id and signal; D keeps its server id and gets -100.
  it('merge the link state: connected, connecting, disconnected, offline; unbound ones are left out', () => {
    const fetched = toDeviceRows([bound('A'), bound('B'), bound('C'), bound('D')]);
    const { rows, lookAgain } = mergeDeviceRows({
      fetched,
      connected: [record('A', 10), record('X', 50)],
      discovered: [record('A', 10), record('B', 30), record('C', 20)],
      isConnecting: (r) => r.sn === 'C',
    });
    expect(rows.map((r) => [r.sn, r.id, r.runtimeStatus, r.rssi])).toEqual([
      ['B', 'ble-B', S.disconnected, -60],
      ['C', 'ble-C', S.connecting, -60],
      ['A', 'ble-A', S.connected, -60],
      ['D', 'srv-D', S.offline, -100],
    ]);
    expect(lookAgain).toBe(true);
    // The fetched rows keep their server ids, so the settings button finds them.
    expect(serverIdOf(fetched, 'A')).toBe('srv-A');
  });

  // The server's faulty mark outranks mere advertising, but not a live connection.
  it('show a faulty trainer offline while it advertises, and connected once it is connected', () => {
    const fetched = toDeviceRows([bound('F', DeviceStatus.failure)]);
    const advertising = mergeDeviceRows({
      fetched,
      connected: [],
      discovered: [record('F', 5)],
      isConnecting: () => false,
    });
    expect(advertising.rows[0].runtimeStatus).toBe(S.offline);
    const linked = mergeDeviceRows({
      fetched,
      connected: [record('F', 5)],
      discovered: [],
      isConnecting: () => false,
    });
    expect(linked.rows[0].runtimeStatus).toBe(S.connected);
  });

  // Z is the only trainer discovered and isn't bound, so A, B and C have no discovery time to sort
  // by and must stay in fetched order.
  it('keep the fetched order between rows of equal discovery time, and report an unbound connecting trainer', () => {
    const fetched = toDeviceRows([bound('A'), bound('B'), bound('C')]);
    const { rows, lookAgain } = mergeDeviceRows({
      fetched,
      connected: [],
      discovered: [record('Z', 99)],
      isConnecting: () => true,
    });
    expect(rows.map((r) => r.sn)).toEqual(['A', 'B', 'C']);
    expect(lookAgain).toBe(true);
  });
});

describe('battery', () => {
  // A capacity that comes to less than one percent counts as no reading: 0.004 is 0.4 %, so it
  // gives null just like 0.
  it.each([
    [0.2, 20],
    [0.4, 40],
    [1, 100],
    [0, null],
    [0.004, null],
    [null, null],
  ])('battery_capacity %p gives %p percent', (capacity, percent) => {
    expect(batteryPercent(capacity)).toBe(percent);
  });

  // Icons belong to exact steps, not ranges: 55 lies between two steps that both show half, yet
  // shows empty. Only 20 is drawn in the error colour.
  it.each([
    [100, 'fontisto/battery-full', 'black'],
    [80, 'fontisto/battery-three-quarters', 'black'],
    [60, 'fontisto/battery-half', 'black'],
    [40, 'fontisto/battery-half', 'black'],
    [20, 'fontisto/battery-quarter', 'error'],
    [0, 'fontisto/battery-empty', 'black'],
    [55, 'fontisto/battery-empty', 'black'],
    [undefined, 'fontisto/battery-empty', 'black'],
  ])('%p percent shows %s in %s', (percent, name, color) => {
    expect(batteryIcon(percent)).toEqual({ name, color });
  });
});

describe('new trainers of the connect screen', () => {
  it('leave out connected and bound trainers and keep the link order', () => {
    // C drops out as connected and A as bound; N2 stays ahead of N1 because the input order is
    // kept, not sorted.
    const list = newDevices(
      [record('N2'), record('A'), record('N1'), record('C')],
      [record('C')],
      ['A'],
    );
    expect(list.map((r) => r.sn)).toEqual(['N2', 'N1']);
  });
  it('tell a window that found nothing from one that found only known trainers', () => {
    expect(afterWindowText(false)).toBe('搜不到设备? 尝试开关设备,重新搜索附近的设备...');
    expect(afterWindowText(true)).toBe('重新扫描 获取更多设备...');
  });
});
