/*
 * Wraps a draggable list so that a long press on a row starts the drag. Each row's press handler
 * is the `drag` function the list supplies, and the new order goes out through `onDragEnd`. The
 * gesture root around the list is required for its gestures to work.
 */
import type { ReactNode } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Pressable } from './interactive';
import { cssStyles, useKitTheme, type KitStyleProps } from './kit';
import { rowKey } from './lists';

export interface DragDropListProps<T> extends KitStyleProps {
  data?: T[];
  keyExtractor?: (record: T, index: number) => string;
  renderItem?: (record: T, isActive: boolean) => ReactNode;
  onDragBegin?: (index: number) => void;
  /**
   * Receives the whole reordered array. No order is stored here, so the caller has to pass it back
   * as `data` to keep it.
   */
  onDragEnd?: (data: T[]) => void;
  /**
   * Further props go to the inner list, spread last, so they win over the ones set before them.
   */
  [rest: string]: unknown;
}

/** A list whose rows are reordered by a 100 ms long press and a drag. */
export function DragDropList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  css,
  style,
  ...rest
}: DragDropListProps<T>) {
  const theme = useKitTheme();
  return (
    <GestureHandlerRootView style={[...cssStyles(theme, css), style] as never}>
      <DraggableFlatList<T>
        data={data ?? []}
        keyExtractor={(record, index) => rowKey(record, index, keyExtractor as never)}
        renderItem={({ item, drag, isActive }) => (
          <Pressable onLongPress={drag} delayLongPress={100} disabled={isActive}>
            {renderItem ? renderItem(item, isActive) : null}
          </Pressable>
        )}
        onDragBegin={onDragBegin}
        onDragEnd={({ data: ordered }) => onDragEnd?.(ordered)}
        {...rest}
      />
    </GestureHandlerRootView>
  );
}
