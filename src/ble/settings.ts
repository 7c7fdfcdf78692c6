/* Settings of the device link: the defaults, the per-type settings, the channel map of the stream
 * and the built-in serial-prefix table. */
import { BleState, DeviceEdition, DeviceModel, DeviceType } from '@/core/constants';

import type { BleConfig, DataChannel, DataMap, SnLookup } from './types';

/**
 * `readValues` computes raw × factor + offset; factor 1 with offset 0 marks the channel as plain,
 * and its raw number is kept as it is.
 */
const channel = (n: number, factor = 1): DataChannel =>
  Object.freeze({ channel: n, factor, offset: 0 });

/**
 * The order of insertion matters: `standardFields` takes its order from these keys, and
 * `standardEvent` reads values by position, `v[0]` to `v[29]`. The seven version channels come
 * last so that the thirty event fields keep positions equal to their place in the map. A field
 * added or moved here needs the same change in `standardEvent`.
 */
function channels(): Record<string, DataChannel> {
  const map: Record<string, DataChannel> = {};
  for (let n = 1; n <= 20; n++) map[`emg_data_t${n}`] = channel(n);
  map.max_emg_get = channel(21);
  map.light_status = channel(22);
  // Level 1 is channel 23 and level 5 is channel 27, which leaves 28 for the next entry.
  for (let level = 1; level <= 5; level++)
    map[`led_light_nums_${level}_count_`] = channel(22 + level);
  map.led_light_nums = channel(28);
  // The one scaled channel: a raw 20 reads as 4.
  map.battery_capacity = channel(29, 0.2);
  map.system_status = channel(30);
  map.fw_version_major = channel(31);
  map.fw_version_minor = channel(32);
  map.fw_version_patch = channel(33);
  map.fw_version_build = channel(34);
  map.hw_version_project = channel(35);
  map.hw_version_board = channel(36);
  map.hw_version_chip = channel(37);
  return map;
}

/** The trainer's stream channels. */
export const tavoDataMap: DataMap = Object.freeze({
  kinds: Object.freeze(['u32', 'f32', 's32'] as const),
  channels: Object.freeze(channels()),
});

/** Channels folded into `fwVersion` and `hwVersion` instead of appearing as fields. */
export const versionChannels = Object.freeze({
  fw: ['fw_version_major', 'fw_version_minor', 'fw_version_patch', 'fw_version_build'],
  hw: ['hw_version_project', 'hw_version_board', 'hw_version_chip'],
});

/**
 * With no channels, a layout made from this map has no fields, so its data events carry the head
 * alone.
 */
const emptyDataMap: DataMap = Object.freeze({
  kinds: tavoDataMap.kinds,
  channels: Object.freeze({}),
});

/**
 * The frame positions equal `frameIndex` and `dfuIndex` in the frame layer, whose encoders use
 * their own constants: changing a number here alone does not move the bytes they write.
 */
export const defaultConfig: Readonly<BleConfig> = Object.freeze({
  deviceType: DeviceType.tavo,
  deviceEdition: DeviceEdition.std,
  deviceCount: 1,
  deviceMtu: 260,
  deviceRssi: -80,
  deviceDiscoveringTimeout: 6000,
  expiredDeviceCleanupInterval: 2000,
  autoConnectTimeout: 15000,
  dataKeyIndex: 0,
  dataLengthIndex: 1,
  dataCrcIndex: 2,
  dataBodyIndex: 3,
  dfuEofIndex: 5,
  dfuBodyIndex: 6,
  ymodemTimeout: 5000,
  ymodemInterval: 50,
  ymodemRetry: 3,
  ymodemHeaderLength: 3,
  ymodemCrcLength: 2,
  uuidService: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  uuidTxCharacteristic: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  uuidRxCharacteristic: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
  dataState: BleState.inactive,
  dataMap: emptyDataMap,
});

/** Settings per device type, laid over the defaults by `open`. */
export const configs: Readonly<Record<number, Partial<BleConfig>>> = Object.freeze({
  [DeviceType.tavo]: Object.freeze({
    uuidService: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
    uuidTxCharacteristic: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
    uuidRxCharacteristic: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
    dataState: BleState.smf,
    dataMap: tavoDataMap,
  }),
});

/** The built-in serial-prefix table. */
export const defaultSnLookups: Readonly<Record<string, SnLookup>> = Object.freeze({
  AJ: Object.freeze({
    deviceType: DeviceType.tavo,
    deviceEdition: DeviceEdition.std,
    deviceCount: 1,
    deviceModel: DeviceModel.none,
  }),
});

/** A fresh table (without a prototype, so no inherited name reads as a prefix). */
export function snLookupTable(
  ...layers: Readonly<Record<string, SnLookup>>[]
): Record<string, SnLookup> {
  const table = Object.create(null) as Record<string, SnLookup>;
  // Later layers win on a shared prefix. The table is new and can be changed without touching the
  // layers, but its entries are the layers' own objects.
  for (const layer of layers) {
    for (const prefix of Object.keys(layer)) table[prefix] = layer[prefix];
  }
  return table;
}
