/**
 * The device tab without its screen: the bound list, the passes that merge it with the link's
 * trainers, the battery copy, the connect controls and the pull-to-refresh indicator. The screen
 * reads it with `useSyncExternalStore(subscribe, getSnapshot)`, forwards focus, blur and presses,
 * and starts it at mount (it then answers each bind of the connect screen with a full refresh) and
 * closes it at unmount.
 *
 * Timers: while the tab is focused, a pass every `scanRefreshInterval` (it stops the scan once two
 * trainers are connected, and redraws the rows after a status change); from a focus with bound
 * trainers until the blur, the battery copy every 2000 ms; after each full refresh, the indicator
 * held for 2000 ms. Each focus has a scope of its own, ended by the blur (or the close): its timers,
 * its link handler, and what it does after each await (a blur while the list is fetched leaves
 * nothing behind: no scan, no handler, no pass). The indicator belongs to the mounted tab.
 */
import { bleHelper, type BleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevicesReply, updateDeviceVersion } from '@/ble/devices';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { AppHelper, type AppHelperClass } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { systemClock, type Clock } from '@/core/clock';
import { BleEvent } from '@/core/constants';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

import {
  batteryPercent,
  mergeDeviceRows,
  serverIdOf,
  toDeviceRows,
  versionKey,
  type DeviceRow,
} from './deviceRows';

/** Emitted by the connect screen after each bind; the device tab answers with a full refresh. */
export const connectDeviceEvent = 'DeviceConnect.ConnectDevice';

export const batteryCopyMs = 2000;
export const refreshIndicatorMs = 2000;

/**
 * The versions this tab last reported per user and trainer, over the app's run (a tab made afresh
 * after a reset remembers them too). A trainer that has just been updated still streams its old
 * version until it restarts: that one was reported before, and is not sent again over the new one.
 */
const reportedVersions = new Map<string, string>();
const reportKey = (userId: unknown, sn: string) => `${String(userId)}/${sn}`;

/** What the tab uses of the device link. */
export type HomeLink = Pick<
  BleHelper,
  | 'connectedDevices'
  | 'discoveredDevices'
  | 'isConnecting'
  | 'startScan'
  | 'stopScan'
  | 'onBleEvent'
  | 'offBleEvent'
  | 'connect'
  | 'disconnect'
  | 'stopAutoConnect'
>;

/** What the tab uses of the service object. */
export type HomeHost = Pick<
  AppHelperClass,
  | 'config'
  | 'geoRefresh'
  | 'getLoginUser'
  | 'error'
  | 'toastError'
  | 'toastWarn'
  | 'navigate'
  | 'onEvent'
  | 'offEvent'
>;

export interface HomeApi {
  findDevicesReply: typeof findDevicesReply;
  bindDeviceUser: typeof bindDeviceUser;
  updateDeviceVersion: typeof updateDeviceVersion;
}

export interface HomeDeps {
  link?: HomeLink;
  host?: HomeHost;
  api?: HomeApi;
  clock?: Clock;
}

/** Whether the bound list has loaded: not yet, never (the first fetch failed), or at least once. */
export type ListState = 'loading' | 'failed' | 'loaded';

export interface Busy {
  connecting: boolean;
  disconnecting: boolean;
}

export interface DeviceHomeSnapshot {
  list: ListState;
  /** The tiles, in the order of the bound list. */
  shown: readonly DeviceRow[];
  /** The last copied battery percent per serial number. */
  battery: Readonly<Record<string, number>>;
  busy: Busy;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
}

const idle: Busy = { connecting: false, disconnecting: false };

export class DeviceHomeController implements Controller<DeviceHomeSnapshot> {
  private readonly link: HomeLink;
  private readonly host: HomeHost;
  private readonly api: HomeApi;
  private readonly clock: Clock;

  private readonly store = new Store<DeviceHomeSnapshot>({
    list: 'loading',
    shown: [],
    battery: {},
    busy: idle,
    refreshing: false,
  });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  /** The tab's life, from its making to its close: nothing of it acts after that. */
  private readonly life: Scope;
  /** The mounted tab's scope: the answer to the connect screen's binds, the refresh indicator. */
  private mounted: Scope | null = null;
  /** The scope of the focus under way, from the focus to the blur; null while blurred. */
  private focused: Scope | null = null;

  private user: User | null = null;
  private fetched: DeviceRow[] = [];
  private loaded = false;
  /** The rows are merged again on the next pass. */
  private statusChanged = false;
  /** The next pass that sees two connected trainers stops the scan. */
  private stopAtTwo = true;
  /** The battery percents heard so far; the battery loop copies them to the snapshot. */
  private readonly heardBattery: Record<string, number> = {};

