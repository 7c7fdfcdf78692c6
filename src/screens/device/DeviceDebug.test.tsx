/*
 * Checks the two pure helpers behind the debug screen, with no link or rendering.
 */
import { mergeDevices, nextColour } from './DeviceDebug';

const rec = (id: string) => ({ id, sn: id, type: 2, edition: 2, count: 2 });

describe('the Bluetooth debug screen', () => {
  it('lists a connected trainer that still advertises once, as connected, before the others', () => {
    // `b` is in both maps; its id matches the connected row, so the discovered copy is skipped.
    const rows = mergeDevices({ b: rec('b') }, { a: rec('a'), b: rec('b'), c: rec('c') });
    expect(rows.map((r) => [r.id, r.connected])).toEqual([
      ['b', true],
      ['a', false],
      ['c', false],
    ]);
  });

  it('cycles the light colour 1 to 4', () => {
    const seen = [1];
    for (let i = 0; i < 5; i++) seen.push(nextColour(seen[seen.length - 1]));
    expect(seen).toEqual([1, 2, 3, 4, 1, 2]);
  });
});
