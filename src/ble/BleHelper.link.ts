/*
 * Runs the life cycle of a BLE link on top of the command layer it extends. `open` fetches the
 * serial prefixes, creates the central and subscribes to the adapter state; that callback, not
 * `open` itself, makes the link active. While it is active, advertisements pass through a filter
 * into discovery records, which a timer expires, and `connect` turns a record into a connected one
 * and sends its set-up commands. Connected records leave through the disconnect notice, an adapter
 * loss or `close`. The order of `connectedDevicesSeq` decides which trainer gets which colour.
 */
import { BleEvent, BleState, DeviceEdition, OS } from '@/core/constants';
import type { BleAdapterState, BleCentral, BleFailure, BleScannedDevice } from '@/platform/ble';

import { BleHelperCommands } from './BleHelper.commands';
import { configs, defaultConfig, defaultSnLookups, snLookupTable } from './settings';
import type { BleDevice, SnLookup } from './types';

/**
 * Compared exactly, including case, with the advertised name. The records are named with the
 * differently cased prefix below, so the two constants are not interchangeable.
 */
const namePrefix = 'KYvrel';
const recordPrefix = 'Kyvrel';

/**
 * Arrays and null also have typeof 'object', so they are ruled out explicitly before the value is
 * read by key.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The link itself: opening and closing the central, the adapter state, scanning with its
 * advertisement filter and expiry sweep, connecting and disconnecting under the connection-count
 * rule.
 */
export class BleHelperLink extends BleHelperCommands {
  /** The `open` under way, so that a second call waits for it instead of making a second central. */
  _opening: Promise<boolean> | null = null;
  /** The `close` under way; an `open` meanwhile waits for it and then opens anew. */
  _closing: Promise<boolean> | null = null;

  async open(deviceType: number): Promise<boolean> {
    // A loop rather than a single wait: another close may have begun by the time this one resumes.
    while (this._closing) await this._closing;
    if (this._bleManager) return true;
    if (this._opening) return this._opening;
    const settings = configs[deviceType];
    if (!settings) {
      this._host.error('BleHelper.open', `Device type '${deviceType}' is not supported.`);
      return false;
    }
    // The field is cleared on success and failure alike, so a failed open can be retried. The
    // comparison keeps a late finish from clearing a newer attempt.
    const opening = this._open(deviceType, settings).finally(() => {
      if (this._opening === opening) this._opening = null;
    });
    this._opening = opening;
    return opening;
  }

  async _open(deviceType: number, settings: (typeof configs)[number]): Promise<boolean> {
    try {
      // Nothing on the link has changed yet, so a request that throws leaves it closed as it was.
      const reply = await this._host.apiPost('/sn-lookup/find-sn-lookups', { deviceType });
      const table = snLookupTable(defaultSnLookups);
      if (reply.ok && isRecord(reply.data)) {
        for (const [prefix, entry] of Object.entries(reply.data)) {
          // A reply entry replaces the built-in one with the same prefix. Prefixes the reply
          // lacks, or gives as something other than an object, keep their built-in entry; a reply
          // that is not ok leaves the whole built-in table in place.
          if (isRecord(entry)) table[prefix] = entry as unknown as SnLookup;
        }
      }
      this._snLookups = table;
      this._config = { ...defaultConfig, ...settings };
      const central = this._ble.createCentral();
      this._bleManager = central;
      this._scanningContext = false;
      this._discoveringContext = null;
      this._discoveredDevices = {};
      this._connectingContext = {};
      this._connectedDevices = {};
      this._frameFaults = {};
      this._streamLayouts = [];
      this._autoConnectContext = true;
      this._refreshDevicesCount = 0;
      // Subscribed last, because the callback reads `_config` and may emit `active` to handlers
      // that use the maps reset above.
      this._subscribe(
        '_bleManager',
        '_onStateChanged',
        central.onStateChange((state) => this._onStateChanged(state), true),
      );
      this._host.info('BleHelper.open');
      return true;
    } catch (error) {
      this._host.error('BleHelper.open', error);
      return false;
    }
  }