  constructor(deps: HomeDeps = {}) {
    this.link = deps.link ?? bleHelper;
    this.host = deps.host ?? AppHelper;
    this.api = deps.api ?? { findDevicesReply, bindDeviceUser, updateDeviceVersion };
    this.clock = deps.clock ?? systemClock;
    this.life = new Scope(this.clock);
  }

  // ── Reading ────────────────────────────────────────────────────────────────────────────────────

  private get snapshot(): DeviceHomeSnapshot {
    return this.store.getSnapshot();
  }

  /** Replaces the snapshot when a field of `patch` differs from the one shown. */
  private update(patch: Partial<DeviceHomeSnapshot>): void {
    if (!this.life.disposed) this.store.patch(patch);
  }

  private setBusy(patch: Partial<Busy>): void {
    this.update({ busy: { ...this.snapshot.busy, ...patch } });
  }

  // ── Focus and blur ─────────────────────────────────────────────────────────────────────────────

  /** Fetches the bound list, starts the scan, the link handler and the loops, then the passes; a
   *  blur (or the close) on the way ends it where it stands. */
  async focus(): Promise<void> {
    if (this.life.disposed) return;
    this.focused?.dispose();
    const scope = new Scope(this.clock);
    this.focused = scope;
    // Ended by the blur or with the tab, whichever comes first.
    scope.own(this.life.own(() => scope.dispose()));
    this.host.geoRefresh();
    this.user = (await scope.guard(this.host.getLoginUser())) ?? null;
    const reply = await scope.guard(this.api.findDevicesReply(this.user?.id));
    if (reply.ok) {
      this.fetched = toDeviceRows(reply.data ?? []);
      this.loaded = true;
      this.update({ list: 'loaded', shown: this.fetched });
    } else {
      // A failed fetch is not an empty list: what was shown stays, and the user is told.
      this.host.toastError(reply.message ?? '');
      if (!this.loaded) this.update({ list: 'failed' });
    }
    this.setBusy({ connecting: false, disconnecting: false });
    if (this.fetched.length > 0) {
      await scope.guard(this.link.startScan());
      this.link.onBleEvent(this.onLinkEvent);
      this.dropHandler = scope.own(() => this.link.offBleEvent(this.onLinkEvent));
      this.reportUnreported();
      this.stopAtTwo = true;
      this.copyBattery(scope);
    } else {
      this.update({ shown: [] });
    }
    this.statusChanged = true;
    this.pass(scope);
  }

  /** Ends the focus (its passes, battery loop and link handler) and stops the scan. */
  async blur(): Promise<void> {
    this.statusChanged = false;
    this.focused?.dispose();
    this.focused = null;
    await this.link.stopScan();
  }

  /** A blur and a focus under the pull-to-refresh indicator, held a little after the focus ends
   *  (its work done, or cut short by a blur). */
  async refresh(): Promise<void> {
    this.update({ refreshing: true });
    try {
      await this.blur();
      const focusing = this.focus();
      const scope = this.focused;
      await new Promise<void>((done) => {
        focusing.then(done, done);
        scope?.own(done);
      });
    } finally {
      this.mounted?.timeout(() => this.update({ refreshing: false }), refreshIndicatorMs);
    }
  }

  /** Mount: each bind of the connect screen is answered with a full refresh. */
  start(): void {
    if (this.mounted || this.life.disposed) return;
    const mounted = new Scope(this.clock);
    this.mounted = mounted;
    this.life.own(() => mounted.dispose());
    this.host.onEvent(connectDeviceEvent, this.onConnectDevice);
    mounted.own(() => this.host.offEvent(connectDeviceEvent, this.onConnectDevice));
  }

  private readonly onConnectDevice = (): void => void this.refresh();

  /** The screen is gone: every timer ends, and the link handler is removed. */
  close(): void {
    this.life.dispose();
    this.focused = null;
  }

  // ── Passes ─────────────────────────────────────────────────────────────────────────────────────

  /** Removes the focus's link handler before its blur (the connect screen listens itself). */
  private dropHandler: () => void = () => undefined;

  private pass(scope: Scope): void {
    try {
      const connected = Object.values(this.link.connectedDevices);
      if (connected.length === 2 && this.stopAtTwo) {
        this.stopAtTwo = false;
        void this.link.stopScan();
      }
      if (this.statusChanged) {
        this.statusChanged = false;
        const { rows, lookAgain } = mergeDeviceRows({
          fetched: this.fetched,
          connected,
          discovered: Object.values(this.link.discoveredDevices),
          isConnecting: (record) => this.link.isConnecting(record),
        });
        if (lookAgain) this.statusChanged = true;
        this.update({ shown: rows });
      }
    } catch (error) {
      this.host.error('DeviceHome.refreshDevices', error);
    } finally {
      scope.timeout(() => this.pass(scope), this.host.config.scanRefreshInterval);
    }
  }

