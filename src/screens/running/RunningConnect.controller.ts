/**
 * The in-run connect card, without the card. Once open it scans and runs three loops until it is
 * closed:
 * - the list pass, every `scanRefreshInterval` after the last one ended: the bound trainers are
 *   fetched again when a trainer connected or is being connected, the paired and new lists are
 *   rebuilt after a discovery or a change, and the discovered bound trainers are connected one by
 *   one while auto-connect lasts (a tap, a loss, a refusal or a failed connection ends it);
 * - the battery copy, every `overlayLoopMs`: the levels the trainers' records carried are shown;
 * - the next-button check, every `overlayLoopMs` (and at each connection or loss): too few trainers
 *   disable next at once, enough enable it `nextDelayMs` later if they are still connected.
 *
 * Phases: opening (the user loads) → open → closed (close). Every timer belongs to the card's scope
 * and ends when it closes, so a late one does nothing.
 *
 * The card reads it with `useSyncExternalStore(subscribe, getSnapshot)`, calls start() at mount and
 * close() at unmount, and forwards its presses to pressDevice, longPressDevice and pressOk.
 */
import { bleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevices, unbindDeviceUser, updateDeviceVersion } from '@/ble/devices';
import type { BleEventRecord } from '@/ble/types';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { systemClock, type Clock } from '@/core/clock';
import { BleEvent, DeviceRuntimeStatus, ExerciseType } from '@/core/constants';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';
import { batteryPercent } from '@/screens/device/deviceRows';

import {
  autoConnectRule,
  boundRows,
  buildLists,
  nextDelayMs,
  nextRule,
  overlayLoopMs,
  tapRefusal,
  type OverlayRow,
} from './RunningConnect.logic';

export type RunningConnectPhase = { kind: 'opening' } | { kind: 'open' } | { kind: 'closed' };

export interface ConnectBusy {
  connect: boolean;
  disconnect: boolean;
}

export interface RunningConnectSnapshot {
  paired: readonly OverlayRow[];
  fresh: readonly OverlayRow[];
  /** Battery percent by serial number. */
  battery: Readonly<Record<string, number>>;
  busy: ConnectBusy;
  canNext: boolean;
  /** Next was accepted: the run is starting. */
  starting: boolean;
}

/** What the next list pass does. */
interface RefreshFlags {
  autoConnect: boolean;
  deviceChanged: boolean;
  statusChanged: boolean;
}

export interface RunningConnectOptions {
  exerciseType?: number;
  clock?: Clock;
}

export class RunningConnectController implements Controller<RunningConnectSnapshot> {
  private readonly exerciseType: number | undefined;
  private readonly store: Store<RunningConnectSnapshot>;
  readonly subscribe: Store<RunningConnectSnapshot>['subscribe'];
  readonly getSnapshot: Store<RunningConnectSnapshot>['getSnapshot'];

  private phase: RunningConnectPhase = { kind: 'opening' };
  private started = false;
  private readonly scope: Scope;
  private user: User | null = null;
  private refresh: RefreshFlags = { autoConnect: true, deviceChanged: true, statusChanged: true };
  private bound: OverlayRow[] = [];
  /** The paired rows of the last pass, with the statuses set since. */
  private paired: OverlayRow[] = [];
  private busy: ConnectBusy = { connect: false, disconnect: false };
  private readonly batteryLevels: Record<string, number> = {};

  constructor({ exerciseType, clock = systemClock }: RunningConnectOptions = {}) {
    this.exerciseType = exerciseType;
    this.scope = new Scope(clock);
    this.store = new Store<RunningConnectSnapshot>({
      paired: [],
      fresh: [],
      battery: {},
      busy: this.busy,
      canNext: false,
      starting: false,
    });
    this.subscribe = this.store.subscribe;
    this.getSnapshot = this.store.getSnapshot;
  }

  // ── Store for the card ──

  private get snapshot(): RunningConnectSnapshot {
    return this.store.getSnapshot();
  }