  async close(): Promise<boolean> {
    if (this._closing) return this._closing;
    // Waits for a pending open, so that the central it creates is closed too instead of outliving
    // this call.
    if (this._opening) await this._opening;
    if (!this._bleManager) return true;
    const closing = this._close().finally(() => {
      if (this._closing === closing) this._closing = null;
    });
    this._closing = closing;
    return closing;
  }

  async _close(): Promise<boolean> {
    const central = this._bleManager as BleCentral;
    // State, subscriptions and sweep go before the first wait, so the cancellations below do not
    // come back as `disconnected` events and no expiry runs meanwhile.
    this._state = BleState.inactive;
    this._clearSubscriptions();
    this._stopSweep();
    // Cancelled one after another; a failure on one trainer does not keep the rest from being
    // cancelled.
    for (const id of Object.keys(this._connectedDevices)) {
      try {
        await central.cancelConnection(id);
      } catch {
        // the link is going away anyway
      }
    }
    // A failed destroy is only logged. The fields below are reset regardless, so the link counts
    // as closed and can be opened anew.
    try {
      await central.destroy();
    } catch (error) {
      this._host.warn('BleHelper.close', error);
    }
    this._bleManager = null;
    this._config = { ...defaultConfig };
    this._snLookups = snLookupTable(defaultSnLookups);
    this._scanningContext = false;
    this._discoveringContext = null;
    this._discoveredDevices = {};
    this._connectingContext = {};
    this._connectedDevices = {};
    this.connectedDevicesSeq = [];
    this._autoConnectContext = false;
    this._refreshDevicesCount = 0;
    this._host.info('BleHelper.close');
    return true;
  }

  _onStateChanged(state: BleAdapterState): void {
    this._host.info('BleHelper._onStateChanged', state);
    // 'Unknown' says nothing about the adapter yet, so neither the state nor the handlers are
    // touched.
    if (state === 'Unknown') return;
    if (state === 'PoweredOn') {
      // The active state comes from the device type's settings rather than being fixed here.
      this._state = this._config.dataState;
      this.emitBleEvent(BleEvent.active);
      return;
    }
    // Has to be read before the state is overwritten, since it decides whether there are
    // connections to drop.
    const wasActive = this.isActive();
    this._state = BleState.inactive;
    // The platform's scan and links end with the adapter: nothing of them is kept.
    this._scanningContext = false;
    if (wasActive) this._dropConnections();
    this.emitBleEvent(BleEvent.inactive);
  }

  /** Removes every connected record with its `disconnected` event (the adapter went away). */
  _dropConnections(): void {
    // `Object.entries` takes a snapshot, so deleting inside the loop is fine. With A and B
    // connected, A's event lists B and B's event lists nobody. Unlike `_onDisconnected`, no colour
    // is sent to the one remaining, as its link is gone too.
    for (const [id, record] of Object.entries(this._connectedDevices)) {
      delete this._connectedDevices[id];
      this._unsubscribe(id);
      this._closeFrameFaults(id);
      this.connectedDevicesSeq = this.connectedDevicesSeq.filter((e) => e.deviceSn !== record.sn);
      this.emitBleEvent(BleEvent.disconnected, {
        target: record,
        devices: Object.values(this._connectedDevices),
      });
    }
  }

  // Scanning.

