/**
 * The firmware page without its views: the record, the back guard and the update.
 *
 * The page (`start` to `close`) holds the hardware-back subscription and the navigator's removal
 * guard: while the update is `upgrading` a back move is refused with a toast. It loads the record,
 * sets its `id` to the Bluetooth id the firmware goes to, and warns of a low battery.
 *
 * The update (`showUpdate`, after "好的") shows the update view and, in a scope of its own, listens to
 * the link and waits for the trainer's battery and version: a look every `waitStepMs`, at most
 * `waitSteps` of them, ending early once both are known. Then it is either `latest`, refused for a
 * low battery (the page is left), or `upgrading` with the link's transfer, whose progress and
 * failure come back as link events. `updoned` and `latest` are reported to the server; `updoned`
 * ends with the success dialog and the reset to the device tab, `latest` hides the update view
 * again (its scope ends with it).
 *
 * Views: `DeviceDetailFw` reads `record` and `dfuShown`; `FwDfu` reads `progress` and `state`.
 */
import { bleHelper, type BleHelper } from '@/ble/BleHelper';
import { updateDeviceFirmware } from '@/ble/devices';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { AppHelper, type AppHelperClass } from '@/core/AppHelper';
import { systemClock, type Clock } from '@/core/clock';
import { BleEvent, DfuState, SubscriptionEvent } from '@/core/constants';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

import { loadDetailRecord, userDeviceDetailEvent, type DetailRecord } from './DeviceDetail.logic';
import { dfuDecision, progressPercent, transferId, waitStepMs, waitSteps } from './FwDfu.logic';
import { batteryPercent } from './deviceRows';

export const upgradingRefusal = '正在升级中，请勿退出。';

/** A back move the page refuses while a transfer runs (a reset, as at sign-out, still goes through). */
const backActions = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export interface BeforeRemoveEvent {
  data?: { action?: { type?: string } };
  preventDefault(): void;
}

export type AddRemovalListener = (
  event: 'beforeRemove',
  listener: (event: BeforeRemoveEvent) => void,
) => () => void;

export interface DeviceDetailFwSnapshot {
  /** The record shown; null while it loads (or when it cannot be read). */
  record: DetailRecord | null;
  /** The update view is shown (which also disables "立即更新"). */
  dfuShown: boolean;
  /** The update state: a `DfuState` value, or -1 for none. */
  state: number;
  /** The progress last drawn on the gauge; null before the first drawing. */
  progress: number | null;
}

export type FwLink = Pick<
  BleHelper,
  'connectedDevices' | 'onBleEvent' | 'offBleEvent' | 'dfuStart'
>;

export type FwHost = Pick<
  AppHelperClass,
  | 'os'
  | 'subscriptionOn'
  | 'subscriptionOff'
  | 'toastWarn'
  | 'dialogWarn'
  | 'dialogInfo'
  | 'navigateBack'
  | 'navigateReset'
  | 'emitEvent'
  | 'error'
>;

export interface FwApi {
  loadDetailRecord: typeof loadDetailRecord;
  updateDeviceFirmware: typeof updateDeviceFirmware;
}

export interface DeviceDetailFwDeps {
  deviceId: unknown;
  /** The navigator's removal events, to refuse a back move that is not the hardware key. */
  addListener?: AddRemovalListener;
  link?: FwLink;
  host?: FwHost;
  api?: FwApi;
  clock?: Clock;
}

/** What the update waits for and hears of the trainer. */
interface Heard {
  battery: number;
  fwVersion: string;
}

export class DeviceDetailFwController implements Controller<DeviceDetailFwSnapshot> {
  private readonly store = new Store<DeviceDetailFwSnapshot>({
    record: null,
    dfuShown: false,
    state: -1,
    progress: null,
  });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  private readonly deviceId: unknown;
  private readonly addListener: AddRemovalListener | undefined;
  private readonly link: FwLink;
  private readonly host: FwHost;
  private readonly api: FwApi;
  private readonly clock: Clock;
  /** The page's scope, from start to close. */
  private page: Scope | null = null;
  /** The update view's scope, from "好的" until the view is hidden or the page closes. */
  private update: Scope | null = null;
  private heard: Heard = { battery: 0, fwVersion: '' };

  constructor({
    deviceId,
    addListener,
    link = bleHelper,
    host = AppHelper,
    api = { loadDetailRecord, updateDeviceFirmware },
    clock = systemClock,
  }: DeviceDetailFwDeps) {
    this.deviceId = deviceId;
    this.addListener = addListener;
    this.link = link;
    this.host = host;
    this.api = api;
    this.clock = clock;
  }

  private get shown(): DeviceDetailFwSnapshot {
    return this.store.getSnapshot();
  }

  // ── The page ──

  start(): void {
    if (this.page && !this.page.disposed) return;
    const page = new Scope(this.clock);
    this.page = page;
    this.host.subscriptionOn(this.hardwareBack, SubscriptionEvent.detectHardwareBack);
    page.own(() => this.host.subscriptionOff(this.hardwareBack));
    if (this.addListener) page.own(this.addListener('beforeRemove', this.beforeRemove));
    void this.load(page).catch((error: unknown) =>
      this.host.error('DeviceDetailFw.initialize', error),
    );
  }

  close(): void {
    this.update?.dispose();
    this.update = null;
    this.page?.dispose();
  }

