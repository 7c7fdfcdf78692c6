/* Pure rules of the base widgets: icon names and button metrics. */

/** The icon sets the app names, by the set's name in an icon name. */
export const iconSets = [
  'ionicon',
  'simple-line-icon',
  'antdesign',
  'fontisto',
  'material-community',
  'feather',
  'octicon',
  'font-awesome',
] as const;

/**
 * "<set>/<glyph>": cut at the first slash into at most two pieces (text after a second slash is
 * dropped); one piece is a glyph of "ionicon"; a value that is not a text is "ionicon/help".
 */
export function parseIconName(name: unknown): { set: string; glyph: string } {
  if (typeof name !== 'string') return { set: 'ionicon', glyph: 'help' };
  const pieces = name.split('/');
  if (pieces.length === 1) return { set: 'ionicon', glyph: pieces[0] };
  return { set: pieces[0], glyph: pieces[1] };
}

export interface ButtonMetrics {
  minWidth: number;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  fontSize: number;
  lineHeight: number;
}

/** Body metrics of a button of size value `x`, by type, size name and roundness. */
export function buttonMetrics(
  x: number,
  size: unknown,
  type: string,
  round: boolean,
): ButtonMetrics {
  const text = { fontSize: x, lineHeight: x * 1.35 };
  if (type === 'clear') {
    return { minWidth: 0, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2, ...text };
  }
  if (size === 'sm') {
    return {
      minWidth: 3 * x,
      paddingHorizontal: 0.67 * x,
      paddingVertical: 0.17 * x,
      borderRadius: round ? 0.9 * x : 6,
      ...text,
    };
  }
  return {
    minWidth: 4 * x,
    paddingHorizontal: 1.14 * x,
    paddingVertical: 0.7 * x,
    borderRadius: round ? 2 * x : 8,
    ...text,
  };
}

/**
 * Label, body and border colours of a button, as palette names or colour texts still to be looked
 * up: "solid" is a filled body, "clear" none, "outline" a frame; any other type names the body's
 * palette colour.
 */
export function buttonColors(
  type: string,
  color: string,
): { label: string; body: string; border: string } {
  switch (type) {
    case 'solid':
      return { label: 'whiteEver', body: color, border: 'transparent' };
    case 'clear':
      return { label: color, body: 'transparent', border: 'transparent' };
    case 'outline':
      return { label: color, body: 'transparent', border: color };
    default:
      return { label: color, body: type, border: 'transparent' };
  }
}

/** The warning for a `title` prop: widgets take their label from their children only. */
export const titleSuppressed = 'Property "title" is being suppressed, use children instead.';
