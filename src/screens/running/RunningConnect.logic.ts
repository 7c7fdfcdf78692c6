/**
 * Rules of the in-run connect overlay: which trainers it lists, which editions each kind of
 * exercise accepts, and when its next button may be enabled.
 */
import type { UserDevice } from '@/ble/devices';
import type { BleDevice } from '@/ble/types';
import { DeviceEdition, DeviceRuntimeStatus, DeviceStatus, ExerciseType } from '@/core/constants';

export interface OverlayRow extends BleDevice {
  runtimeStatus: number;
}

/** The bound trainers as rows: no Bluetooth id yet, failure or offline. */
export function boundRows(list: readonly UserDevice[]): OverlayRow[] {
  return list.map((device) => ({
    id: null as unknown as string,
    rssi: null,
    type: device.type,
    edition: device.edition,
    count: device.count,
    name: device.name,
    sn: device.sn,
    runtimeStatus:
      device.status === DeviceStatus.failure
        ? DeviceRuntimeStatus.failure
        : DeviceRuntimeStatus.offline,
  }));
}

export interface OverlayLists {
  paired: OverlayRow[];
  fresh: OverlayRow[];
  /** Discovered bound trainers that are neither connected nor being connected. */
  candidates: { row: OverlayRow; record: BleDevice }[];
  /** A connected trainer is not bound to the user. */
  unboundConnected: boolean;
  /** A trainer is being connected: fetch the bound list again on the next pass. */
  deviceChanged: boolean;
}

/** One pass: the paired list by status, then the new list by signal. */
export function buildLists(
  bound: readonly OverlayRow[],
  connected: readonly BleDevice[],
  discovered: readonly BleDevice[],
  isConnecting: (record: BleDevice) => boolean,
): OverlayLists {
  const bySn = new Map(bound.map((row) => [row.sn, row]));
  const paired: OverlayRow[] = [];
  const fresh: OverlayRow[] = [];
  const candidates: OverlayLists['candidates'] = [];
  let unboundConnected = false;
  let deviceChanged = false;
  for (const record of connected) {
    const row = bySn.get(record.sn);
    if (!row) {
      unboundConnected = true;
      continue;
    }
    paired.push({
      ...row,
      id: record.id,
      rssi: record.rssi,
      runtimeStatus: DeviceRuntimeStatus.connected,
    });
  }
  for (const record of discovered) {
    if (paired.some((row) => row.sn === record.sn)) continue;
    const row = bySn.get(record.sn);
    const connecting = isConnecting(record);
    if (connecting) deviceChanged = true;
    const status = connecting ? DeviceRuntimeStatus.connecting : DeviceRuntimeStatus.disconnected;
    if (row) {
      if (row.runtimeStatus === DeviceRuntimeStatus.failure) continue;
      const shown = { ...row, id: record.id, rssi: record.rssi, runtimeStatus: status };
      paired.push(shown);
      if (!connecting) candidates.push({ row: shown, record });
    } else {
      fresh.push({ ...record, runtimeStatus: status });
    }
  }
  const order = (rows: OverlayRow[]) => rows.map((row, i) => ({ row, i }));
  const sortedPaired = order(paired)
    .sort((a, b) => a.row.runtimeStatus - b.row.runtimeStatus || a.i - b.i)
    .map((e) => e.row);
  const sortedFresh = order(fresh)
    .sort((a, b) => {
      const x = typeof a.row.rssi === 'number' ? a.row.rssi : null;
      const y = typeof b.row.rssi === 'number' ? b.row.rssi : null;
      if (x === null && y === null) return a.i - b.i;
      if (x === null) return 1;
      if (y === null) return -1;
      return y - x || a.i - b.i;
    })
    .map((e) => e.row);
  return { paired: sortedPaired, fresh: sortedFresh, candidates, unboundConnected, deviceChanged };
}

/** Whether a discovered bound trainer may be connected without a tap; a refusal stops auto-connect. */
export function autoConnectRule(
  exerciseType: number | undefined,
  edition: number,
  connectedCount: number,
): { ok: true } | { ok: false; toast: string } {
  if (exerciseType === ExerciseType.evaluation && edition !== DeviceEdition.pro) {
    return { ok: false, toast: '检测到非专业版设备,请升级为专业版再尝试连接' };
  }
  if (
    (exerciseType === ExerciseType.custom || exerciseType === ExerciseType.prescription) &&
    connectedCount === 1 &&
    edition === DeviceEdition.std
  ) {
    return { ok: false, toast: '请使用专业版设备' };
  }
  return { ok: true };
}

/** The refusal of a tap that would connect a trainer of this edition, or null. */
export function tapRefusal(
  exerciseType: number | undefined,
  edition: number,
  connected: readonly BleDevice[],
): string | null {
  if (exerciseType === ExerciseType.evaluation && edition !== DeviceEdition.pro) {
    return '请选择专业版设备';
  }
  if (
    (exerciseType === ExerciseType.prescription || exerciseType === ExerciseType.custom) &&
    connected.length === 1
  ) {
    const other = connected[0];
    if (other.edition === DeviceEdition.pro && edition !== DeviceEdition.pro)
      return '请选择专业版设备';
    if (other.edition === DeviceEdition.std) return '不能再连接更多的设备了';
  }
  return null;
}

/** What the next-button check does: enable later, disable now, or nothing. */
export function nextRule(
  exerciseType: number | undefined,
  connectedCount: number,
): 'later' | 'off' | 'none' {
  if (exerciseType === undefined || exerciseType === null) return 'none';
  if (exerciseType === ExerciseType.evaluation) return connectedCount === 2 ? 'later' : 'off';
  return connectedCount >= 1 ? 'later' : 'off';
}

/** The delay between a check that found enough trainers and the enabling of next. */
export const nextDelayMs = 3000;
/** The period of the battery copy and of the next-button check. */
export const overlayLoopMs = 2000;
