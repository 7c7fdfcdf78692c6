/*
 * Builds the table of named style classes that the theme exposes as `css`. Small functions
 * generate the regular families (margins, paddings, gaps, radii, boxes) by joining a prefix with a
 * size, while hand-written records hold the layout, marker and screen classes. All of them are
 * spread into one flat record when the module loads, so a class name has to be unique across the
 * groups: on a clash the later spread silently wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** A style class: a named set of layout properties. */
export type CssClass = ViewStyle & TextStyle;

/**
 * Each size yields seven classes, one for each entry of `sides`, so adding one number here adds
 * seven names.
 */
const marginSizes = [0, 1, 2, 4, 8, 12, 16, 20, 24, 32, 48, 64, 80, 120, 240];
/**
 * Paddings stop at 32, so names such as `p48` do not exist and read as undefined.
 */
const paddingSizes = [0, 1, 2, 4, 8, 12, 16, 20, 24, 32];
/**
 * The key goes into the class name and the text into the property name: `x` turns `m` into `mx`
 * and `margin` into `marginHorizontal`. The empty key stands for all sides, as in `m8`, which sets
 * plain `margin`.
 */
const sides = {
  '': [''],
  x: ['Horizontal'],
  y: ['Vertical'],
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
} as const;

/**
 * Crosses the sides with the sizes. For `p`, side `t` and size 12 it writes `pt12: { paddingTop:
 * 12 }`.
 */
function spaced(prefix: 'm' | 'p', property: 'margin' | 'padding', sizes: number[]) {
  const out: Record<string, CssClass> = {};
  for (const [side, [suffix]] of Object.entries(sides)) {
    for (const size of sizes) {
      // The right margin of the 64 step is 60, named after its value.
      const value = prefix === 'm' && side === 'r' && size === 64 ? 60 : size;
      // Name and number both come from `value`, so a class name tells its true size. For side `r`
      // and size 64 this writes `mr60` and no `mr64`. Adding 60 to `marginSizes` would make two
      // steps write the same `mr60`.
      out[`${prefix}${side}${value}`] = { [`${property}${suffix}`]: value };
    }
  }
  return out;
}

/**
 * `cg` sets the space between columns and `rg` the space between rows; a container that needs both
 * takes two classes.
 */
function gaps() {
  const out: Record<string, CssClass> = {};
  for (const size of [2, 4, 8, 16, 24]) {
    out[`cg${size}`] = { columnGap: size };
    out[`rg${size}`] = { rowGap: size };
  }
  return out;
}

/**
 * Rounded corners come with `overflow: 'hidden'` so that children, such as a picture, are clipped
 * to the curve. It also cuts off whatever is meant to stick out of the box.
 */
function radii() {
  const out: Record<string, CssClass> = {};
  for (const size of [4, 8, 16, 20, 40, 48])
    out[`br${size}`] = { borderRadius: size, overflow: 'hidden' };
  // The radius is a fixed 100, not a percentage: ends are fully round only while the shorter side
  // is at most 200.
  out.brFull = { borderRadius: 100, overflow: 'hidden' };
  return out;
}

function boxes() {
  const out: Record<string, CssClass> = {
    boxFull: { width: '100%', height: '100%' },
    boxHalf: { width: '50%', height: '50%' },
  };
  // Squares: `box48` is 48 by 48.
  for (const size of [12, 16, 20, 24, 32, 40, 48, 64, 72, 80, 96, 128, 192, 256]) {
    out[`box${size}`] = { width: size, height: size };
  }
  // Full-width bands with a fixed height: `boxh200` fills the width of its parent and is 200 high.
  // The `h` keeps them apart from the squares, since sizes such as 24 and 48 occur in both lists.
  for (const size of [
    8, 24, 48, 64, 72, 80, 96, 128, 160, 200, 240, 300, 320, 400, 480, 560, 640,
  ]) {
    out[`boxh${size}`] = { width: '100%', height: size };
  }
  return out;
}

/**
 * `row` and `column` set direction and both alignments, so in a style array they must come before
 * a modifier: `[row, rowMiddle]` centres across, while `[rowMiddle, row]` falls back to `stretch`.
 * The row modifiers carry their own direction and work alone; the column ones rely on React
 * Native's default of column.
 */
