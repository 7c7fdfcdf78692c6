/*
 * Wraps React Native's list, pull-to-refresh control and an animated progress bar in the kit's
 * theme and css. The list hands each record and its index to the caller's renderItem and gets its
 * keys from rowKey. The progress bar clamps its value first, then moves one Animated.Value towards
 * it from an effect, so that rendering itself starts no animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList as RNFlatList,
  RefreshControl,
  View as RNView,
  type FlatListProps as RNFlatListProps,
  type RefreshControlProps,
} from 'react-native';

import { cssStyles, isEmpty, useKitTheme, type KitStyleProps } from './kit';

type Row = unknown;

/** A row's key: the caller's extractor, else the record's `id` when not empty, else the index. */
export function rowKey(
  record: Row,
  index: number,
  keyExtractor?: (record: never, index: number) => string,
): string {
  if (keyExtractor) return keyExtractor(record as never, index);
  // Strings, numbers and null have no id to read and end up with their index as the key.
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  // Emptiness is decided by isEmpty, which also counts 0 as empty: { id: 0 } at index 3 gets '3',
  // { id: 7 } gets '7'. An index key belongs to the position, so it passes to another record when
  // the rows are reordered.
  return isEmpty(id) ? String(index) : String(id);
}

export type FlatListProps<T> = Omit<
  RNFlatListProps<T>,
  'renderItem' | 'keyExtractor' | 'style' | 'data'
> &
  KitStyleProps & {
    /**
     * 'horizontal' lays the rows side by side; any other non-empty value scrolls vertically.
     */
    scroll?: string | null;
    data?: readonly T[] | null;
    keyExtractor?: (record: T, index: number) => string;
    renderItem?: (record: T, index: number) => ReactNode;
  };

/** A list of records, one row each; it scrolls only when `scroll` is set. */
export function FlatList<T>({
  scroll = null,
  data,
  keyExtractor,
  renderItem,
  css,
  style,
  ...rest
}: FlatListProps<T>) {
  const theme = useKitTheme();
  // css and style go to the content container, so padding scrolls with the rows. The caller's
  // other props are spread last and replace the settings above them, such as `scrollEnabled`.
  return (
    <RNFlatList<T>
      data={data ?? []}
      scrollEnabled={Boolean(scroll)}
      horizontal={scroll === 'horizontal'}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(record, index) => rowKey(record, index, keyExtractor as never)}
      renderItem={({ item, index }) => (renderItem ? (renderItem(item, index) as never) : null)}
      contentContainerStyle={[...cssStyles(theme, css), style]}
      {...rest}
    />
  );
}

// The drag-sortable list lives in its own module (dragDropList.tsx): its gesture and animation
// libraries are loaded only by the screens that show one (see dragDropListEntry).
export { DragDropList, type DragDropListProps } from './dragDropListEntry';

export type PullingRefreshProps = Omit<RefreshControlProps, 'style' | 'refreshing'> &
  KitStyleProps & { refreshing?: boolean; color?: string; background?: string };

/** The pull-to-refresh control a scrolling view takes as its refresh control. */
export function PullingRefresh({
  refreshing = false,
  color = 'black',
  background = 'background',
  css,
  style,
  ...rest
}: PullingRefreshProps) {
  const theme = useKitTheme();
  // The one colour is passed twice because Android reads `colors` and iOS reads `tintColor`.
  const colour = String(theme.getColor(color));
  return (
    <RefreshControl
      enabled
      refreshing={refreshing}
      colors={[colour]}
      tintColor={colour}
      progressBackgroundColor={String(theme.getColor(background))}
      style={[...cssStyles(theme, css), style] as never}
      {...rest}
    />
  );
}

export interface ProgressProps extends KitStyleProps {
  value?: number;
  size?: string | number;
  color?: string;
  trackColor?: string;
}

/** A determinate bar filling `value` (0 to 1), each change animated over 800 ms. */
export function Progress({
  value = 0,
  size = 'sm',
  color = 'primary',
  trackColor = 'grey4',
  css,
  style,
}: ProgressProps) {
  const theme = useKitTheme();
  // Keeps the bar within its track: 1.4 becomes 1, -0.2 becomes 0, and a value that is not a
  // number becomes 0.
  const target = Math.max(0, Math.min(1, Number(value) || 0));
  // Starts at 0 whatever the value is, so a new bar grows from empty to its first value.
  const [shown] = useState(() => new Animated.Value(0));
  // Runs at mount and when the clamped target changes; going from 1.2 to 1.5 starts nothing, since
  // both are 1. A change during an animation goes on from the width then shown. The native driver
  // is off because it cannot animate width.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: target,
      duration: 800,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, target]);
  // Assistive technology is told the target at once, not the width on its way there: a value of
  // 0.5 reads as 50 of 100.
  return (
    <RNView
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={[
        {
          width: '100%',
          height: theme.getSpacing(size) as number,
          borderRadius: 6,
          overflow: 'hidden',
          backgroundColor: String(theme.getColor(trackColor)),
        },
        ...cssStyles(theme, css),
        style,
      ]}
    >
      <Animated.View
        testID="progress-fill"
        style={{
          height: '100%',
          borderRadius: 6,
          backgroundColor: String(theme.getColor(color)),
          width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </RNView>
  );
}
