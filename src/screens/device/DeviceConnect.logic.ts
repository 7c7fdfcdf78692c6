import type { BleDevice } from '@/ble/types';

/** The trainers nearby that are neither connected nor bound to the user, in the link's order. */
export function newDevices(
  discovered: readonly BleDevice[],
  connected: readonly BleDevice[],
  boundSns: readonly string[],
): BleDevice[] {
  const left = new Set([...connected.map((record) => record.sn), ...boundSns]);
  return discovered.filter((record) => !left.has(record.sn));
}

/** The status line after a scan window. */
export function afterWindowText(found: boolean): string {
  return found ? '重新扫描 获取更多设备...' : '搜不到设备? 尝试开关设备,重新搜索附近的设备...';
}
