import type { Clock } from '@/core/clock';
import type { ApiReply } from '@/core/AppHelper.user';
import type { ByteInput } from '@/core/bytes';
import type { BleFacade } from '@/platform/ble';
import type { DownloadProgress } from '@/platform/files';

/** The link's record of one peripheral, and the `target` of its events. */
export interface BleDevice {
  /** The peripheral's Bluetooth id, as the central reports it; key of every map. */
  id: string;
  sn: string;
  type: number;
  edition: number;
  count: number;
  name?: string | null;
  rssi?: number | null;
  discoveredAt?: number;
  timeOffset?: number | null;
  dataAt?: number | null;
  fwVersion?: string | null;
  hwVersion?: string | null;
  batteryLevel?: number | null;
  /** Screens hand their own rows, which may carry more (a nickname, a runtime status, …). */
  [field: string]: unknown;
}

/** One entry of the serial-prefix table. */
export interface SnLookup {
  deviceType: number;
  deviceEdition: number;
  deviceCount: number;
  deviceModel: number;
}

/** One channel of the stream: value = raw × factor + offset. */
export interface DataChannel {
  channel: number;
  factor: number;
  offset: number;
}

export type ValueKind = 'u32' | 'f32' | 's32';

export interface DataMap {
  /** Value kinds in lookup order. */
  kinds: readonly ValueKind[];
  /** Named channels, in the order of the data event's fields. */
  channels: Readonly<Record<string, DataChannel>>;
}

export interface BleConfig {
  deviceType: number;
  deviceEdition: number;
  deviceCount: number;
  deviceMtu: number;
  deviceRssi: number;
  deviceDiscoveringTimeout: number;
  expiredDeviceCleanupInterval: number;
  autoConnectTimeout: number;
  dataKeyIndex: number;
  dataLengthIndex: number;
  dataCrcIndex: number;
  dataBodyIndex: number;
  dfuEofIndex: number;
  dfuBodyIndex: number;
  ymodemTimeout: number;
  ymodemInterval: number;
  ymodemRetry: number;
  ymodemHeaderLength: number;
  ymodemCrcLength: number;
  uuidService: string;
  uuidTxCharacteristic: string;
  uuidRxCharacteristic: string;
  dataState: number;
  dataMap: DataMap;
}

/** An entry of `connectedDevicesSeq`. */
export interface DeviceSeqEntry {
  deviceSn: string;
  deviceId: string;
}

/** A bound trainer as auto-connect matches it (by `sn`). */
export interface RecentDevice {
  sn: string;
  runtimeStatus?: number;
  [field: string]: unknown;
}

/** One event of the link's channel: `event` (a `BleEvent` value) and the payload's fields. */
export interface BleEventRecord {
  event: number;
  target?: BleDevice;
  devices?: BleDevice[];
  progress?: number;
  error?: unknown;
  [field: string]: unknown;
}

export type BleEventHandler = (event: BleEventRecord) => void;

/** The data event of one stream frame. */
export interface BleDataEvent extends BleEventRecord {
  target: BleDevice;
  timestamp: number;
  time: number;
  fwVersion: string | null;
  hwVersion: string | null;
  batteryLevel: number | null;
}

/** What the link needs of the service object (AppHelper provides all of it). */
export interface BleHost {
  readonly os: string;
  readonly config: { readonly storeUrl: string; readonly scanRefreshInterval: number };
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  apiPost<T = unknown>(path: string, body?: Record<string, unknown> | null): Promise<ApiReply<T>>;
  toastWarn(message: string): void;
  encryptBase64(x: string | ByteInput): string;
  decryptBase64Bytes(text: string): Uint8Array | null;
  getCrc8(bytes: ByteInput, skipIndex?: number): number;
  getCrc16(bytes: ByteInput): number;
  getHashCode(value: unknown): number;
  getUtf8Bytes(text: string): Uint8Array | null;
  getInt32Bytes(value: number, little?: boolean): Uint8Array | null;
  getTrueForm(value: number, n?: number): number;
  getOneComplement(value: number, n?: number): number;
  combineUrls(...parts: (string | null | undefined)[]): string;
  combinePaths(...parts: (string | null | undefined)[]): string;
  storeCreate(category: string): Promise<string>;
}

/** The file operations of the firmware transfer. */
export interface BleFiles {
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<{ bytes: number }>;
  readBase64(path: string): Promise<string>;
}

/** The clock the link's timers run on; by default the global one, looked up at each call. */
export type BleClock = Clock;

export interface BleDeps {
  host: BleHost;
  ble: BleFacade;
  files: BleFiles;
  clock?: BleClock;
  /**
   * The signed-in user's id, or null. Bound trainers kept for one user are forgotten as soon as
   * another user (or nobody) is signed in.
   */
  currentUser?: () => unknown;
}
