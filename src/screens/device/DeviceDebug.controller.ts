/**
 * The Bluetooth debug screen without its screen: it asks for the Bluetooth permission, then listens
 * to the link and opens it; the rows follow the link's discoveries and connections. Closing removes
 * its own handler and closes the link for the whole app (the main tabs open it again).
 */
import type { BleHelper } from '@/ble/BleHelper';
import {
  BleEvent,
  bleHelper,
  DeviceType,
  PermissionCategory,
  PermissionState,
} from '@/ble/services';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { AppHelper, type AppHelperClass } from '@/core/AppHelper';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';

/** A link record with its connected mark. */
export interface DebugRow extends BleDevice {
  connected: boolean;
}

/** Every connected record, then every discovered one not among them. */
export function mergeDevices(
  connected: Readonly<Record<string, BleDevice>>,
  discovered: Readonly<Record<string, BleDevice>>,
): DebugRow[] {
  const rows: DebugRow[] = Object.values(connected).map((d) => ({ ...d, connected: true }));
  for (const d of Object.values(discovered)) {
    if (!rows.some((row) => row.id === d.id)) rows.push({ ...d, connected: false });
  }
  return rows;
}

/** The next light colour: 1, 2, 3, 4, then 1 again. */
export function nextColour(colour: number): number {
  return colour >= 4 ? 1 : colour + 1;
}

/** How often a refused permission is asked again before the screen gives up. */
const permissionAsks = 3;
const eventNames: Record<number, string> = {
  [BleEvent.active]: 'active',
  [BleEvent.inactive]: 'inactive',
  [BleEvent.connected]: 'connected',
  [BleEvent.disconnected]: 'disconnected',
  [BleEvent.info]: 'info',
  [BleEvent.dfuProgress]: 'dfuProgress',
  [BleEvent.dfuError]: 'dfuError',
};

export interface DeviceDebugSnapshot {
  rows: readonly DebugRow[];
  scanning: boolean;
}

export type DebugLink = Pick<
  BleHelper,
  | 'connectedDevices'
  | 'discoveredDevices'
  | 'onBleEvent'
  | 'offBleEvent'
  | 'open'
  | 'close'
  | 'startScan'
  | 'stopScan'
  | 'tavoStart'
  | 'tavoColor'
>;

export type DebugHost = Pick<
  AppHelperClass,
  'permissionRequest' | 'permissionWarn' | 'navigateBack' | 'error'
>;

export class DeviceDebugController implements Controller<DeviceDebugSnapshot> {
  private readonly store = new Store<DeviceDebugSnapshot>({ rows: [], scanning: false });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private page: Scope | null = null;
  private colour = 1;

  constructor(
    private readonly link: DebugLink = bleHelper,
    private readonly host: DebugHost = AppHelper,
  ) {}

  start(): void {
    if (this.page && !this.page.disposed) return;
    const page = new Scope();
    this.page = page;
    void this.initialize(page).catch((error: unknown) =>
      this.host.error('_devices.initialize', error),
    );
  }

  close(): void {
    if (!this.page || this.page.disposed) return;
    this.page.dispose();
    void this.link.close();
  }

  private async initialize(page: Scope): Promise<void> {
    let state = await this.host.permissionRequest(PermissionCategory.bluetooth);
    for (let i = 1; state === PermissionState.denied && i < permissionAsks; i++) {
      if (page.disposed) return;
      state = await this.host.permissionRequest(PermissionCategory.bluetooth);
    }
    if (page.disposed) return;
    if (state !== PermissionState.granted) {
      this.host.permissionWarn(PermissionCategory.bluetooth);
      this.host.navigateBack();
      return;
    }
    this.link.onBleEvent(this.onLinkEvent);
    page.own(() => this.link.offBleEvent(this.onLinkEvent));
    await this.link.open(DeviceType.tavo);
  }

  private rebuild(): void {
    this.store.patch({
      rows: mergeDevices(this.link.connectedDevices, this.link.discoveredDevices),
    });
  }

  private readonly onLinkEvent = (event: BleEventRecord): void => {
    const name = eventNames[event.event];
    // The developer console only, not the log file.
    if (name) console.debug(name, event);
    if (event.event === BleEvent.discovered || event.event === BleEvent.disconnected) {
      this.rebuild();
    }
    if (event.event === BleEvent.connected) {
      if (event.target) void this.link.tavoStart(event.target);
      this.rebuild();
    }
  };

  async startScan(): Promise<void> {
    await this.link.startScan();
    this.store.patch({ scanning: true });
  }

  async stopScan(): Promise<void> {
    await this.link.stopScan();
    this.store.patch({ scanning: false });
  }

  /** "灯光": the colour counter's value, then the counter goes round 1 to 4. */
  async nextLight(row: DebugRow): Promise<void> {
    const value = this.colour;
    this.colour = nextColour(value);
    await this.link.tavoColor(row, value);
  }
}
