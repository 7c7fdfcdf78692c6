import EventEmitter from 'eventemitter3';

import { BleState } from '@/core/constants';
import { systemClock } from '@/core/clock';
import type { BleCentral, BleFacade, BleSubscription } from '@/platform/ble';

import type { FrameFaultCounts, FrameFaultLog } from './frameFaults';
import { defaultConfig, defaultSnLookups, snLookupTable } from './settings';
import type { StreamLayout } from './streamLayout';
import type {
  BleClock,
  BleConfig,
  BleDeps,
  BleDevice,
  BleEventHandler,
  BleEventRecord,
  BleFiles,
  BleHost,
  DeviceSeqEntry,
  RecentDevice,
  SnLookup,
} from './types';

/** The link's one event channel. */
export const bleEventChannel = 'BleHelper.BleEvent';

/**
 * The fields of the device link, its event channel, its subscription table and its getters.
 * The layers above add the frame layer, the commands, the link operations, the firmware transfer
 * and auto-connect (see BleHelper.ts).
 */
export class BleHelperBase {
  readonly _host: BleHost;
  readonly _ble: BleFacade;
  readonly _files: BleFiles;
  readonly _clock: BleClock;
  readonly _currentUser: () => unknown;

  _state: number = BleState.inactive;
  _config: BleConfig = { ...defaultConfig };
  _snLookups: Record<string, SnLookup> = snLookupTable(defaultSnLookups);
  _discoveredDevices: Record<string, BleDevice> = {};
  _connectingContext: Record<string, BleDevice> = {};
  _connectedDevices: Record<string, BleDevice> = {};
  /** Connection order, at most two entries: entry 0 is the first trainer, entry 1 the second. */
  connectedDevicesSeq: DeviceSeqEntry[] = [];
  _scanningContext = false;
  _discoveringContext: BleDevice | null = null;
  _expiredDeviceCleanupTimer: unknown = null;
  _subscriptions: Record<string, Record<string, BleSubscription>> = {};
  _bleManager: BleCentral | null = null;
  _dfuContext: number[] = [];
  _autoConnectContext = true;
  _refreshDevicesCount = 0;
  _refreshDevicesFlag = { active: false, autoConnectScan: false };
  _recentDevices: RecentDevice[] | null = null;
  /** The user whose bound trainers `_recentDevices` holds. */
  _recentDevicesUser: unknown = null;
  /** Faults of the current connection's frames, per Bluetooth id. */
  _frameFaults: Record<string, FrameFaultLog> = {};
  /** Where notifications are decoded, one after another (a notification is at most MTU − 3 bytes). */
  _scratch = new Uint8Array(512);
  /** Bundle layouts of the stream, worked out once each. */
  _streamLayouts: StreamLayout[] = [];
  readonly _emitter = new EventEmitter();

  constructor(deps: BleDeps) {
    this._host = deps.host;
    this._ble = deps.ble;
    this._files = deps.files;
    this._clock = deps.clock ?? systemClock;
    this._currentUser = deps.currentUser ?? (() => null);
  }

  /** A pause on the link's clock. */
  _sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this._clock.setTimeout(resolve, ms));
  }

  isActive(): boolean {
    return this._state !== BleState.inactive;
  }

  get discoveredDevices(): Readonly<Record<string, BleDevice>> {
    return this.isActive() ? this._discoveredDevices : {};
  }

  get connectedDevices(): Readonly<Record<string, BleDevice>> {
    return this.isActive() ? this._connectedDevices : {};
  }

  /** The frame faults counted in a device's current connection. */
  frameFaultCounts(deviceId: string): FrameFaultCounts {
    const counts = this._frameFaults[deviceId]?.counts;
    return {
      mismatched: counts?.mismatched ?? 0,
      undecodable: counts?.undecodable ?? 0,
      nonFinite: counts?.nonFinite ?? 0,
    };
  }

  checkIsScanning(): boolean {
    return this._scanningContext;
  }

  checkIsAutoConnect(): boolean {
    return this._autoConnectContext;
  }

  // The event channel.

  emitBleEvent(event: number, payload?: Record<string, unknown>): void {
    const record: BleEventRecord = { event, ...payload };
    this._emitter.emit(bleEventChannel, record);
  }

  /** Adds the handler, first removing it, so that it is never registered twice. */
  onBleEvent(handler: BleEventHandler): void {
    this._emitter.off(bleEventChannel, handler);
    this._emitter.on(bleEventChannel, handler);
  }

  /** Removes the handler; without one, every handler of the channel. */
  offBleEvent(handler?: BleEventHandler): void {
    if (handler) this._emitter.off(bleEventChannel, handler);
    else this._emitter.removeAllListeners(bleEventChannel);
  }

  // Platform subscriptions: {owner: {name: subscription}}.

  _subscribe(owner: string, name: string, subscription: BleSubscription): void {
    const entries = (this._subscriptions[owner] ??= {});
    entries[name]?.remove();
    entries[name] = subscription;
  }

  _unsubscribe(owner: string): void {
    const entries = this._subscriptions[owner];
    if (!entries) return;
    for (const subscription of Object.values(entries)) subscription.remove();
    delete this._subscriptions[owner];
  }

  _clearSubscriptions(): void {
    for (const owner of Object.keys(this._subscriptions)) this._unsubscribe(owner);
    this._subscriptions = {};
  }

  /** The connected record for a record (by its `id`) or a Bluetooth id. */
  _findConnected(device: BleDevice | string | null | undefined): BleDevice | undefined {
    const id = typeof device === 'string' ? device : device?.id;
    if (
      typeof id !== 'string' ||
      !Object.prototype.hasOwnProperty.call(this._connectedDevices, id)
    ) {
      return undefined;
    }
    return this._connectedDevices[id];
  }
}
