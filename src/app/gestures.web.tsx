import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web build's root view: a plain view. Nothing on the first screens uses the gesture library in
 * a browser, so it is not loaded at start; the one widget that does (the drag-sortable list) brings
 * it, with its own root view, when first drawn.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
