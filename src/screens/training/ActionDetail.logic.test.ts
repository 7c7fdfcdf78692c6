/*
 * Calls the action screen's plain helpers directly, with no rendering, and compares what they
 * return. One group covers the linking of a list into a chain and the choice of its first shown
 * link. The other covers what the start sheets offer, the muscle text and the condition for a
 * single-action start, which takes its chain from linkChain.
 */
import { bindTranslation } from '@/components/kitTestUtils';
import type { Action } from '@/services/catalogue';

import {
  amountColumns,
  canStartAlone,
  linkChain,
  muscleLine,
  targetColumn,
} from './ActionDetail.logic';

// The units 次 and 组 expected from amountColumns are looked up through AppHelper.getTranslation, so
// the translation has to be bound before those tests run.
beforeAll(bindTranslation);

/** Actions with only what the chain reads. */
const actions = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as Action[];

describe('linkChain', () => {
  // The index counts from 0 and the shown position from 1, so 2 gives 'c' numbered 3. An absent,
  // negative, fractional or too large index falls back to the first action.
  it.each([
    [2, 'c', 3],
    [undefined, 'a', 1],
    [null, 'a', 1],
    [0, 'a', 1],
    [7, 'a', 1],
    [-1, 'a', 1],
    [1.5, 'a', 1],
  ])('with index %p shows %p, numbered %p', (index, id, position) => {
    const shown = linkChain(actions, index)!;
    expect(shown.id).toBe(id);
    expect(shown.index).toBe(position);
    expect(shown.total).toBe(3);
  });

  it('links each action to its neighbours, none before the first nor after the last', () => {
    const first = linkChain(actions, 0)!;
    expect(first.prev).toBeNull();
    expect(first.next!.id).toBe('b');
    expect(first.next!.next!.id).toBe('c');
    expect(first.next!.next!.next).toBeNull();
    expect(first.next!.next!.prev!.prev).toBe(first);
  });

  it('copies the actions', () => {
    linkChain(actions, 0);
    // Links written onto the source objects would show up here as extra index, total, prev and
    // next keys.
    expect(actions[0]).toEqual({ id: 'a' });
  });

  it.each([[[]], [undefined]])('gives no chain for %p', (list) => {
    expect(linkChain(list, 0)).toBeNull();
  });
});

describe('the start sheets', () => {
  const targets = [
    { targetId: 't1', target: { id: 't1', name: '股四头肌' } },
    { targetId: 't2', target: { id: 't2', name: '腘绳肌' } },
  ];

  // An id that matches no target, or no id at all, leaves all options unselected.
  it.each([
    ['t2', [false, true]],
    ['t9', [false, false]],
    [undefined, [false, false]],
  ])('the muscle sheet of an action preset to %p selects %p', (targetId, selected) => {
    const column = targetColumn({ targets, targetId });
    expect(column.map((o) => [o.text, o.value])).toEqual([
      ['股四头肌', 't1'],
      ['腘绳肌', 't2'],
    ]);
    expect(column.map((o) => o.selected)).toEqual(selected);
  });

  it('offers 1次 to 20次 and 1组 to 20组, opening on 15 counts and 2 groups', () => {
    const [counts, groups] = amountColumns();
    expect(counts.map((o) => o.text)).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}次`));
    expect(groups[19]).toEqual({ text: '20组', value: 20, selected: false });
    expect(counts.filter((o) => o.selected).map((o) => o.value)).toEqual([15]);
    expect(groups.filter((o) => o.selected).map((o) => o.value)).toEqual([2]);
  });

  it('lists the muscles as one run of text', () => {
    expect(muscleLine(targets)).toBe('1 股四头肌 2 腘绳肌 ');
    expect(muscleLine(undefined)).toBe('');
  });

  it.each([
    [false, 1, true],
    [true, 1, false],
    [false, 3, false],
  ])('opened from a plan row %p with a chain of %p offers the start: %p', (fromRow, total, ok) => {
    // Slicing sets the chain's length, so total is 1 or 3 as the row says.
    expect(canStartAlone(fromRow, linkChain(actions.slice(0, total), 0))).toBe(ok);
  });
});
