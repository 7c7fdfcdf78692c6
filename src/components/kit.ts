import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { useTheme, type Theme } from '@/theme';

/** A style class name, an inline style, or a list of them; empty entries are skipped. */
export type CssEntry = string | ViewStyle | TextStyle | false | null | undefined;
export type Css = CssEntry | readonly CssEntry[];

/** The two style props every widget takes: theme classes first, the inline style last. */
export interface KitStyleProps {
  css?: Css;
  style?: StyleProp<ViewStyle | TextStyle>;
}

type ThemeBridges = {
  useTheme?: () => { theme: Theme };
};

/** The theme record, read through the service object's bridge (the theme context itself until
 *  the bridge exists). Called during render, like any hook. */
export function useKitTheme(): Theme {
  const bridges = AppHelper as unknown as ThemeBridges;
  const read = bridges.useTheme ? () => bridges.useTheme!.call(AppHelper) : useTheme;
  return read().theme;
}

/** The styles of a `css` prop: each class name looked up in the theme, inline styles kept. */
export function cssStyles(theme: Theme, css: Css): (ViewStyle & TextStyle)[] {
  if (css === null || css === undefined || css === false) return [];
  const entries = (Array.isArray(css) ? css : [css]) as readonly CssEntry[];
  const out: (ViewStyle & TextStyle)[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    if (typeof entry === 'string') {
      const found = Object.prototype.hasOwnProperty.call(theme.css, entry)
        ? theme.css[entry]
        : undefined;
      if (found) out.push(found);
    } else {
      out.push(entry as ViewStyle & TextStyle);
    }
  }
  return out;
}

/** A list of css entries with `first` in front of the caller's own. */
export function withCss(first: CssEntry, css: Css): CssEntry[] {
  if (css === null || css === undefined || css === false) return [first];
  return [first, ...((Array.isArray(css) ? css : [css]) as readonly CssEntry[])];
}

/** A whole text child that begins with the prefix is a translation key; anything else stays. */
export function translateChild(child: unknown): unknown {
  return typeof child === 'string' && child.startsWith(AppHelper.config.i18nPrefix)
    ? AppHelper.getTranslation(child)
    : child;
}

/** Each direct child translated on its own (see `translateChild`). */
export function translateChildren(children: ReactNode): ReactNode {
  if (Array.isArray(children)) return children.map(translateChild) as ReactNode;
  return translateChild(children) as ReactNode;
}

/** The empty values of the app: absent, null, the empty text, 0, false. */
export function isEmpty(x: unknown): boolean {
  return x === undefined || x === null || x === '' || x === 0 || x === false;
}
