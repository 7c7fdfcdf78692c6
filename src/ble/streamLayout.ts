/* The stream's channel map, worked out once per bundle layout: where each named channel of the map
 * stands in a bundle's value lists. A trainer sends the same channel ids in every frame, so the
 * lookups of one frame come down to reading its value lists at known positions. */
import type { smf } from '@/proto';

import { tavoDataMap, versionChannels } from './settings';
import type { DataMap, ValueKind } from './types';

type Bundle = smf.Bundle.$Properties;
type Ids = ArrayLike<number> | null | undefined;
type Values = (number | null)[];

/** No kind holds the channel. */
const none = -1;

/** A version text made of some channels, kept while the same values come in. */
interface VersionParts {
  /** Positions of the parts in the layout's values. */
  at: number[];
  seen: Float64Array;
  text: string | null;
}

export interface StreamLayout {
  readonly map: DataMap;
  /** Copies of the channel-id lists this layout was made for, one per kind of the map. */
  readonly ids: readonly (readonly number[])[];
  /** Every channel of the map, in its order. */
  readonly names: readonly string[];
  /** Per channel: kind × 2^16 + position in that kind's lists, or -1. */
  readonly places: Int32Array;
  readonly factors: Float64Array;
  readonly offsets: Float64Array;
  /** 1 where factor 1 and offset 0 leave the raw value as it is. */
  readonly plain: Uint8Array;
  /** Positions (in `names`) of the data event's channel fields, in their order. */
  readonly fields: readonly number[];
  /** The fields are the trainer's standard ones, in their order: one literal makes the event. */
  readonly standard: boolean;
  readonly fw: VersionParts;
  readonly hw: VersionParts;
  /** The values of the frame being read, per channel (filled by `readValues`). */
  readonly values: Values;
  /** The value lists of the frame being read, per kind. */
  readonly lists: (ArrayLike<number> | null)[];
  /** Values of the frame being read that were not finite numbers (taken as no value). */
  nonFinite: number;
}

/** A kind's channel-id list (read by name, so that each read site sees one shape). */
function idsOf(bundle: Bundle, kind: ValueKind): Ids {
  switch (kind) {
    case 'u32':
      return bundle.u32_channel_ids;
    case 'f32':
      return bundle.f32_channel_ids;
    default:
      return bundle.s32_channel_ids;
  }
}

/** A kind's value list. */
function dataOf(bundle: Bundle, kind: ValueKind): ArrayLike<number> | null {
  switch (kind) {
    case 'u32':
      return bundle.u32_data ?? null;
    case 'f32':
      return bundle.f32_data ?? null;
    default:
      return bundle.s32_data ?? null;
  }
}

/** The first kind (in the map's order) and the first position within it that hold the channel. */
function place(ids: readonly (readonly number[])[], channel: number): number {
  for (let k = 0; k < ids.length; k++) {
    const position = ids[k].indexOf(channel);
    if (position >= 0) return k * 65536 + position;
  }
  return none;
}

const versionNames = new Set<string>([...versionChannels.fw, ...versionChannels.hw]);

/** The channel fields of the trainer's data event, in their order: `standardEvent` writes these. */
export const standardFields: readonly string[] = Object.freeze(
  Object.keys(tavoDataMap.channels).filter((name) => !versionNames.has(name)),
);

function versionParts(names: readonly string[], parts: readonly string[]): VersionParts {
  const at = parts.map((part) => names.indexOf(part)).filter((i) => i >= 0);
  return { at, seen: new Float64Array(at.length).fill(NaN), text: null };
}

/** The layout of a bundle under a channel map. */
export function streamLayout(map: DataMap, bundle: Bundle): StreamLayout {
  const ids = map.kinds.map((kind) => Array.from(idsOf(bundle, kind) ?? []));
  const names = Object.keys(map.channels);
  const entries = names.map((name) => map.channels[name]);
  const fields = names.flatMap((name, i) => (versionNames.has(name) ? [] : [i]));
  return {
    map,
    ids,
    names,
    places: Int32Array.from(entries, (entry) => place(ids, entry.channel)),
    factors: Float64Array.from(entries, (entry) => entry.factor),
    offsets: Float64Array.from(entries, (entry) => entry.offset),
    plain: Uint8Array.from(entries, (entry) => (entry.factor === 1 && entry.offset === 0 ? 1 : 0)),
    fields,
    standard:
      fields.length === standardFields.length &&
      fields.every((at, i) => at === i && names[at] === standardFields[i]),
    fw: versionParts(names, versionChannels.fw),
    hw: versionParts(names, versionChannels.hw),
    values: names.map(() => null),
    lists: map.kinds.map(() => null),
    nonFinite: 0,
  };
}

