/** The app's palette: every colour a widget or screen may name. */
export const palette = {
  primary: '#1D79B9',
  primary2: '#4196F0',
  primary3: '#45BCFF',
  primary4: '#E6EFFF',
  primary5: '#F6F8FC',
  secondary: '#6527BE',
  secondary2: '#9375FF',
  secondary3: '#B6A4F9',
  secondary4: '#F1E9FF',
  secondary5: '#FCF9FF',
  background: '#F2F5F9',
  background2: '#FFFFFF',
  background3: 'rgba(127, 127, 127, 0.8)',
  background4: 'rgba(240, 240, 240, 0.6)',
  background5: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  white: '#FFFFFF',
  whiteEver: '#FFFFFF',
  whiteBase: '#7F7F7F',
  black: '#222222',
  blackEver: '#222222',
  blackBase: '#F2F4F8',
  grey: '#222222',
  grey2: '#7F7F7F',
  grey3: '#CCCCCC',
  grey4: '#E5E5E5',
  grey5: '#F2F4F8',
  trophy: '#6B2008',
  disabled: 'rgba(0, 0, 0, 0.1)',
  success: '#45D483',
  successBase: '#EDFBF3',
  warning: '#FCB936',
  warningBase: '#FEF9E9',
  error: '#DA1414',
  errorBase: '#FEEFEF',
  info: '#0671E0',
  infoBase: '#E6EFFF',
  devices: ['#208BEE', '#9375FF', '#1CBB61', '#FAAD14'] as readonly string[],
} as const;

export type Palette = typeof palette;
export type ColorName = keyof Palette;

/**
 * Colours the toolkit itself knows beyond the app's palette. A name used by a screen but missing
 * from the palette resolves here (a dark grey for body text).
 */
export const toolkitColors = {
  grey0: '#393E42',
} as const;
