/*
 * Draws the kit's building blocks for layout: screen frames, panels, a modal, fading and
 * placeholder views, busy signs and rules. A typical component reads the theme, builds its base
 * style and puts the caller's css and then style after it, so that the caller's values win. Screen
 * and Overlay also choose by the window's shape, while boxPadding and lineGeometry keep their
 * arithmetic apart from rendering. The animated pieces hold one Animated.Value in state for their
 * whole life and start it from a handle or an effect, not while rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  View as RNView,
  useWindowDimensions,
  type ModalProps,
  type ViewProps as RNViewProps,
} from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Text, View, type TextProps, type ViewProps } from './base';
import { cssStyles, useKitTheme, withCss, type KitStyleProps } from './kit';
import { Image } from './media';
import { useSvg } from './svg';

/**
 * The browser has no native animation driver, so animations run in JavaScript there. The native
 * driver can be used here because only opacity and transform are animated, not layout values such
 * as width.
 */
const nativeDriver = Platform.OS !== 'web';

/** The root of a screen: the background colour; at least 500 high unless the window is landscape. */
export function Screen({ css, style, children, ...rest }: ViewProps) {
  const theme = useKitTheme();
  // The hook renders again when the window changes, so the minimum height comes and goes with
  // rotation. A square window is not landscape: 400 × 400 gets the minimum, 800 × 400 does not.
  const { width, height } = useWindowDimensions();
  return (
    <View
      css={[
        { flex: 1, backgroundColor: theme.getColor('background') },
        width > height ? null : { minHeight: 500 },
      ]}
      style={[...cssStyles(theme, css), style]}
      {...rest}
    >
      {children}
    </View>
  );
}

export type BoxProps = ViewProps & {
  /**
   * The flags go top, right, bottom, left. A shorter array leaves the remaining sides unpadded, so
   * [true] pads the top only; leaving the prop out pads all four.
   */
  safeArea?: readonly [boolean, boolean, boolean, boolean] | boolean[];
  /**
   * Takes the box out of the normal flow; it is pinned to all four edges only when `flex` is on
   * and `scroll` is not set.
   */
  floating?: boolean;
  flex?: boolean;
};

/** The padding of a box: each side's safe-area inset + 16 when its flag (top, right, bottom, left) is set. */
export function boxPadding(
  safeArea: readonly boolean[],
  insets: { top: number; right: number; bottom: number; left: number } | undefined,
) {
  // Without insets a flagged side still gets its 16. With a top inset of 20, the flag gives 36,
  // and no flag gives 0 rather than the bare inset.
  const inset = insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    paddingTop: safeArea[0] ? inset.top + 16 : 0,
    paddingRight: safeArea[1] ? inset.right + 16 : 0,
    paddingBottom: safeArea[2] ? inset.bottom + 16 : 0,
    paddingLeft: safeArea[3] ? inset.left + 16 : 0,
  };
}

/** The body of a screen, padded for the safe area. */
export function Box({
  safeArea = [true, true, true, true],
  floating = false,
  scroll = null,
  flex = true,
  css,
  style,
  children,
  ...rest
}: BoxProps) {
  const theme = useKitTheme();
  // A scrolling box does not fill its parent, whatever `flex` says: floating leaves it with only
  // the absolute position, and otherwise it gets no position style at all.
  const fills = flex && !scroll;
  const position = floating
    ? fills
      ? { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 }
      : { position: 'absolute' as const }
    : fills
      ? { flex: 1 }
      : {};
  return (
    <View
      scroll={scroll}
      css={[boxPadding(safeArea, AppHelper.insets), position]}
      style={[...cssStyles(theme, css), style]}
      {...rest}
    >
      {children}
    </View>
  );
}

export type CardProps = RNViewProps &
  KitStyleProps & { background?: string; border?: string | null; children?: ReactNode };

/** A framed panel: border 1, padding 12, radius 8, content clipped. */
export function Card({
  background = 'background2',
  border = 'primary4',
  css,
  style,
  children,
  ...rest
}: CardProps) {
  const theme = useKitTheme();
  // Null or an empty string gives a transparent border, while undefined has already become
  // 'primary4'. The width stays 1 in either case, so the content does not shift between cards with
  // and without a visible border.
  const borderColor = border ? theme.getColor(border) : theme.getColor('transparent');
  return (
    <RNView
      style={[
        {
          backgroundColor: String(theme.getColor(background)),
          borderColor: String(borderColor),
          borderWidth: 1,
          padding: 12,
          borderRadius: 8,
          overflow: 'hidden',
        },
        ...cssStyles(theme, css),
        style,
      ]}
      {...rest}
    >
      {children}
    </RNView>
  );
}