const layout: Record<string, CssClass> = {
  // Columns: `column` sets the direction; the others only align.
  column: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
  columnCenter: { alignItems: 'center' },
  columnMiddle: { justifyContent: 'center' },
  columnTop: { justifyContent: 'flex-start' },
  columnBottom: { justifyContent: 'flex-end' },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  columnEvenly: { justifyContent: 'space-evenly' },
  columnBetween: { justifyContent: 'space-between' },
  // Rows: `Center` is horizontal (along), `Middle` vertical (across).
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowMiddle: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  rowLeft: { flexDirection: 'row', justifyContent: 'flex-start' },
  rowRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowEvenly: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowBaseline: { flexDirection: 'row', alignItems: 'baseline' },
};

/**
 * The colours are translucent, so content behind a marked view stays visible.
 */
const markers: Record<string, CssClass> = {
  _yellow: { backgroundColor: 'rgba(255, 255, 0, 0.5)' },
  _red: { backgroundColor: 'rgba(225, 0, 0, 0.3)' },
  _blue: { backgroundColor: 'rgba(0, 0, 255, 0.3)' },
  _green: { backgroundColor: 'rgba(0, 255, 0, 0.3)' },
};

const misc: Record<string, CssClass> = {
  flex: { flex: 1 },
  flexStart: { alignSelf: 'flex-start' },
  flexEnd: { alignSelf: 'flex-end' },
  flexWrap: { flexWrap: 'wrap' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textBold: { fontWeight: 'bold' },
  positionAbsolute: { position: 'absolute' },
  positionAbsoluteFull: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Some sizes depend on each other. `headerCoverMargin` equals the height of `headerCover`, so
 * content starts right below it. In `cardCoverImage` the margin of -96 pulls the following
 * siblings up, while `top: 96` moves the drawn picture back down without affecting layout; change
 * both numbers together.
 */
const screens: Record<string, CssClass> = {
  toast: { paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8, borderRadius: 4 },
  overlay: { width: '90%', borderRadius: 16, padding: 24 },
  overlayLandscape: { width: '50%', borderRadius: 16, padding: 24 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
    marginVertical: 4,
    borderRadius: 8,
  },
  inputBoxTitle: { flexDirection: 'column', marginRight: 6, maxWidth: '60%' },
  optionBox: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  headerCover: { width: '100%', height: 300 },
  headerCoverMargin: { marginTop: 300 },
  headerCoverImage: { width: '100%', height: 320 },
  headerCoverImageMargin: { marginTop: 200 },
  cardCoverLarge: { width: '100%', height: 200 },
  cardCoverMedium: { width: '100%', height: 128 },
  cardCoverSmall: { width: 80, height: 72, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  cardCoverMediumSize: { width: 96, height: 74, borderRadius: 4, overflow: 'hidden' },
  cardCoverImage: { marginTop: -96, top: 96 },
  buttonBack: { position: 'absolute', left: 16, top: 48, zIndex: 99 },
  logoApp: { width: 128, height: 40 },
  smsCode: { width: 112, paddingHorizontal: 12 },
  calendarItem: { flexDirection: 'column', alignItems: 'center' },
  calendarDay: { paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4, borderRadius: 100 },
  calendarDate: { flex: 1, textAlignVertical: 'center' },
  calendarToday: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 100 },
  exerciseProgress: { padding: 2, margin: 1, borderRadius: 2 },
  trophyUser: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, overflow: 'hidden' },
  trophyDevice: { width: 60, height: 18 },
  trophyDeviceSimple: { width: 18, height: 18 },
  trophySchedule: { width: 112, height: 22 },
  evaluationMuscle: { width: 60, height: 128 },
  iconDevice: { width: 24, height: 20 },
};

/** The app's style classes, by name. */
export const css: Readonly<Record<string, CssClass>> = Object.freeze({
  ...spaced('m', 'margin', marginSizes),
  ...spaced('p', 'padding', paddingSizes),
  ...gaps(),
  ...radii(),
  ...layout,
  ...boxes(),
  ...markers,
  ...misc,
  ...screens,
});
