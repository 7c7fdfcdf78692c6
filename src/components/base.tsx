import { createElement, useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable as RNPressable,
  ScrollView,
  Text as RNText,
  View as RNView,
  type PressableProps,
  type ScrollViewProps,
  type TextProps as RNTextProps,
  type ViewProps as RNViewProps,
} from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import {
  cssStyles,
  translateChildren,
  useKitTheme,
  withCss,
  type Css,
  type KitStyleProps,
} from './kit';
import type { GlyphComponent } from './iconFonts';
import { firstFontDraws, firstIconFonts } from './iconFontsFirst';
import { importIconFonts, loadedIconFonts } from './iconFontsLoad';
import { buttonColors, buttonMetrics, parseIconName, titleSuppressed } from './rules';

// View

export type ViewProps = Omit<RNViewProps & ScrollViewProps, 'style'> &
  KitStyleProps & { scroll?: string | boolean | null; children?: ReactNode };

/** A plain container; with `scroll` a scrolling one whose content takes the styles. */
export function View({ scroll, css, style, children, ...rest }: ViewProps) {
  const theme = useKitTheme();
  const styles = [...cssStyles(theme, css), style];
  if (!scroll) {
    return (
      <RNView style={styles} {...rest}>
        {children}
      </RNView>
    );
  }
  const horizontal = scroll === 'horizontal';
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ flexDirection: horizontal ? 'row' : 'column' }, ...styles]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

// Icon

// The sign-in screen and the app's frame draw with Ionicons and a few Material glyphs (iconFontsFirst);
// the other sets and the rest of Material (iconFonts) come in a chunk of their own in the browser,
// fetched with the later screens or when one of their glyphs is first drawn.
const laterIconSets = new Set([
  'simple-line-icon',
  'antdesign',
  'fontisto',
  'feather',
  'octicon',
  'font-awesome',
]);

/** The font that draws a glyph (an unknown set draws as Ionicons); null while its chunk is coming. */
function useIconFont(set: string, glyph: string): GlyphComponent | null {
  const later = laterIconSets.has(set) || (set in firstIconFonts && !firstFontDraws(set, glyph));
  const [fonts, setFonts] = useState(() => (later ? loadedIconFonts() : null));
  useEffect(() => {
    if (later && !fonts) void importIconFonts().then(setFonts);
  }, [later, fonts]);
  if (!later) return firstIconFonts[set] ?? firstIconFonts.ionicon;
  return fonts?.[set] ?? null;
}

/** Glyphs renamed in the current release of a font, under the names the app uses. */
const glyphAliases: Record<string, Record<string, string>> = {
  antdesign: { arrowsalt: 'arrows-alt', checkcircle: 'check-circle', closecircle: 'close-circle' },
};

export interface IconProps extends KitStyleProps {
  name?: unknown;
  size?: string | number;
  color?: string;
  [ignored: string]: unknown;
}

/** One glyph of an icon font, named "<set>/<glyph>". Press handlers and other props are ignored. */
export function Icon({ name, size = 'md', color = 'primary', css, style }: IconProps) {
  const theme = useKitTheme();
  const { set, glyph } = parseIconName(name);
  const Font = useIconFont(set, glyph);
  const shown = glyphAliases[set]?.[glyph] ?? glyph;
  const px = Number(theme.getSpacing(size));
  return (
    <RNView style={[...cssStyles(theme, css), style as never]} testID={`icon:${set}/${glyph}`}>
      {Font ? (
        createElement(Font, {
          name: shown as never,
          size: px,
          color: String(theme.getColor(color)),
        })
      ) : (
        <RNView style={{ width: px, height: px }} />
      )}
    </RNView>
  );
}

// Text

export type TextProps = Omit<RNTextProps, 'style'> &
  KitStyleProps & {
    size?: string | number;
    color?: string;
    bold?: boolean;
    ellipsize?: boolean;
    children?: ReactNode;
  };

/** A run of text in the theme's type scale; "_" children are translated. */
export function Text({
  size = 'md',
  color = 'black',
  bold = false,
  ellipsize = false,
  css,
  style,
  children,
  ...rest
}: TextProps) {
  const theme = useKitTheme();
  const fontSize = Number(theme.getSpacing(size));
  const colour = String(theme.getColor(color));
  const lines = ellipsize ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {};
  return (
    <RNText
      {...rest}
      {...lines}
      style={[
        { fontSize, lineHeight: fontSize * 1.35, color: colour, borderColor: colour },
        bold ? theme.css.textBold : null,
        ...cssStyles(theme, css),
        style,
      ]}
    >
      {translateChildren(children)}
    </RNText>
  );
}

/** A title line: size "xl", black, bold, one line; its bottom margin 4 comes before the caller's css. */
export function ScreenTitle({
  size = 'xl',
  color = 'black',
  bold = true,
  ellipsize = true,
  css,
  ...rest
}: TextProps) {
  return (
    <Text
      size={size}
      color={color}
      bold={bold}
      ellipsize={ellipsize}
      css={withCss('mb4', css)}
      {...rest}
    />
  );
}

// Button

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  KitStyleProps & {
    type?: string;
    size?: string | number;
    color?: string;
    round?: boolean;
    buttonCss?: Css;
    buttonStyle?: KitStyleProps['style'];
    loading?: boolean;
    title?: unknown;
    children?: ReactNode;
  };

/** A pressable label on a coloured body, sized from the spacing scale. */
export function Button({
  type = 'solid',
  size = 'md',
  color = 'primary',
  round = true,
  css,
  style,
  buttonCss,
  buttonStyle,
  loading = false,
  disabled,
  title,
  children,
  ...rest
}: ButtonProps) {
  const theme = useKitTheme();
  if (title !== undefined) AppHelper.warn(titleSuppressed);
  const x = Number(theme.getSpacing(size));
  const metrics = buttonMetrics(x, size, type, round);
  const colors = buttonColors(type, color);
  const off = Boolean(disabled);
  const label = off ? theme.getColor('grey2') : theme.getColor(colors.label);
  const body =
    off && colors.body !== 'transparent' ? theme.getColor('disabled') : theme.getColor(colors.body);
  const border = theme.getColor(colors.border);
  const content = translateChildren(children);
  return (
    <RNView style={[{ borderRadius: metrics.borderRadius }, ...cssStyles(theme, css), style]}>
      <RNPressable
        accessibilityRole="button"
        aria-disabled={off}
        aria-busy={loading}
        disabled={off || loading}
        style={({ pressed }) => [
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: metrics.minWidth,
            paddingHorizontal: metrics.paddingHorizontal,
            paddingVertical: metrics.paddingVertical,
            borderRadius: metrics.borderRadius,
            backgroundColor: String(body),
            borderColor: String(border),
            borderWidth: type === 'outline' ? 1 : 0,
            opacity: pressed ? 0.7 : 1,
          },
          ...cssStyles(theme, buttonCss),
          buttonStyle,
        ]}
        {...rest}
      >
        {loading ? (
          <ActivityIndicator size={metrics.lineHeight} color={String(label)} />
        ) : typeof content === 'string' || typeof content === 'number' || Array.isArray(content) ? (
          <RNText
            style={{
              fontSize: metrics.fontSize,
              lineHeight: metrics.lineHeight,
              color: String(label),
            }}
          >
            {content}
          </RNText>
        ) : (
          content
        )}
      </RNPressable>
    </RNView>
  );
}
