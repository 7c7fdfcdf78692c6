/**
 * The detail page without its screen: the record of one bound trainer, loaded at start and again
 * after each "_UserDeviceDetailEvent" (how a finished firmware update shows its new version), and
 * whether its trainer is connected, looked at again every second while a record is shown (the
 * firmware row follows the link's state). A rename and a forget go through it.
 *
 * Everything it starts (the app-event listener and the ticker) belongs to the open page's scope and
 * ends at `close`; an answer that comes back after the close changes nothing.
 */
import { bleHelper } from '@/ble/BleHelper';
import { unbindDeviceUser, updateDeviceName } from '@/ble/devices';
import { AppHelper, type AppHelperClass } from '@/core/AppHelper';
import { systemClock, type Clock } from '@/core/clock';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

import {
  bleIdFor,
  changeDeviceEvent,
  loadDetailRecord,
  userDeviceDetailEvent,
  type DetailRecord,
} from './DeviceDetail.logic';

export const linkCheckMs = 1000;

export type DetailLink = Pick<typeof bleHelper, 'connectedDevices' | 'disconnect'>;

export type DetailHost = Pick<
  AppHelperClass,
  'os' | 'onEvent' | 'offEvent' | 'emitEvent' | 'toastError' | 'toastInfo' | 'navigateBack'
>;

export interface DetailApi {
  loadDetailRecord: typeof loadDetailRecord;
  updateDeviceName: typeof updateDeviceName;
  unbindDeviceUser: typeof unbindDeviceUser;
}

export interface DeviceDetailSnapshot {
  /** The record shown; null until it has loaded (and while it cannot be read). */
  record: DetailRecord | null;
  /** The shown record's trainer is connected. */
  connected: boolean;
}

export interface DeviceDetailDeps {
  deviceId?: unknown;
  link?: DetailLink;
  host?: DetailHost;
  api?: DetailApi;
  clock?: Clock;
}

interface DetailChange {
  sn?: string;
  deviceVersion?: string;
  name?: string;
}

export class DeviceDetailController implements Controller<DeviceDetailSnapshot> {
  private readonly store = new Store<DeviceDetailSnapshot>({ record: null, connected: false });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  private readonly deviceId: unknown;
  private readonly link: DetailLink;
  private readonly host: DetailHost;
  private readonly api: DetailApi;
  private readonly clock: Clock;
  /** The open page's scope; null before the first start. */
  private page: Scope | null = null;
  private ticking = false;

  constructor({
    deviceId,
    link = bleHelper,
    host = AppHelper,
    api = { loadDetailRecord, updateDeviceName, unbindDeviceUser },
    clock = systemClock,
  }: DeviceDetailDeps = {}) {
    this.deviceId = deviceId;
    this.link = link;
    this.host = host;
    this.api = api;
    this.clock = clock;
  }

  private get record(): DetailRecord | null {
    return this.store.getSnapshot().record;
  }

  private get open(): boolean {
    return Boolean(this.page && !this.page.disposed);
  }

  /** Loads the record, then listens for the firmware page's news of a new version. */
  start(): Promise<void> {
    if (this.open) return Promise.resolve();
    const page = new Scope(this.clock);
    this.page = page;
    this.ticking = false;
    return this.load().then(() => {
      if (page.disposed) return;
      this.host.onEvent(userDeviceDetailEvent, this.onDetail);
      page.own(() => this.host.offEvent(userDeviceDetailEvent, this.onDetail));
    });
  }

  close(): void {
    this.page?.dispose();
  }

  private async load(): Promise<void> {
    const page = this.page;
    const loaded = await this.api.loadDetailRecord(this.deviceId);
    if (loaded && page === this.page) this.show(loaded);
  }

  private readonly onDetail = (data: DetailChange): void => {
    this.host.emitEvent(changeDeviceEvent, {
      sn: data?.sn,
      name: data?.name,
      deviceVersion: data?.deviceVersion,
    });
    if (data?.sn) void this.load();
  };

  /** Shows `record`; the first one starts the ticker. */
  show(record: DetailRecord): void {
    const page = this.page;
    if (!page || page.disposed) return;
    if (!this.ticking) {
      this.ticking = true;
      page.interval(this.look, linkCheckMs);
    }
    this.store.set({ record, connected: this.isConnected(record.sn) });
  }

  /** Whether a trainer of this serial (the shown record's by default) is connected now. */
  isConnected(sn: string | undefined = this.record?.sn): boolean {
    return Boolean(sn) && Object.values(this.link.connectedDevices).some((d) => d.sn === sn);
  }

  private readonly look = (): void => {
    const record = this.record;
    if (record) this.store.patch({ connected: this.isConnected(record.sn) });
  };

  /** Sends a new nickname; the shown record takes it once the server has. */
  async rename(text: string): Promise<void> {
    const current = this.record;
    if (!current) return;
    const reply = await this.api.updateDeviceName(current.sn, text);
    if (!reply.ok) {
      this.host.toastError(reply.message ?? '');
      return;
    }
    const shown = this.record;
    if (shown) this.show({ ...shown, name: text });
    this.host.emitEvent(changeDeviceEvent, { sn: current.sn, name: text });
  }

  /** Unbinds the trainer from the user, disconnects it when connected, and goes back. */
  async forget(): Promise<void> {
    const current = this.record;
    if (!current) return;
    const reply = await this.api.unbindDeviceUser(current.sn);
    if (!reply.ok) {
      this.host.toastError(reply.message ?? '');
      return;
    }
    this.host.toastInfo('解绑成功');
    this.host.emitEvent(changeDeviceEvent, { sn: current.sn, name: current.name });
    if (this.isConnected(current.sn)) {
      const connected = Object.values(this.link.connectedDevices).find((d) => d.sn === current.sn);
      current.id = bleIdFor(current, this.host.os) ?? connected?.id ?? null;
      if (connected) void this.link.disconnect(connected);
    }
    this.host.navigateBack();
  }
}