  async startScan(): Promise<boolean> {
    // Comes before the checks, so old records keep expiring even when the scan itself is refused.
    this._startSweep();
    if (!this.isActive() || !this._bleManager) return false;
    if (this._scanningContext) {
      this._host.warn('BleHelper.startScan', 'Scan has already started.');
      return false;
    }
    // Set before the wait, so a second call made while the platform is still starting is refused.
    this._scanningContext = true;
    try {
      // iOS otherwise merges repeated advertisements of one peripheral, and a record whose
      // `discoveredAt` is not renewed would expire while the trainer is still nearby.
      await this._bleManager.startScan(
        [this._config.uuidService],
        { allowDuplicates: this._host.os === OS.ios },
        (error, device) => this._onDiscovered(error, device),
      );
      this._host.info('BleHelper.startScan');
      return true;
    } catch (error) {
      this._scanningContext = false;
      this._host.error('BleHelper.startScan', error);
      return false;
    }
  }

  async stopScan(): Promise<boolean> {
    this._stopSweep();
    if (!this.isActive() || !this._bleManager) return true;
    try {
      await this._bleManager.stopScan();
      this._host.info('BleHelper.stopScan');
      return true;
    } catch (error) {
      this._host.error('BleHelper.stopScan', error);
      return false;
    } finally {
      // Cleared even if the platform refuses to stop; otherwise the next `startScan` would be
      // turned down as already running.
      this._scanningContext = false;
    }
  }

  _startSweep(): void {
    // Replaces a running timer, so repeated starts do not pile up intervals.
    this._stopSweep();
    this._expiredDeviceCleanupTimer = this._clock.setInterval(
      () => this._cleanUpExpireDevices(),
      this._config.expiredDeviceCleanupInterval,
    );
  }

  _stopSweep(): void {
    if (this._expiredDeviceCleanupTimer !== null) {
      this._clock.clearInterval(this._expiredDeviceCleanupTimer);
    }
    this._expiredDeviceCleanupTimer = null;
  }

  /** Drops discovery records older than `deviceDiscoveringTimeout`, one event per record. */
  _cleanUpExpireDevices(): void {
    const now = this._clock.now();
    for (const [id, record] of Object.entries(this._discoveredDevices)) {
      // A record exactly at the timeout stays: with 6000 ms, an age of 6000 is kept and 6001 is
      // dropped. A record without a time counts as discovered at 0.
      if (now - (record.discoveredAt ?? 0) <= this._config.deviceDiscoveringTimeout) continue;
      delete this._discoveredDevices[id];
      this.emitBleEvent(BleEvent.discovered, { devices: Object.values(this._discoveredDevices) });
    }
  }

  /** The serial number of a local name "KYvrel_<sn>", or null. */
  _checkSignal(localName: string): string | null {
    // 'KYvrel_AJ_01' splits into three parts and is refused. 'KYvrel_' yields an empty serial, not
    // null; `_checkEdition` then finds no prefix for it.
    const parts = localName.split('_');
    if (parts.length !== 2 || parts[0] !== namePrefix) return null;
    return parts[1];
  }

  /** The entry of the longest serial prefix, from length − 1 down to 1; null when none matches. */
  _checkEdition(sn: string): SnLookup | null {
    // Longest first, so a specific prefix wins over a general one: for 'AJX12' it tries 'AJX1',
    // then 'AJX', before 'AJ' could match. The full serial itself is not tried.
    for (let length = sn.length - 1; length >= 1; length--) {
      const prefix = sn.slice(0, length);
      // An own-property check, so a serial that starts like an inherited object key does not
      // match.
      if (Object.prototype.hasOwnProperty.call(this._snLookups, prefix)) {
        return this._snLookups[prefix];
      }
    }
    return null;
  }

