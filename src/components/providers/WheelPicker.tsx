import { useEffect, useRef } from 'react';
import {
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useKitTheme } from '../kit';

/** Height of one row; five rows are in view. */
export const wheelRowHeight = 40;
const visibleRows = 5;

export interface WheelPickerProps {
  texts: readonly string[];
  selected: number;
  onChange(index: number): void;
  /** "band": the chosen row lies on a rounded band; "lines": divider lines above and below it. */
  look?: 'band' | 'lines';
  testID?: string;
}

/** The row a scroll offset settles on. */
export function wheelRowAt(offset: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / wheelRowHeight)));
}

/** A scrolling column of option texts, the chosen one in the middle of five. */
export function WheelPicker({
  texts,
  selected,
  onChange,
  look = 'band',
  testID,
}: WheelPickerProps) {
  const theme = useKitTheme();
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Keep the chosen row in the middle when it is set from outside.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * wheelRowHeight, animated: false });
  }, [selected, texts.length]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    scroller.current?.scrollTo({ y: index * wheelRowHeight, animated: true });
    if (index !== selected) onChange(index);
  };

  // Every platform reports scrolling, not all report its end: the wheel settles once it is quiet.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = wheelRowAt(offset, texts.length);
      if (Math.abs(offset - index * wheelRowHeight) > 1) {
        scroller.current?.scrollTo({ y: index * wheelRowHeight, animated: true });
      }
      if (index !== selected) onChange(index);
    }, 120);
  };

  const band = String(theme.getColor('primary4'));
  return (
    <RNView testID={testID} style={{ flex: 1, height: wheelRowHeight * visibleRows }}>
      <RNView
        pointerEvents="none"
        style={[
          styles.middle,
          look === 'band'
            ? { backgroundColor: band, borderRadius: 8 }
            : { borderTopWidth: 1, borderBottomWidth: 1, borderColor: band },
        ]}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelRowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: wheelRowHeight * 2 }}
      >
        {texts.map((text, index) => (
          <RNPressable
            key={index}
            accessibilityRole="button"
            aria-selected={index === selected}
            onPress={() => choose(index)}
            style={styles.row}
          >
            {/* Option texts are shown as given, never translated. */}
            <RNText
              numberOfLines={1}
              style={[
                styles.text,
                { color: String(theme.getColor(index === selected ? 'black' : 'grey2')) },
              ]}
            >
              {text}
            </RNText>
          </RNPressable>
        ))}
      </ScrollView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: wheelRowHeight * 2,
    height: wheelRowHeight,
  },
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 21.6 },
});
