/**
 * The simulated Bluetooth LE central: the app's Bluetooth facade, served by the trainers of a
 * simulated world. Values cross it as Base64 text, as they do on a phone.
 */
import { base64Decode, base64Encode } from '@/core/bytes';
import { KyvrelDataKey } from '@/core/constants';
import type {
  BleAdapterState,
  BleCentral,
  BleDisconnectListener,
  BleScanListener,
  BleScanOptions,
  BleSubscription,
  BleValueListener,
} from '@/platform/ble';

import { trainerMaxMtu, uartUuids, type SimTrainer } from './trainer';

/** Error codes, as the platform library numbers them. */
export const simErrorCodes = Object.freeze({
  destroyed: 1,
  operationCancelled: 2,
  poweredOff: 102,
  connectionFailed: 203,
  disconnected: 201,
  notConnected: 205,
  characteristicNotFound: 501,
  writeFailed: 401,
});

export class SimBleError extends Error {
  /**
   * `errorCode` takes one of `simErrorCodes`; callers tell failures apart by it, as the name is
   * the same for all.
   */
  constructor(
    message: string,
    readonly errorCode: number,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

/** What the central needs of its world. */
export interface CentralWorld {
  /**
   * Read afresh at each use, so a change of the adapter takes effect on the next call or
   * advertisement.
   */
  readonly adapterState: BleAdapterState;
  readonly advertiseIntervalMs: number;
  readonly replyLatencyMs: number;
  trainerById(id: string): SimTrainer | undefined;
  advertisingTrainers(): SimTrainer[];
  /** Runs `fn` after the radio latency (and `extraMs` more). */
  later(fn: () => void, extraMs?: number): void;
  delay(): Promise<void>;
  release(central: SimCentral): void;
}

/**
 * One link to one trainer. The object's identity stands for the link: code that waited compares it
 * with the map's entry, and a reconnect under the same id makes a new object, so late work of the
 * old link is dropped.
 */
interface Connection {
  trainer: SimTrainer;
  mtu: number;
  discovered: boolean;
  monitors: Set<BleValueListener>;
}

export interface ScanRecord {
  serviceUuids: string[];
  options: BleScanOptions;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export class SimCentral implements BleCentral {
  private destroyed = false;
  private readonly stateListeners = new Set<(state: BleAdapterState) => void>();
  /**
   * Kept apart from `connections`, so a listener can be added before connecting and stays through
   * disconnects and reconnects.
   */
  private readonly disconnectListeners = new Map<string, Set<BleDisconnectListener>>();
  private readonly connections = new Map<string, Connection>();
  private scan: (ScanRecord & { listener: BleScanListener }) | null = null;
  private scanTimer: ReturnType<typeof setInterval> | null = null;
  /** Every scan started, for tests to look at. */
  readonly scans: ScanRecord[] = [];
  /** Every MTU asked for, by id. */
  readonly mtuRequests: { id: string; mtu: number }[] = [];

  constructor(private readonly world: CentralWorld) {}

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  get isScanning(): boolean {
    return this.scan !== null;
  }

  connectedIds(): string[] {
    return [...this.connections.keys()];
  }

  negotiatedMtu(id: string): number | null {
    return this.connections.get(id)?.mtu ?? null;
  }

  // The facade.

  onStateChange(listener: (state: BleAdapterState) => void, emitCurrentState: boolean) {
    this.stateListeners.add(listener);
    if (emitCurrentState) {
      // Deferred so that the caller holds its subscription before the first call. A listener
      // removed in the meantime hears nothing, and the state is the one at delivery.
      void Promise.resolve().then(() => {
        if (this.stateListeners.has(listener)) listener(this.world.adapterState);
      });
    }
    return this.subscription(() => this.stateListeners.delete(listener));
  }

  /**
   * A new scan replaces the running one. The first advertisement comes after the radio latency
   * instead of a whole interval later. Filters and options are copied, so later edits to the
   * caller's array do not change the scan.
   */
  async startScan(serviceUuids: string[], options: BleScanOptions, listener: BleScanListener) {
    this.check();
    this.stopScanning();
    this.scan = { serviceUuids: [...serviceUuids], options: { ...options }, listener };
    this.scans.push({ serviceUuids: [...serviceUuids], options: { ...options } });
    this.world.later(() => this.advertise());
    this.scanTimer = setInterval(() => this.advertise(), this.world.advertiseIntervalMs);
  }

  /**
   * Checks only for destruction, not through `check()`, so a scan can be stopped while the adapter
   * is off.
   */
  async stopScan() {
    if (this.destroyed) throw new SimBleError('BleManager was destroyed', simErrorCodes.destroyed);
    this.stopScanning();
  }

  async connect(deviceId: string, options: { mtu: number }) {
    this.check();
    this.mtuRequests.push({ id: deviceId, mtu: options.mtu });
    // Connecting again to an open link succeeds without renegotiating: the request is recorded
    // above, but the link keeps its first MTU.
    if (this.connections.has(deviceId)) return;
    const trainer = this.world.trainerById(deviceId);
    await this.world.delay();
    // The adapter may have gone off, or the central been destroyed, during the wait.
    this.check();
    if (!trainer || !trainer.acceptsConnection()) {
      throw new SimBleError(`Device ${deviceId} connection failed`, simErrorCodes.connectionFailed);
    }
    // The MTU is held between 23, the smallest that Bluetooth LE allows, and `trainerMaxMtu`: a
    // request of 0 or 10 gives 23.
    const connection: Connection = {
      trainer,
      mtu: Math.min(Math.max(options.mtu || 23, 23), trainerMaxMtu),
      discovered: false,
      monitors: new Set(),
    };
    // Stored before `attach`, since `drop` ignores a loss reported for a link that is not in the
    // map.
    this.connections.set(deviceId, connection);
    trainer.attach({
      notify: (frame) => this.notify(deviceId, connection, frame),
      lost: () => this.drop(deviceId, connection, 'Device was disconnected'),
    });
  }

  onDisconnected(deviceId: string, listener: BleDisconnectListener) {
    let listeners = this.disconnectListeners.get(deviceId);
    if (!listeners) this.disconnectListeners.set(deviceId, (listeners = new Set()));
    listeners.add(listener);
    return this.subscription(() => listeners.delete(listener));
  }

  async discoverAllServicesAndCharacteristics(deviceId: string) {
    const connection = this.connection(deviceId);
    await this.world.delay();
    connection.discovered = true;
  }

  /**
   * Unlike the other calls on a link, this one does not throw: a fault reaches the listener after
   * the radio latency, and the subscription returned then has nothing to remove. Notifications
   * come from the `rx` characteristic, while writes go to `tx`.
   */
  monitorCharacteristic(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: BleValueListener,
  ) {
    const connection = this.connections.get(deviceId);
    const fault =
      this.destroyed || !connection
        ? new SimBleError(`Device ${deviceId} is not connected`, simErrorCodes.notConnected)
        : !connection.discovered ||
            !same(serviceUuid, uartUuids.service) ||
            !same(characteristicUuid, uartUuids.rx)
          ? new SimBleError(
              `Characteristic ${characteristicUuid} not found`,
              simErrorCodes.characteristicNotFound,
            )
          : null;
    if (fault || !connection) {
      this.world.later(() => listener(fault, null));
      return this.subscription(() => undefined);
    }
    connection.monitors.add(listener);
    return this.subscription(() => connection.monitors.delete(listener));
  }

  async writeCharacteristicWithResponse(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    base64Value: string,
  ) {
    const connection = this.connection(deviceId);
    if (
      !connection.discovered ||
      !same(serviceUuid, uartUuids.service) ||
      !same(characteristicUuid, uartUuids.tx)
    ) {
      throw new SimBleError(
        `Characteristic ${characteristicUuid} not found`,
        simErrorCodes.characteristicNotFound,
      );
    }
    let bytes: Uint8Array;
    try {
      bytes = base64Decode(base64Value);
    } catch {
      throw new SimBleError('Value is not Base64', simErrorCodes.writeFailed);
    }
    // Three bytes of each packet go to the write header, so an MTU of 23 carries 20 bytes of value
    // and 21 are refused.
    if (bytes.length > connection.mtu - 3) {
      throw new SimBleError(
        `Value of ${bytes.length} bytes exceeds the MTU of ${connection.mtu}`,
        simErrorCodes.writeFailed,
      );
    }
    await this.world.delay();
    // The link may have broken during the wait, or been replaced by a new one under the same id;
    // the bytes must not reach the trainer in either case.
    if (this.connections.get(deviceId) !== connection) {
      throw new SimBleError(`Device ${deviceId} was disconnected`, simErrorCodes.disconnected);
    }
    connection.trainer.receive(bytes);
  }

  async cancelConnection(deviceId: string) {
    const connection = this.connection(deviceId);
    await this.world.delay();
    if (this.connections.get(deviceId) !== connection) return;
    // The entry goes before `detach`, so a loss reported from there finds no link and the
    // listeners are told once. The null error marks a disconnect that was asked for.
    this.connections.delete(deviceId);
    connection.trainer.detach();
    this.tellDisconnected(deviceId, null);
  }

  /**
   * Links are closed without telling the disconnect listeners, which are cleared here. Frames
   * still on their way find no entry in `connections` and are discarded. A second call does
   * nothing.
   */
  async destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopScanning();
    for (const connection of this.connections.values()) connection.trainer.detach();
    this.connections.clear();
    this.stateListeners.clear();
    this.disconnectListeners.clear();
    this.world.release(this);
  }

  // The world's side.

  /** The adapter changed: listeners hear it; when it is off, scans end and links break. */
  adapterChanged(state: BleAdapterState): void {
    // Listeners hear the new state before any disconnect, as `drop` reports after the radio
    // latency. The copies let listeners remove themselves and let `drop` delete entries during the
    // loops.
    for (const listener of [...this.stateListeners]) listener(state);
    if (state !== 'PoweredOn') {
      this.stopScanning();
      for (const [id, connection] of [...this.connections]) {
        this.drop(id, connection, 'Bluetooth is powered off');
      }
    }
  }

  private advertise(): void {
    const scan = this.scan;
    if (!scan || this.world.adapterState !== 'PoweredOn') return;
    const wanted = scan.serviceUuids;
    // An empty filter matches every trainer; otherwise one of the wanted ids must be the UART
    // service, in either letter case.
    const matches = !wanted.length || wanted.some((uuid) => same(uuid, uartUuids.service));
    if (!matches) return;
    for (const trainer of this.world.advertisingTrainers()) {
      scan.listener(null, {
        id: trainer.id,
        name: trainer.name,
        localName: trainer.name,
        rssi: trainer.advertisedRssi,
        serviceUUIDs: [uartUuids.service],
      });
    }
  }

  private notify(deviceId: string, connection: Connection, frame: Uint8Array): void {
    // Encoded at once, so the frame delivered is the one sent even if the trainer reuses its
    // buffer during the wait.
    const value = base64Encode(frame);
    // A firmware answer comes some connection events after the write it answers.
    const answer = frame[0] === KyvrelDataKey.dfuFtp ? this.world.replyLatencyMs : 0;
    this.world.later(() => {
      // Checked at delivery: frames of a broken link are lost, and the monitors told are those
      // registered by then.
      if (this.connections.get(deviceId) !== connection) return;
      for (const listener of [...connection.monitors]) listener(null, value);
    }, answer);
  }

  /**
   * Ends a link that was not closed on request. The identity check makes a second report of the
   * same loss harmless. The map changes at once, while listeners hear of it after the radio
   * latency, with the `disconnected` code.
   */
  private drop(deviceId: string, connection: Connection, message: string): void {
    if (this.connections.get(deviceId) !== connection) return;
    this.connections.delete(deviceId);
    connection.trainer.detach();
    this.world.later(() =>
      this.tellDisconnected(deviceId, new SimBleError(message, simErrorCodes.disconnected)),
    );
  }

  private tellDisconnected(deviceId: string, error: SimBleError | null): void {
    const listeners = this.disconnectListeners.get(deviceId);
    if (!listeners) return;
    // Listeners get a plain object with message and code, not the Error itself; null passes
    // through for a requested disconnect.
    const failure = error ? { message: error.message, errorCode: error.errorCode } : null;
    for (const listener of [...listeners]) listener(failure, deviceId);
  }

  private stopScanning(): void {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = null;
    // Clearing the timer does not recall the first advertisement already queued by `startScan`;
    // the null scan makes it do nothing unless a new scan has begun.
    this.scan = null;
  }

  private check(): void {
    // Destruction is tested first, so a destroyed central reports that even when the adapter is
    // off.
    if (this.destroyed) throw new SimBleError('BleManager was destroyed', simErrorCodes.destroyed);
    if (this.world.adapterState !== 'PoweredOn') {
      throw new SimBleError('Bluetooth is powered off', simErrorCodes.poweredOff);
    }
  }

  private connection(deviceId: string): Connection {
    this.check();
    const connection = this.connections.get(deviceId);
    if (!connection) {
      throw new SimBleError(`Device ${deviceId} is not connected`, simErrorCodes.notConnected);
    }
    return connection;
  }

  private subscription(remove: () => void): BleSubscription {
    // Removal works once. Otherwise an old subscription could take away the same listener after it
    // was registered again, because the sets hold it by identity.
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        remove();
      },
    };
  }
}
