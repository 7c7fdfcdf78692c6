/**
 * The scan of the add-a-trainer screen, without the screen. A window scans for `scanWindowMs`; while
 * it is open a pass every `scanRefreshInterval` starts the scan again when the link has stopped it
 * and, after a discovery, lists the trainers nearby that are neither connected nor bound to the
 * user. A trainer that connects is bound to the user: a bound one tells the app and goes back, a
 * refused one is shown as an error and dropped. Retry opens the next window.
 *
 * Phases: starting (the user and the bound trainers load) → opening (the scan starts) → scanning →
 * waiting (after a window; retry opens the next) → closed (close). Retry also opens a window while
 * starting. The pass and window timers belong to the window's scope, ended when scanning is left;
 * what outlives an await acts only while the screen's scope is open, so a late timer or reply does
 * nothing.
 *
 * The screen reads it with `useSyncExternalStore(subscribe, getSnapshot)`, calls start() at mount
 * and close() at unmount, and forwards its presses to connect(record) and retry().
 */
import { bleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevices } from '@/ble/devices';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { systemClock, type Clock } from '@/core/clock';
import { BleEvent } from '@/core/constants';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

import { newDevices } from './DeviceConnect.logic';
import { connectDeviceEvent } from './DeviceHome.controller';
import { toDeviceRows } from './deviceRows';

/** How long one scan window runs. */
export const scanWindowMs = 20000;

type Idle = { kind: 'starting' } | { kind: 'waiting'; found: boolean };

export type DeviceConnectPhase =
  | Idle
  /** The scan is being started; the screen still shows what it showed before. */
  | { kind: 'opening'; before: Idle }
  | { kind: 'scanning' }
  | { kind: 'closed' };

export interface DeviceConnectSnapshot {
  /** null before the first window, true while a window is open, false after one. */
  scanning: boolean | null;
  /** The window that ended found trainers nearby. */
  found: boolean;
  /** The trainers nearby that may be connected. */
  list: readonly BleDevice[];
}

export interface DeviceConnectOptions {
  clock?: Clock;
}

export class DeviceConnectController implements Controller<DeviceConnectSnapshot> {
  private readonly clock: Clock;
  private readonly store: Store<DeviceConnectSnapshot>;
  readonly subscribe: Store<DeviceConnectSnapshot>['subscribe'];
  readonly getSnapshot: Store<DeviceConnectSnapshot>['getSnapshot'];
  /** The open screen's scope: the link handler, from the start to the close. */
  private readonly scope: Scope;
  /** The open window's scope: its passes and its end. */
  private window: Scope | null = null;

  private phase: DeviceConnectPhase = { kind: 'starting' };
  private started = false;
  private user: User | null = null;
  private boundSns: string[] = [];
  private list: readonly BleDevice[] = [];
  /** A trainer was discovered since the last pass listed them. */
  private statusChanged = false;
  /** A bind was accepted: the screen is on its way back. */
  private ending = false;

  constructor({ clock = systemClock }: DeviceConnectOptions = {}) {
    this.clock = clock;
    this.scope = new Scope(clock);
    this.store = new Store(this.build());
    this.subscribe = this.store.subscribe;
    this.getSnapshot = this.store.getSnapshot;
  }

  // ── Store for the screen ──

  private build(): DeviceConnectSnapshot {
    const shown = this.phase.kind === 'opening' ? this.phase.before : this.phase;
    return {
      scanning: shown.kind === 'scanning' ? true : shown.kind === 'waiting' ? false : null,
      found: shown.kind === 'waiting' && shown.found,
      list: this.list,
    };
  }

  private publish(): void {
    const next = this.build();
    this.store.patch(next);
  }

  private enter(next: DeviceConnectPhase): void {
    if (next.kind !== 'scanning') this.endWindow();
    this.phase = next;
    this.publish();
  }

  private endWindow(): void {
    this.window?.dispose();
    this.window = null;
  }