  private async load(page: Scope): Promise<void> {
    const current = await this.api.loadDetailRecord(this.deviceId);
    if (!current || page.disposed) return;
    const connected = Object.values(this.link.connectedDevices);
    current.id = transferId(current, this.host.os, connected) as string;
    this.store.patch({ record: current });
    const level = connected.find((device) => device.id === current.id)?.batteryLevel;
    if (typeof level === 'number' && level !== 0 && level <= 0.2) {
      this.host.dialogWarn('电池提示', '电池电量不足，请确保设备电量充足', () =>
        this.host.navigateBack(),
      );
    }
  }

  /** Whether a back move is refused now (it then says why). */
  refusesBack(): boolean {
    if (this.shown.state !== DfuState.upgrading) return false;
    this.host.toastWarn(upgradingRefusal);
    return true;
  }

  private readonly hardwareBack = (): boolean => this.refusesBack();

  private readonly beforeRemove = (event: BeforeRemoveEvent): void => {
    if (this.shown.state !== DfuState.upgrading) return;
    if (!backActions.includes(event.data?.action?.type ?? '')) return;
    event.preventDefault();
    this.host.toastWarn(upgradingRefusal);
  };

  /** The header's back button. */
  back(): void {
    if (!this.refusesBack()) this.host.navigateBack();
  }

  // ── The update ──

  /** "好的": shows the update view and begins the update. */
  showUpdate(): void {
    const page = this.page;
    const record = this.shown.record;
    if (!page || page.disposed || !record || this.update) return;
    if (this.shown.state === DfuState.upgrading) return;
    const update = new Scope(this.clock);
    this.update = update;
    this.heard = { battery: 0, fwVersion: '' };
    this.store.patch({ dfuShown: true, progress: null });
    this.link.onBleEvent(this.onLinkEvent);
    update.own(() => this.link.offBleEvent(this.onLinkEvent));
    this.wait(update, record, 0);
  }

  private hideUpdate(): void {
    this.update?.dispose();
    this.update = null;
    this.store.patch({ dfuShown: false });
  }

  /** Looks at what was heard; sleeps again while the battery or the version is missing. */
  private wait(update: Scope, record: DetailRecord, slept: number): void {
    const { battery, fwVersion } = this.heard;
    if (slept < waitSteps && (battery === 0 || !fwVersion)) {
      update.timeout(() => this.wait(update, record, slept + 1), waitStepMs);
      return;
    }
    this.decide(record);
  }

  private decide(record: DetailRecord): void {
    const decision = dfuDecision({ ...this.heard, remoteVersion: record.remoteVersion });
    if (decision === 'latest') {
      this.host.toastWarn('设备当前已是最新版本');
      this.draw(100);
      this.setState(DfuState.latest);
      return;
    }
    if (decision === 'lowBattery') {
      this.host.dialogWarn(
        '电量过低',
        '设备电量低于20%，请充电后更新',
        () => this.host.navigateBack(),
        {
          okText: '确定',
        },
      );
      return;
    }
    this.setState(DfuState.upgrading);
    const id = transferId(record, this.host.os, Object.values(this.link.connectedDevices));
    void this.link
      .dfuStart({ ...record, id } as unknown as BleDevice, record.cosPath ?? '')
      .catch((error: unknown) => this.host.error('FwDfu.run', error));
  }

  private draw(progress: number): void {
    this.store.patch({ progress });
  }

  private readonly onLinkEvent = (event: BleEventRecord): void => {
    const record = this.shown.record;
    const sameTrainer = Boolean(record && event.target?.sn === record.sn);
    const state = this.shown.state;
    switch (event.event) {
      case BleEvent.inactive:
        // A transfer under way (or just failed) keeps the progress it reached.
        if (state !== DfuState.upgrading && state !== DfuState.upfailed) this.draw(0);
        break;
      case BleEvent.data: {
        if (!sameTrainer) break;
        const percent = batteryPercent(event.battery_capacity);
        if (percent && percent > 0) this.heard.battery = percent;
        break;
      }
      case BleEvent.info:
        if (sameTrainer) this.heard.fwVersion = String(event.target?.fwVersion ?? '');
        break;
      case BleEvent.dfuProgress:
        this.draw(progressPercent(event.progress));
        if (typeof event.progress === 'number' && event.progress >= 1) {
          this.setState(DfuState.updoned);
        }
        break;
      case BleEvent.dfuError:
        this.setState(DfuState.upfailed);
        // The last progress is drawn again, now in the error colour.
        this.draw(this.shown.progress ?? 0);
        break;
      default:
        break;
    }
  };

  /** Keeps the new state (back is refused exactly while it is `upgrading`) and acts on it. */
  private setState(state: number): void {
    this.store.patch({ state });
    const record = this.shown.record;
    if (!record) return;
    if (state === DfuState.updoned || state === DfuState.latest) this.report(record, state);
    if (state === DfuState.updoned) {
      this.host.dialogInfo(
        '固件版本升级',
        '请【重启设备】完成升级',
        () => this.host.navigateReset('UserNavigation', { defaultTab: 'DeviceHome' }),
        { icon: false, okText: '好的' },
      );
    }
  }

  /** Tells the server and the device detail the trainer's new version (not waited for). */
  private report(record: DetailRecord, state: number): void {
    const page = this.page;
    const remote = record.remoteVersion ?? '';
    void this.api.updateDeviceFirmware(record.sn, remote).then((reply) => {
      const open = Boolean(page && !page.disposed);
      if (reply.ok) {
        if (open) {
          this.store.patch({
            record: { ...record, version: remote, canUpdate: state !== DfuState.latest },
          });
        }
        this.host.emitEvent(userDeviceDetailEvent, { sn: record.sn, deviceVersion: remote });
      }
      if (state === DfuState.latest && open) this.hideUpdate();
    });
  }
}