  // ── Battery ────────────────────────────────────────────────────────────────────────────────────

  /** Copies the heard percents to the tiles now and every `batteryCopyMs` after, while `scope`
   *  lasts. */
  private copyBattery(scope: Scope): void {
    if (Object.keys(this.heardBattery).length > 0)
      this.update({ battery: { ...this.heardBattery } });
    scope.timeout(() => this.copyBattery(scope), batteryCopyMs);
  }

  // ── Versions ───────────────────────────────────────────────────────────────────────────────────

  private reportVersions(target: BleDevice): void {
    const key = reportKey(this.user?.id, target.sn);
    const version = versionKey(target);
    reportedVersions.set(key, version);
    // A report the server did not take is sent again on the next focus.
    void this.api.updateDeviceVersion(target).then((reply) => {
      if (!reply.ok && reportedVersions.get(key) === version) reportedVersions.delete(key);
    });
  }

  /**
   * The link announces versions only when they change, and this tab hears nothing while another
   * screen is on top (a trainer bound through the connect screen, say): on each focus, report every
   * connected bound trainer whose versions have not been reported yet.
   */
  private reportUnreported(): void {
    const bound = new Set(this.fetched.map((row) => row.sn));
    for (const record of Object.values(this.link.connectedDevices)) {
      const key = versionKey(record);
      const reported = reportedVersions.get(reportKey(this.user?.id, record.sn));
      if (key && bound.has(record.sn) && reported !== key) this.reportVersions(record);
    }
  }

  // ── Link events ────────────────────────────────────────────────────────────────────────────────

  private readonly onLinkEvent = (event: BleEventRecord): void => {
    switch (event.event) {
      case BleEvent.inactive:
        this.setBusy({ connecting: false, disconnecting: false });
        break;
      case BleEvent.info:
        if (event.target) this.reportVersions(event.target);
        break;
      case BleEvent.discovered:
        this.statusChanged = true;
        break;
      case BleEvent.connected:
        this.statusChanged = true;
        this.setBusy({ connecting: false, disconnecting: false });
        if (event.target) void this.api.bindDeviceUser(this.user?.id, event.target);
        break;
      case BleEvent.disconnected:
        this.stopAtTwo = true;
        void this.link.startScan();
        this.statusChanged = true;
        this.setBusy({ connecting: false, disconnecting: false });
        break;
      case BleEvent.data: {
        const percent = batteryPercent(event.battery_capacity);
        if (percent && event.target) this.heardBattery[event.target.sn] = percent;
        break;
      }
      default:
        break;
    }
  };

  // ── Presses ────────────────────────────────────────────────────────────────────────────────────

  openConnect(): void {
    this.dropHandler();
    this.host.navigate('DeviceConnect');
  }

  /** The detail of a tile's trainer, by its server id (not its Bluetooth id). */
  openDetail(sn: string): void {
    this.host.navigate('DeviceDetail', { deviceId: serverIdOf(this.fetched, sn) });
  }

  async connect(row: DeviceRow): Promise<void> {
    this.link.stopAutoConnect();
    const { busy } = this.snapshot;
    if (busy.connecting || busy.disconnecting) return;
    this.setBusy({ connecting: true });
    if (!(await this.link.connect(row))) this.setBusy({ connecting: false });
  }

  async disconnect(row: DeviceRow): Promise<void> {
    this.link.stopAutoConnect();
    const { busy } = this.snapshot;
    if (busy.connecting || busy.disconnecting) return;
    this.setBusy({ disconnecting: true });
    if (!(await this.link.disconnect(row))) {
      this.setBusy({ disconnecting: false });
      this.host.toastWarn('_bluetoothDisconnectError');
    }
  }

  offline(): void {
    this.link.stopAutoConnect();
    this.host.toastError('设备处于离线状态,请打开设备尝试连接');
  }

  private get connectedCount(): number {
    return Object.keys(this.link.connectedDevices).length;
  }

  openEvaluation(): void {
    if (this.connectedCount === 2) this.host.navigate('DeviceEvaluation');
    else this.host.toastWarn('您必须连接两个设备才可以开始评估训练');
  }

  openFree(): void {
    if (this.connectedCount === 0) this.host.toastWarn('请先连接设备!');
    else this.host.navigate('DeviceFreeRealtime');
  }
}
