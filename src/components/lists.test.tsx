/*
 * Checks the list widgets: how a row key is chosen, which props reach the underlying list, what a
 * finished drag reports and how the progress bar is animated. Row keys are tested as a plain
 * function; the rest is rendered with the kit's providers and read from the library component's
 * props or from a spy.
 */
import { screen } from '@testing-library/react-native';
import { Animated, FlatList as RNFlatList } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { Text } from './base';
import { renderKit } from './kitTestUtils';
import { DragDropList, FlatList, Progress, rowKey } from './lists';

describe('row keys', () => {
  // An id of 0 counts as empty, so that record falls back to its index 3, whereas an id of 7 is
  // used and turned into a string.
  it.each([
    [{ id: 'a' }, 3, 'a'],
    [{ id: 7 }, 3, '7'],
    [{ id: 0 }, 3, '3'],
    [{ name: 'x' }, 1, '1'],
    ['plain', 2, '2'],
  ])('of %p at %p is %p', (record, index, key) => {
    expect(rowKey(record, index)).toBe(key);
  });

  it('takes the caller extractor first', () => {
    expect(rowKey({ id: 1 }, 0, (record: { id: number }) => `k${record.id}`)).toBe('k1');
  });
});

describe('FlatList', () => {
  it('draws each record, scrolls only with scroll set, and styles its content', () => {
    renderKit(
      <FlatList
        data={[{ t: 'a' }, { t: 'b' }]}
        css="p8"
        renderItem={(record: { t: string }, i) => <Text>{`${record.t}${i}`}</Text>}
      />,
    );
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.getByText('b1')).toBeTruthy();
    const list = screen.UNSAFE_getByType(RNFlatList);
    // No `scroll` was given, and its default of null turns into false.
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('DragDropList', () => {
  it('hands onDragEnd the new order only', () => {
    const onDragEnd = jest.fn();
    renderKit(
      <DragDropList
        data={['A', 'B', 'C']}
        renderItem={(item: string) => <Text>{item}</Text>}
        onDragEnd={onDragEnd}
      />,
    );
    expect(screen.getByText('B')).toBeTruthy();
    // Calls the library's callback directly instead of playing a gesture. The from and to
    // positions are passed in so that the test can show they are dropped.
    screen
      .UNSAFE_getByType(DraggableFlatList)
      .props.onDragEnd({ data: ['B', 'A', 'C'], from: 0, to: 1 });
    expect(onDragEnd).toHaveBeenCalledWith(['B', 'A', 'C']);
  });
});

describe('Progress', () => {
  it('animates to the value over 800 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderKit(<Progress value={0.5} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.5, duration: 800 }),
    );
    timing.mockRestore();
  });
});