  _onDiscovered(error: BleFailure | null, device: BleScannedDevice | null): void {
    if (!this.isActive()) return;
    // The name and signal strength may be absent from an advertisement; the code below relies on
    // both.
    if (
      !device ||
      typeof device.id !== 'string' ||
      typeof device.localName !== 'string' ||
      !Number.isInteger(device.rssi)
    ) {
      return;
    }
    if (error) {
      this._host.warn('BleHelper._onDiscovered', device.id, error);
      return;
    }
    const sn = this._checkSignal(device.localName);
    if (sn === null) return;
    const lookup = this._checkEdition(sn);
    if (!lookup) return;
    const name = `${recordPrefix}_${sn}`;
    const rssi = device.rssi as number;
    // A signal equal to the threshold passes. A weak one does not remove an earlier record of the
    // same trainer; that record just is not renewed and ages out.
    if (rssi < this._config.deviceRssi) {
      this._host.info('BleHelper._onDiscovered', `Signal '${name}' is weak.`);
      return;
    }
    this._host.info('BleHelper._onDiscovered', `Signal '${name}' is OK.`);
    // Handlers run inside the emit below; an advertisement delivered from within one is dropped
    // instead of nesting.
    if (this._discoveringContext) return;
    try {
      const record: BleDevice = {
        id: device.id,
        type: lookup.deviceType,
        edition: lookup.deviceEdition,
        count: lookup.deviceCount,
        name,
        rssi,
        sn,
        discoveredAt: this._clock.now(),
        timeOffset: null,
        dataAt: null,
      };
      this._discoveringContext = record;
      // A repeated advertisement replaces the record with a new object, renewing its time and
      // signal. A connected record is held in its own map and is not changed by this.
      this._discoveredDevices[device.id] = record;
      this.emitBleEvent(BleEvent.discovered, { devices: Object.values(this._discoveredDevices) });
    } catch (e) {
      this._host.error('BleHelper._onDiscovered', e);
    } finally {
      this._discoveringContext = null;
    }
  }

  // Connections.

  /** The connection-count rule; at the limit the user is told, unless `quiet` (nobody asked). */
  isConnectable(record?: BleDevice | null, quiet = false): boolean {
    if (!this.isActive()) return false;
    const connected = Object.values(this._connectedDevices);
    // With nobody connected, any type is accepted; the comparison at the end applies from the
    // second trainer on.
    if (!connected.length) return true;
    let highest = {
      type: this._config.deviceType,
      edition: this._config.deviceEdition,
      count: this._config.deviceCount,
    };
    for (const device of connected) {
      // Strictly greater, so among equal counts the first found sets the type. The largest count
      // is the limit: one connected trainer with count 2 leaves room for another, one with count 1
      // does not.
      if (device.count > highest.count) {
        highest = { type: device.type, edition: device.edition, count: device.count };
      }
    }
    this._host.info('highestDevice', highest);
    if (connected.length >= highest.count) {
      if (!quiet) this._host.toastWarn('已达到设备连接上限');
      return false;
    }
    // Without a record just the limit is judged, which is how `connect` calls it.
    return !(record && record.type !== highest.type);
  }

  isConnecting(record: BleDevice): boolean {
    return (
      this.isActive() && Object.prototype.hasOwnProperty.call(this._connectingContext, record.id)
    );
  }