/** Whether a bundle has the channel ids (and so the layout) that `layout` was made for. */
export function fitsLayout(layout: StreamLayout, map: DataMap, bundle: Bundle): boolean {
  if (layout.map !== map) return false;
  for (let k = 0; k < map.kinds.length; k++) {
    const want = layout.ids[k];
    const got = idsOf(bundle, map.kinds[k]);
    const length = got ? got.length : 0;
    if (length !== want.length) return false;
    for (let i = 0; i < length; i++) if ((got as ArrayLike<number>)[i] !== want[i]) return false;
  }
  return true;
}

/**
 * Reads every channel of the map from a bundle of this layout: raw × factor + offset, or null
 * when the bundle holds no value for it. The answer is the layout's own array, filled anew for
 * each frame.
 */
export function readValues(layout: StreamLayout, bundle: Bundle): Values {
  const { kinds } = layout.map;
  const { lists, values, places, factors, offsets, plain } = layout;
  for (let k = 0; k < kinds.length; k++) lists[k] = dataOf(bundle, kinds[k]);
  let nonFinite = 0;
  for (let i = 0; i < places.length; i++) {
    const at = places[i];
    let value: number | null = null;
    if (at !== none) {
      const list = lists[at >> 16];
      const raw = list ? list[at & 0xffff] : undefined;
      // A plain channel keeps the raw number as it is (no new number made per value).
      if (raw !== undefined && raw !== null) value = plain[i] ? raw : raw * factors[i] + offsets[i];
      // NaN or an infinity is no reading: the channel is taken as not carried.
      if (value !== null && !Number.isFinite(value)) {
        value = null;
        nonFinite += 1;
      }
    }
    values[i] = value;
  }
  layout.nonFinite = nonFinite;
  return values;
}

/** A version text "a.b.c…" from its parts, or null when the first part is 0 or missing. */
export function versionText(values: Values, parts: VersionParts): string | null {
  const { at, seen } = parts;
  if (!at.length || !values[at[0]]) return null;
  // The same parts as the frame before give the same text: it is made again only on a change.
  let same = parts.text !== null;
  for (let i = 0; i < at.length; i++) {
    const value = values[at[i]] ?? 0;
    if (seen[i] !== value) {
      same = false;
      seen[i] = value;
    }
  }
  if (same) return parts.text;
  let text = String(seen[0]);
  for (let i = 1; i < at.length; i++) text += '.' + String(seen[i]);
  parts.text = text;
  return text;
}

/** The head of a data event: what comes before its channel fields. */
export interface EventHead {
  event: number;
  target: unknown;
  timestamp: number;
  time: number;
}

/**
 * A data event with the standard fields, made as one object literal: the engine then gives every
 * event one fixed shape at once, instead of growing each one field by field. Its fields and values
 * are those `fieldsEvent` gives (the link's tests hold the two together).
 */
export function standardEvent(head: EventHead, v: Values): Record<string, unknown> {
  return {
    event: head.event,
    target: head.target,
    timestamp: head.timestamp,
    time: head.time,
    emg_data_t1: v[0],
    emg_data_t2: v[1],
    emg_data_t3: v[2],
    emg_data_t4: v[3],
    emg_data_t5: v[4],
    emg_data_t6: v[5],
    emg_data_t7: v[6],
    emg_data_t8: v[7],
    emg_data_t9: v[8],
    emg_data_t10: v[9],
    emg_data_t11: v[10],
    emg_data_t12: v[11],
    emg_data_t13: v[12],
    emg_data_t14: v[13],
    emg_data_t15: v[14],
    emg_data_t16: v[15],
    emg_data_t17: v[16],
    emg_data_t18: v[17],
    emg_data_t19: v[18],
    emg_data_t20: v[19],
    max_emg_get: v[20],
    light_status: v[21],
    led_light_nums_1_count_: v[22],
    led_light_nums_2_count_: v[23],
    led_light_nums_3_count_: v[24],
    led_light_nums_4_count_: v[25],
    led_light_nums_5_count_: v[26],
    led_light_nums: v[27],
    battery_capacity: v[28],
    system_status: v[29],
    fwVersion: null,
    hwVersion: null,
    batteryLevel: null,
  };
}

/** A data event of any channel map: the head, then each field of the layout under its name. */
export function fieldsEvent(
  head: EventHead,
  layout: StreamLayout,
  values: Values,
): Record<string, unknown> {
  const event: Record<string, unknown> = { ...head };
  for (const at of layout.fields) event[layout.names[at]] = values[at];
  return event;
}