  private get closed(): boolean {
    return this.phase.kind === 'closed';
  }

  // ── Driving it ──

  /** Loads the user and their trainers, listens to the link and opens the first window. */
  async start(): Promise<void> {
    if (this.started || this.closed) return;
    this.started = true;
    const scope = this.scope;
    try {
      this.user = (await scope.guard(AppHelper.getLoginUser())) ?? null;
      const bound = toDeviceRows(await scope.guard(findDevices(this.user?.id)));
      this.boundSns = bound.map((row) => row.sn);
      bleHelper.onBleEvent(this.onBleEvent);
      this.scope.own(() => bleHelper.offBleEvent(this.onBleEvent));
      await this.openWindow();
    } catch (error) {
      AppHelper.error('DeviceConnect.start', error);
    }
  }

  /** Stops the scan and the timers and removes the link handler; nothing runs after it. */
  close(): void {
    if (this.closed) return;
    this.endWindow();
    this.phase = { kind: 'closed' };
    this.statusChanged = false;
    void bleHelper.stopScan();
    this.scope.dispose();
  }

  /** The retry button: opens the next window. */
  retry = (): void => {
    void this.openWindow().catch((error: unknown) => AppHelper.error('DeviceConnect.retry', error));
  };

  /** A trainer's connect button. */
  connect = (record: BleDevice): void => {
    void bleHelper.connect(record);
  };

  // ── The window and its passes ──

  private async openWindow(): Promise<void> {
    const before = this.phase;
    if (before.kind !== 'starting' && before.kind !== 'waiting') return;
    this.enter({ kind: 'opening', before });
    this.statusChanged = true;
    try {
      await this.scope.guard(bleHelper.startScan());
    } catch (error) {
      if (this.phase.kind === 'opening') this.enter(before);
      throw error;
    }
    if (this.phase.kind !== 'opening') return;
    this.enter({ kind: 'scanning' });
    const window = new Scope(this.clock);
    this.window = window;
    window.timeout(() => this.closeWindow(), scanWindowMs);
    void this.pass(window);
  }

  private closeWindow(): void {
    if (this.phase.kind !== 'scanning') return;
    const found = Object.keys(bleHelper.discoveredDevices).length > 0;
    this.statusChanged = false;
    this.enter({ kind: 'waiting', found });
    void bleHelper.stopScan();
  }

  /** A pass of the open window; the next one follows while the window lasts. */
  private async pass(window: Scope): Promise<void> {
    try {
      if (!bleHelper.checkIsScanning()) await window.guard(bleHelper.startScan());
      if (this.statusChanged) {
        this.statusChanged = false;
        const next = newDevices(
          Object.values(bleHelper.discoveredDevices),
          Object.values(bleHelper.connectedDevices),
          this.boundSns,
        );
        if (!sameRecords(next, this.list)) {
          this.list = next;
          this.publish();
        }
      }
    } catch (error) {
      AppHelper.error('DeviceConnect.refreshDevices', error);
    } finally {
      window.timeout(() => void this.pass(window), AppHelper.config.scanRefreshInterval);
    }
  }

  // ── The link ──

  private readonly onBleEvent = (event: BleEventRecord): void => {
    if (event.event === BleEvent.discovered) this.statusChanged = true;
    if (event.event !== BleEvent.connected || !event.target || this.ending) return;
    void this.bind(event.target);
  };

  private async bind(target: BleDevice): Promise<void> {
    const reply = await this.scope.guard(bindDeviceUser(this.user?.id, target));
    if (!reply.ok) {
      // A trainer the server will not bind to this user is not kept as if it were bound.
      AppHelper.toastError(reply.message || '设备绑定失败');
      void bleHelper.disconnect(target);
      return;
    }
    this.ending = true;
    AppHelper.emitEvent(connectDeviceEvent, {});
    AppHelper.navigateBack();
  }
}

function sameRecords(a: readonly BleDevice[], b: readonly BleDevice[]): boolean {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}