/**
 * The modal's own `style` is left out because `style` here belongs to the card inside it. The
 * remaining modal props are spread last, so a caller can replace the animation type or
 * transparency.
 */
export type OverlayProps = Omit<ModalProps, 'style'> &
  KitStyleProps & { visible?: boolean; onBackdropPress?: () => void; children?: ReactNode };

/** A modal card over a dimmed backdrop, sliding up from the bottom. */
export function Overlay({
  visible = false,
  css,
  style,
  onBackdropPress,
  children,
  ...rest
}: OverlayProps) {
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  // The pressable backdrop is an earlier sibling of the card, so it lies behind it and a press on
  // the card does not count as a backdrop press. A press outside only calls `onBackdropPress`; the
  // overlay stays open until the caller changes `visible`.
  return (
    <Modal transparent animationType="slide" statusBarTranslucent visible={visible} {...rest}>
      <RNView
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { backgroundColor: String(theme.getColor('background5')) },
        ]}
      >
        <RNPressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="backdrop"
        />
        <RNView
          style={[
            { backgroundColor: String(theme.getColor('background2')) },
            width > height ? theme.css.overlayLandscape : theme.css.overlay,
            ...cssStyles(theme, css),
            style,
          ]}
        >
          {children}
        </RNView>
      </RNView>
    </Modal>
  );
}

export type FadingViewProps = RNViewProps &
  KitStyleProps & { visible?: boolean; duration?: number; children?: ReactNode };
/**
 * What a parent gets through its ref. After mount this is the way to start a fade, since a changed
 * `visible` prop has no effect.
 */
export interface FadingViewHandle {
  setVisible(visible: boolean): void;
}

/** A view that fades in and out through its handle; `visible` sets the state at mount only. */
export const FadingView = forwardRef<FadingViewHandle, FadingViewProps>(function FadingView(
  { visible = true, duration = 300, css, style, children, ...rest },
  ref,
) {
  const theme = useKitTheme();
  // The initialiser runs at the first render only, which is why later values of `visible` are
  // ignored. Keeping the same Animated.Value across renders also means that a render in the middle
  // of a fade does not reset it.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // The handle is rebuilt when `duration` changes; without that dependency setVisible would go on
  // using the old duration.
  useImperativeHandle(
    ref,
    () => ({
      setVisible(next: boolean) {
        // The fade starts from the present opacity, so a call during a running fade turns it round
        // from where it is. A faded-out view stays mounted and keeps its place in the layout.
        Animated.timing(opacity, {
          toValue: next ? 1 : 0,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }).start();
      },
    }),
    [opacity, duration],
  );
  // The animated opacity comes first in the array, so an `opacity` in the caller's css or style
  // would take its place and the fade would not show.
  return (
    <Animated.View style={[{ opacity }, ...cssStyles(theme, css), style]} {...rest}>
      {children}
    </Animated.View>
  );
});

export interface SkeletonProps {
  circle?: boolean;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}

