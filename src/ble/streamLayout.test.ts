/*
 * Holds the precomputed stream layout to a plain channel lookup, and the two ways of building a
 * data event to each other. Each bundle goes through `streamLayout`, then `readValues`, then both
 * event builders. Further tests cover when a layout may be reused for another bundle and when a
 * version text changes.
 */
import type { smf } from '@/proto';

import { tavoDataMap } from './settings';
import {
  fieldsEvent,
  fitsLayout,
  readValues,
  standardEvent,
  standardFields,
  streamLayout,
  versionText,
} from './streamLayout';

const head = { event: 32, target: null, timestamp: 5, time: 4 };
/**
 * All 37 channels of the map: thirty event fields and seven version parts.
 */
const all = Array.from({ length: 37 }, (_, i) => i + 1);

/** The value that the channel lookup of the link gives for a channel, straight from the bundle. */
function lookup(bundle: smf.Bundle.$Properties, channel: number, factor: number): number | null {
  // The first kind that lists the channel decides, even if its value is missing; later kinds are
  // not tried. The offset is left out because it is 0 throughout this map.
  for (const kind of tavoDataMap.kinds) {
    const ids = (bundle as Record<string, number[] | undefined>)[`${kind}_channel_ids`] ?? [];
    const at = ids.indexOf(channel);
    if (at < 0) continue;
    const raw = (bundle as Record<string, number[] | undefined>)[`${kind}_data`]?.[at];
    return raw === undefined ? null : raw * factor;
  }
  return null;
}

describe('the stream layout', () => {
  // In the second row channel 21 stands in two kinds and u32 wins, giving 7 and not 9.5. In the
  // third only channel 1 has a value; 2 and 3 read as null.
  it.each<[string, smf.Bundle.$Properties]>([
    ['every channel in u32', { u32_channel_ids: all, u32_data: all.map((c) => c * 10) }],
    [
      'channels spread over the kinds, u32 first',
      {
        u32_channel_ids: [21, 1, 29],
        u32_data: [7, 2000, 4],
        f32_channel_ids: [21, 2, 22],
        f32_data: [9.5, 1.5, 3],
        s32_channel_ids: [3, 31, 32, 33, 34],
        s32_data: [-3, 1, 0, 2, 0],
      },
    ],
    ['a value list shorter than its ids', { u32_channel_ids: [1, 2, 3], u32_data: [5] }],
    ['no lists at all', {}],
  ])('gives the same event by the literal and by field names: %s', (_title, bundle) => {
    const layout = streamLayout(tavoDataMap, bundle);
    expect(layout.standard).toBe(true);
    expect(standardFields).toHaveLength(30);
    const values = readValues(layout, bundle);
    const literal = standardEvent(head, values);
    const named = fieldsEvent(head, layout, values);
    // `standardEvent` writes these three as null at its end and `fieldsEvent` does not, so they
    // are added here in the same order.
    named.fwVersion = null;
    named.hwVersion = null;
    named.batteryLevel = null;
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(literal)).toEqual(Object.keys(named));
    expect(literal).toEqual(named);
    // Runs over the version channels too, which neither event carries as fields.
    for (const [name, entry] of Object.entries(tavoDataMap.channels)) {
      expect(values[layout.names.indexOf(name)]).toBe(lookup(bundle, entry.channel, entry.factor));
    }
  });

  it('fits only bundles with the same channel ids', () => {
    const bundle = { u32_channel_ids: [1, 2, 3], u32_data: [1, 2, 3] };
    const layout = streamLayout(tavoDataMap, bundle);
    // Only the ids are compared, so other values or a shorter value list still fit.
    expect(fitsLayout(layout, tavoDataMap, { u32_channel_ids: [1, 2, 3], u32_data: [9] })).toBe(
      true,
    );
    // Order counts because places are positions: the old layout would read channel 3's value as
    // channel 2's.
    expect(fitsLayout(layout, tavoDataMap, { u32_channel_ids: [1, 3, 2] })).toBe(false);
    expect(fitsLayout(layout, tavoDataMap, { u32_channel_ids: [1, 2] })).toBe(false);
    expect(
      fitsLayout(layout, tavoDataMap, { u32_channel_ids: [1, 2, 3], f32_channel_ids: [4] }),
    ).toBe(false);
  });

  it('makes a version text again only when its parts change', () => {
    const bundle = { u32_channel_ids: [31, 32, 33, 34], u32_data: [1, 0, 3, 7] };
    const layout = streamLayout(tavoDataMap, bundle);
    const first = versionText(readValues(layout, bundle), layout.fw);
    expect(first).toBe('1.0.3.7');
    expect(versionText(readValues(layout, bundle), layout.fw)).toBe(first);
    const next = { ...bundle, u32_data: [1, 0, 4, 0] };
    expect(versionText(readValues(layout, next), layout.fw)).toBe('1.0.4.0');
    // A first part of 0 gives null even though the other parts are present.
    expect(versionText(readValues(layout, { ...bundle, u32_data: [0, 1, 1, 1] }), layout.fw)).toBe(
      null,
    );
    // Channels 35 to 37 are not in the bundle, so their values are null.
    expect(versionText(readValues(layout, bundle), layout.hw)).toBeNull();
  });
});