  /** Shows `patch`; a closed card shows nothing new. */
  private show(patch: Partial<RunningConnectSnapshot>): void {
    if (!this.closed) this.store.patch(patch);
  }

  private get closed(): boolean {
    return this.phase.kind === 'closed';
  }

  private setBusy(patch: Partial<ConnectBusy>): void {
    const next = { ...this.busy, ...patch };
    if (next.connect === this.busy.connect && next.disconnect === this.busy.disconnect) return;
    this.busy = next;
    this.show({ busy: next });
  }

  /** Runs `fn` in `ms` unless the card has closed by then. */
  private later(fn: () => void, ms: number): void {
    if (!this.closed) this.scope.timeout(fn, ms);
  }

  private connectedList() {
    return Object.values(bleHelper.connectedDevices);
  }

  // ── Opening and closing ──

  /** Scans, listens to the link, runs the first pass and starts the loops. */
  async start(): Promise<void> {
    if (this.started || this.closed) return;
    this.started = true;
    try {
      AppHelper.geoRefresh();
      this.user = (await AppHelper.getLoginUser()) ?? null;
      if (this.closed) return;
      void bleHelper.startScan();
      bleHelper.onBleEvent(this.onBleEvent);
      this.scope.own(() => bleHelper.offBleEvent(this.onBleEvent));
      this.phase = { kind: 'open' };
      this.refresh = { autoConnect: true, deviceChanged: true, statusChanged: true };
      await this.refreshDevices();
      this.batteryLoop();
      this.nextLoop();
    } catch (error) {
      AppHelper.error('RunningConnect.open', error);
    }
  }

  /** Stops the scan, the loops and the link handler. */
  close(): void {
    if (this.closed) return;
    this.phase = { kind: 'closed' };
    this.refresh.statusChanged = false;
    this.refresh.deviceChanged = false;
    this.scope.dispose();
    void bleHelper.stopScan();
  }

  // ── Loops ──

  private batteryLoop(): void {
    if (this.closed) return;
    if (Object.keys(this.batteryLevels).length > 0) {
      const last = this.snapshot.battery;
      const keys = Object.keys(this.batteryLevels);
      const same =
        keys.length === Object.keys(last).length &&
        keys.every((sn) => last[sn] === this.batteryLevels[sn]);
      if (!same) this.show({ battery: { ...this.batteryLevels } });
    }
    this.later(() => this.batteryLoop(), overlayLoopMs);
  }

  private nextLoop(): void {
    if (this.closed) return;
    this.refreshCanNext();
    this.later(() => this.nextLoop(), overlayLoopMs);
  }

  private refreshCanNext(): void {
    const rule = nextRule(this.exerciseType, this.connectedList().length);
    if (rule === 'off') {
      this.show({ canNext: false });
    } else if (rule === 'later') {
      this.later(() => this.show({ canNext: this.connectedList().length > 0 }), nextDelayMs);
    }
  }

  private async refreshDevices(): Promise<void> {
    const flags = this.refresh;
    try {
      if (flags.deviceChanged) {
        flags.deviceChanged = false;
        flags.statusChanged = true;
        this.bound = boundRows(await findDevices(this.user?.id));
      }
      if (!flags.statusChanged) return;
      flags.statusChanged = false;
      const lists = buildLists(
        this.bound,
        this.connectedList(),
        Object.values(bleHelper.discoveredDevices),
        (record) => bleHelper.isConnecting(record),
      );
      if (lists.unboundConnected) flags.autoConnect = false;
      if (lists.deviceChanged) flags.deviceChanged = true;
      this.paired = lists.paired;
      this.show({ paired: lists.paired, fresh: lists.fresh });
      for (const { row, record } of lists.candidates) {
        if (!flags.autoConnect || this.closed) break;
        // The overlay's own connects: reaching the limit ends them without a word (the toast is
        // for a connect the user asked for).
        if (!bleHelper.isConnectable(null, true)) {
          flags.autoConnect = false;
          break;
        }
        const rule = autoConnectRule(this.exerciseType, row.edition, this.connectedList().length);
        if (!rule.ok) {
          AppHelper.toastWarn(rule.toast);
          flags.autoConnect = false;
          break;
        }
        row.runtimeStatus = DeviceRuntimeStatus.connecting;
        this.show({ paired: [...this.paired] });
        this.setBusy({ connect: true });
        if (!(await bleHelper.connect(record, true))) {
          this.setBusy({ connect: false });
          flags.statusChanged = true;
          flags.autoConnect = false;
        }
      }
    } catch (error) {
      AppHelper.error('RunningConnect.refreshDevices', error);
    } finally {
      if (
        this.exerciseType === ExerciseType.evaluation &&
        this.connectedList().length !== 2 &&
        !this.closed
      ) {
        this.show({ canNext: false });
      }
      this.later(() => void this.refreshDevices(), AppHelper.config.scanRefreshInterval);
    }
  }

