/**
 * What the device screens make of the user's bound trainers: device rows merged with the link's
 * connected and discovered records, and the battery level shown beside a connected trainer.
 */
import type { UserDevice } from '@/ble/devices';
import type { BleDevice } from '@/ble/types';
import { DeviceRuntimeStatus, DeviceStatus } from '@/core/constants';

/** A bound trainer as a tile shows it; passed to `connect`, it becomes the link's record. */
export interface DeviceRow extends BleDevice {
  runtimeStatus: number;
  status?: number;
  version?: string | null;
  androidBleId?: string | null;
  iosBleId?: string | null;
}

/** Fetched rows: server id, no signal yet, failure or loading. */
export function toDeviceRows(list: readonly UserDevice[]): DeviceRow[] {
  return list.map((device) => ({
    ...device,
    id: device.id as string,
    rssi: null,
    runtimeStatus:
      device.status === DeviceStatus.failure
        ? DeviceRuntimeStatus.failure
        : DeviceRuntimeStatus.loading,
  }));
}

export interface MergeInput {
  fetched: readonly DeviceRow[];
  connected: readonly BleDevice[];
  discovered: readonly BleDevice[];
  isConnecting(record: BleDevice): boolean;
}

export interface MergeResult {
  rows: DeviceRow[];
  /** A trainer is being connected: the next pass must look again. */
  lookAgain: boolean;
}

/** One refresh pass of the device tab: fetched rows with the link's state, newest discovery first. */
export function mergeDeviceRows({
  fetched,
  connected,
  discovered,
  isConnecting,
}: MergeInput): MergeResult {
  const copies = new Map<
    string,
    Pick<DeviceRow, 'id' | 'rssi' | 'discoveredAt' | 'runtimeStatus'>
  >();
  const bySn = new Map(fetched.map((row) => [row.sn, row]));
  for (const record of connected) {
    if (!bySn.has(record.sn)) continue;
    copies.set(record.sn, {
      id: record.id,
      rssi: record.rssi,
      discoveredAt: record.discoveredAt,
      runtimeStatus: DeviceRuntimeStatus.connected,
    });
  }
  let lookAgain = false;
  for (const record of discovered) {
    if (copies.has(record.sn)) continue;
    const connecting = isConnecting(record);
    if (connecting) lookAgain = true;
    const row = bySn.get(record.sn);
    if (!row || row.runtimeStatus === DeviceRuntimeStatus.failure) continue;
    copies.set(record.sn, {
      id: record.id,
      rssi: record.rssi,
      discoveredAt: record.discoveredAt,
      runtimeStatus: connecting ? DeviceRuntimeStatus.connecting : DeviceRuntimeStatus.disconnected,
    });
  }
  const merged = fetched.map((row, order) => {
    const copy = copies.get(row.sn);
    const next: DeviceRow = copy
      ? { ...row, ...copy }
      : { ...row, rssi: -100, runtimeStatus: DeviceRuntimeStatus.offline };
    return { row: next, order };
  });
  merged.sort((a, b) => (b.row.discoveredAt ?? 0) - (a.row.discoveredAt ?? 0) || a.order - b.order);
  return { rows: merged.map((entry) => entry.row), lookAgain };
}

/** The battery percentage of a data event's `battery_capacity`; null for none or 0. */
export function batteryPercent(batteryCapacity: unknown): number | null {
  if (typeof batteryCapacity !== 'number' || !batteryCapacity) return null;
  const percent = Math.floor(batteryCapacity * 100);
  return percent ? percent : null;
}

/** The icon of a battery percentage (reported in fifths); anything else reads as empty. */
export function batteryIcon(percent: number | null | undefined): { name: string; color: string } {
  switch (percent) {
    case 100:
      return { name: 'fontisto/battery-full', color: 'black' };
    case 80:
      return { name: 'fontisto/battery-three-quarters', color: 'black' };
    case 60:
    case 40:
      return { name: 'fontisto/battery-half', color: 'black' };
    case 20:
      return { name: 'fontisto/battery-quarter', color: 'error' };
    default:
      return { name: 'fontisto/battery-empty', color: 'black' };
  }
}

/** The server id of a shown row: found again in the fetched list by its serial. */
export function serverIdOf(fetched: readonly DeviceRow[], sn: string): unknown {
  return fetched.find((row) => row.sn === sn)?.id;
}

/** A connected trainer's versions as one text ("" while the stream has reported none). */
export function versionKey(record: Pick<BleDevice, 'fwVersion' | 'hwVersion'>): string {
  const fw = record.fwVersion ? String(record.fwVersion) : '';
  const hw = record.hwVersion ? String(record.hwVersion) : '';
  return fw || hw ? `${fw}/${hw}` : '';
}