  /** Connects the trainer; at the connection limit the user is told, unless `quiet` (a connect
   *  nobody asked for: auto-connect, the run's connect loop). */
  async connect(record: BleDevice, quiet = false): Promise<boolean> {
    if (!this.isActive()) return false;
    // Checked ahead of the limit, so a connected trainer gets true even when no further one is
    // allowed.
    if (this._findConnected(record.id)) return true;
    if (!this.isConnectable(null, quiet)) {
      this._host.warn('BleHelper.connect', 'Maximum number of connected devices.');
      return false;
    }
    if (this.isConnecting(record)) {
      this._host.warn('BleHelper.connect', `'${record.sn}' is busy.`);
      return false;
    }
    const id = record.id;
    const central = this._bleManager;
    // Tells the error path whether there is a link to cancel.
    let linked = false;
    // Set before the first wait, which is what makes a parallel `connect` of the same trainer see
    // it as busy.
    this._connectingContext[id] = record;
    try {
      if (!central) throw new Error('The Bluetooth central is closed.');
      await central.connect(id, { mtu: this._config.deviceMtu });
      linked = true;
      // Subscribed as soon as the link is up, so a loss during the rest of the set-up is noticed
      // as well.
      this._subscribe(
        id,
        '_onDisconnected',
        central.onDisconnected(id, (error, deviceId) =>
          this._onDisconnected(deviceId ?? id, error),
        ),
      );
      await central.discoverAllServicesAndCharacteristics(id);
      this._subscribe(
        id,
        '_onData',
        central.monitorCharacteristic(
          id,
          this._config.uuidService,
          this._config.uuidRxCharacteristic,
          (error, value) => this._onData(id, error, value),
        ),
      );
      // Each connection measures its own time offset from its first stream frame.
      record.timeOffset = null;
      record.dataAt = null;
      delete this._frameFaults[id];
      this._connectedDevices[id] = record;
      // Two places, in order of connection. After the first leaves, the second moves up to entry 0
      // and a returning trainer becomes entry 1.
      if (this.connectedDevicesSeq.length < 2) {
        this.connectedDevicesSeq.push({ deviceSn: record.sn, deviceId: id });
      }
      // The standard edition gets divider 4, other editions 2.
      const speed = record.edition === DeviceEdition.std ? 4 : 2;
      // Entry 0 gets colour 2 and a clear; entry 1 gets colour 1 and no clear.
      if (this.connectedDevicesSeq[0]?.deviceSn === record.sn) {
        await this.tavoStart(record);
        await this.tavoColor(record, 2);
        await this.tavoSpeed(record, speed);
        await this.tavoClear(record);
      } else if (this.connectedDevicesSeq[1]?.deviceSn === record.sn) {
        await this.tavoStart(record);
        await this.tavoColor(record, 1);
        await this.tavoSpeed(record, speed);
      }
      // Sent after the set-up commands have been awaited, so handlers do not hear of the trainer
      // while they are still going out.
      this.emitBleEvent(BleEvent.connected, {
        target: record,
        devices: Object.values(this._connectedDevices),
      });
      return true;
    } catch (error) {
      this._host.error('BleHelper.connect', error);
      // A link that is up but could not be set up is not left open: its notice cleans up.
      if (linked) central?.cancelConnection(id).catch(() => this._unsubscribe(id));
      return false;
    } finally {
      delete this._connectingContext[id];
    }
  }

  async disconnect(record: BleDevice): Promise<boolean> {
    if (!this.isActive()) return false;
    if (!this._findConnected(record.id)) return true;
    try {
      await this._bleManager?.cancelConnection(record.id);
      // True means the cancellation went through; the record is removed and the event emitted by
      // `_onDisconnected`.
      return true;
    } catch (error) {
      this._host.error('BleHelper.disconnect', error);
      return false;
    } finally {
      delete this._connectingContext[record.id];
    }
  }

  /**
   * The platform's disconnect notice. A notice with an error (a link lost rather than cancelled)
   * is logged as a warning and then handled like any other: the peripheral is gone either way.
   */
  _onDisconnected(deviceId: string, error: BleFailure | null): void {
    if (error) this._host.warn('BleHelper._onDisconnected', deviceId, error);
    // Null when the set-up failed before the record was stored. Then no event is sent, and the
    // subscriptions are still released at the end.
    const record = this._findConnected(deviceId);
    if (record) {
      delete this._connectedDevices[deviceId];
      this._closeFrameFaults(deviceId);
      this.connectedDevicesSeq = this.connectedDevicesSeq.filter((e) => e.deviceSn !== record.sn);
      // Whoever is left alone takes the first trainer's colour: if entry 0 with colour 2 drops,
      // the other changes from 1 to 2. The write is not awaited, so the event below does not wait
      // for it.
      if (this.connectedDevicesSeq.length === 1) {
        void this.tavoColor(this.connectedDevicesSeq[0].deviceId, 2);
      }
      this.emitBleEvent(BleEvent.disconnected, {
        target: record,
        devices: Object.values(this._connectedDevices),
      });
    }
    this._unsubscribe(deviceId);
  }
}