/** A placeholder shape with a light band sweeping across it. */
export function Skeleton({ circle = false, width = '100%', height = 24 }: SkeletonProps) {
  const theme = useKitTheme();
  const [sweep] = useState(() => new Animated.Value(0));
  // The measured width in points, needed because `width` may be a percentage. It is 0 until the
  // first layout, and the band stands still until then.
  const [span, setSpan] = useState(0);
  // The loop has no end of its own, so the cleanup must stop it or it would run on after the
  // placeholder is gone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // A circle takes a numeric height for both sides and ignores `width`: height 40 gives 40 × 40. A
  // percentage height cannot serve as the width, since the two refer to different sides of the
  // parent, so `width` is used then.
  const shape = circle
    ? { width: typeof height === 'number' ? height : width, height, borderRadius: 1000 }
    : { width, height, borderRadius: 2 };
  // With a span of 200 the band goes from -200 through 0 at half time to 200. It is wholly outside
  // the clipped shape at both ends, so the jump back at each repeat is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  // The gradient begins and ends in the ground colour, so the moving strip has no visible edge.
  const ground = String(theme.getColor('grey4'));
  const band = String(theme.getColor('grey3'));
  return (
    <RNView
      testID="skeleton"
      onLayout={(event) => setSpan(event.nativeEvent.layout.width)}
      style={[shape as never, { backgroundColor: ground, overflow: 'hidden' }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[ground, band, ground]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </RNView>
  );
}

export interface LoadingProps extends KitStyleProps {
  size?: string | number;
  color?: string;
}

/** The busy sign: the loading picture at size "full", the platform's spinner otherwise. */
export function Loading({ size = 'md', color = 'grey2', css, style }: LoadingProps) {
  const theme = useKitTheme();
  // The picture has its own colours, so `color` has no effect at this size; css and style still
  // apply to the box around it.
  if (size === 'full') {
    return (
      <RNView testID="loading-full" style={[theme.css.boxh48, ...cssStyles(theme, css), style]}>
        <Image file="images/loading.gif" mode="contain" cache />
      </RNView>
    );
  }
  return (
    <ActivityIndicator
      testID="loading"
      size={Number(theme.getSpacing(size))}
      color={String(theme.getColor(color))}
      style={[...cssStyles(theme, css), style]}
    />
  );
}

export interface LineProps {
  mode?: string;
  size?: string | number;
  color?: string;
  dash?: string | number;
  gap?: string | number;
}

/** The geometry of a rule: stroke s, dash pattern [d, g], thickness s + 1 and the line at floor(t / 2). */
export function lineGeometry(s: number, d: number, g: number) {
  // The extra unit leaves room for the stroke, which SVG centres on its line. Stroke 1 gives
  // thickness 2 and offset 1, covering 0.5 to 1.5; stroke 4 gives thickness 5 and offset 2,
  // covering 0 to 4.
  const thickness = s + 1;
  return {
    stroke: s,
    dash: [d, g] as [number, number],
    thickness,
    offset: Math.floor(thickness / 2),
  };
}

/** A thin rule, horizontal or vertical, solid or dashed (in the browser, its line once the vector
 *  library is in: see ./svg). */
export function Line({
  mode = 'horizontal',
  size = 'xs5',
  color = 'primary4',
  dash = 'none',
  gap = 'none',
}: LineProps) {
  const theme = useKitTheme();
  // Null while the vector library is not there. The outer box is drawn with its full thickness
  // either way, so nothing around the rule moves when the line appears.
  const svg = useSvg();
  const {
    stroke,
    dash: pattern,
    thickness,
    offset,
  } = lineGeometry(
    Number(theme.getSpacing(size)),
    Number(theme.getSpacing(dash)),
    Number(theme.getSpacing(gap)),
  );
  // Any other mode counts as vertical; the offset then places the line across the width instead of
  // the height.
  const horizontal = mode === 'horizontal';
  // A pattern of [0, 0] is drawn solid.
  const dashed = pattern[0] + pattern[1] > 0 ? { strokeDasharray: pattern } : {};
  return (
    <RNView
      style={
        horizontal ? { width: '100%', height: thickness } : { width: thickness, height: '100%' }
      }
    >
      {svg ? (
        <svg.Svg width="100%" height="100%">
          <svg.Line
            x1={horizontal ? 0 : offset}
            y1={horizontal ? offset : 0}
            x2={horizontal ? '100%' : offset}
            y2={horizontal ? offset : '100%'}
            stroke={String(theme.getColor(color))}
            strokeWidth={stroke}
            {...dashed}
          />
        </svg.Svg>
      ) : null}
    </RNView>
  );
}

export interface FillsProps extends KitStyleProps {
  color?: string;
  width?: string | number;
  height?: string | number;
}

/** A round dot for chart legends. */
export function Fills({ color = 'grey3', width = 'xs', height = 'xs', css, style }: FillsProps) {
  const theme = useKitTheme();
  return (
    <RNView
      style={[
        {
          backgroundColor: String(theme.getColor(color)),
          width: theme.getSpacing(width) as number,
          height: theme.getSpacing(height) as number,
          borderRadius: 100,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...cssStyles(theme, css),
        style,
      ]}
    />
  );
}

/** The grey line under a title. */
export function ScreenSubtitle({ size = 'sm', css, ...rest }: TextProps) {
  // Colour and weight stand before the spread, so a caller's own `color` or `bold` replaces them.
  return <Text size={size} color="grey2" bold={false} css={withCss('mb4', css)} {...rest} />;
}

/**
 * Defined below its use in Overlay, which works because the component reads it when it renders,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
