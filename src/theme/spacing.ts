/** The spacing scale: every size prop of the kit takes one of these names. */
export const spacing = {
  full: '100%',
  none: 0,
  xs5: 1,
  xs4: 2,
  xs3: 3,
  xs2: 4,
  xs: 8,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 20,
  xl2: 24,
  xl3: 32,
  xl4: 40,
  xl5: 48,
  xl6: 56,
  xl7: 64,
  xl8: 72,
  xl9: 80,
  xl10: 88,
  xl11: 96,
  xl12: 104,
  xl13: 112,
  xl14: 120,
  xl15: 128,
} as const;

export type Spacing = typeof spacing;
export type SpacingName = keyof Spacing;