  // ── The link ──

  private readonly onBleEvent = (event: BleEventRecord): void => {
    const flags = this.refresh;
    switch (event.event) {
      case BleEvent.active:
        void bleHelper.startScan();
        break;
      case BleEvent.inactive:
        this.setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.info:
        if (event.target) void updateDeviceVersion(event.target);
        break;
      case BleEvent.discovered:
        flags.statusChanged = true;
        break;
      case BleEvent.connected:
        this.refreshCanNext();
        if (event.target) void bindDeviceUser(this.user?.id, event.target);
        flags.deviceChanged = true;
        if (!bleHelper.isConnectable(null, true)) flags.autoConnect = false;
        this.setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.disconnected:
        this.refreshCanNext();
        flags.statusChanged = true;
        flags.autoConnect = false;
        this.setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.data: {
        const percent = batteryPercent(event.battery_capacity);
        if (percent && event.target) this.batteryLevels[event.target.sn] = percent;
        break;
      }
      default:
        break;
    }
  };

  // ── Presses ──

  /** A tap on a row: disconnects a connected trainer, connects a disconnected one. */
  pressDevice = async (row: OverlayRow): Promise<void> => {
    this.refresh.autoConnect = false;
    if (row.runtimeStatus === DeviceRuntimeStatus.connected) {
      if (this.busy.connect || this.busy.disconnect) return;
      this.setBusy({ disconnect: true });
      if (!(await bleHelper.disconnect(row))) {
        this.setBusy({ disconnect: false });
        AppHelper.toastWarn('_bluetoothDisconnectError');
      }
      return;
    }
    if (row.runtimeStatus !== DeviceRuntimeStatus.disconnected) return;
    const refusal = tapRefusal(this.exerciseType, row.edition, this.connectedList());
    if (refusal) {
      AppHelper.toastWarn(refusal);
      return;
    }
    if (this.busy.connect || this.busy.disconnect) return;
    this.setBusy({ connect: true });
    if (!(await bleHelper.connect(row))) this.setBusy({ connect: false });
  };

  /** A long press on a paired row: unbinds a disconnected trainer from the user. */
  longPressDevice = async (row: OverlayRow): Promise<void> => {
    if (row.runtimeStatus !== DeviceRuntimeStatus.disconnected) return;
    const reply = await unbindDeviceUser(row.sn, { withLocation: true });
    if (!reply.ok) AppHelper.error(reply.message);
    this.refresh.deviceChanged = true;
  };

  /** Next: true when the run may start (the card then shows it starting). */
  pressOk = (): boolean => {
    if (this.paired.some((row) => row.runtimeStatus === DeviceRuntimeStatus.connecting)) {
      AppHelper.toastWarn('设备正在连接中，请稍后重试');
      return false;
    }
    if (this.connectedList().length === 0) {
      AppHelper.toastWarn('设备未连接，请稍后重试');
      this.refreshCanNext();
      return false;
    }
    this.show({ starting: true });
    return true;
  };
}
