/*
 * Pins down the theme's public surface: name lookups, the palette, the style classes and the
 * switch between light and dark. The lookups and tables are read straight from the shared `theme`
 * and `css` objects, while the mode is driven through a small component inside the provider. The
 * mode lives in a module variable that outlasts a render, so the last test ends in the light mode
 * it started from.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  css,
  palette,
  spacing,
  theme,
  themes,
  ThemeProvider,
  useTheme,
  useThemeMode,
} from '@/theme';

describe('theme lookups', () => {
  // Only own names of the scale are translated; the number 14 and the unknown `huge` come back as
  // given.
  it.each([
    ['md', 14],
    [14, 14],
    ['full', '100%'],
    ['huge', 'huge'],
    ['xl3', 32],
    ['xl15', 128],
  ])('getSpacing(%p) gives %p', (name, value) => {
    expect(theme.getSpacing(name)).toBe(value);
  });

  it('has a size ladder that adds 8 from xl3 to xl15', () => {
    // Index 0 is `xl3` and index 12 is `xl15`: 32 + 12 × 8 = 128.
    const ladder = Array.from(
      { length: 13 },
      (_, i) => spacing[`xl${i + 3}` as keyof typeof spacing],
    );
    expect(ladder).toEqual([32, 40, 48, 56, 64, 72, 80, 88, 96, 104, 112, 120, 128]);
  });

  // `#208BEE` occurs in the palette only inside the `devices` list, not as a name, so it passes
  // through unchanged.
  it.each([
    ['grey2', '#7F7F7F'],
    ['#208BEE', '#208BEE'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['warningBase', '#FEF9E9'],
  ])('getColor(%p) gives %p', (name, value) => {
    expect(theme.getColor(name)).toBe(value);
  });

  it('gives the list of trainer colours for "devices"', () => {
    expect(theme.getColor('devices')).toEqual(['#208BEE', '#9375FF', '#1CBB61', '#FAAD14']);
  });

  it('holds 38 palette names, the same in both modes', () => {
    // Counts the palette alone; the theme's colour records also hold `grey0` from the toolkit
    // colours.
    expect(Object.keys(palette)).toHaveLength(38);
    for (const name of Object.keys(palette))
      expect(theme.darkColors[name as keyof typeof palette]).toEqual(
        theme.lightColors[name as keyof typeof palette],
      );
  });

  it('has one theme, keyed rehab', () => {
    expect(Object.keys(themes)).toEqual(['rehab']);
    expect(themes.rehab).toBe(theme);
  });
});

describe('style classes', () => {
  it('has 286 classes', () => {
    // 105 margins, 70 paddings, 10 gaps, 7 radii, 19 layout, 33 boxes, 4 markers, 9 misc and 29
    // screen classes. A name used twice would lower the total.
    expect(Object.keys(css)).toHaveLength(286);
  });

  it('names the right margin of the 64 step mr60, and none sets a right margin of 64', () => {
    expect(css.mr60).toEqual({ marginRight: 60 });
    expect(css.mr64).toBeUndefined();
    expect(Object.values(css).some((style) => style.marginRight === 64)).toBe(false);
    expect(css.ml64).toEqual({ marginLeft: 64 });
  });

  it.each([
    ['px12', { paddingHorizontal: 12 }],
    ['my240', { marginVertical: 240 }],
    ['cg16', { columnGap: 16 }],
    ['brFull', { borderRadius: 100, overflow: 'hidden' }],
    ['box48', { width: 48, height: 48 }],
    ['boxh640', { width: '100%', height: 640 }],
    ['rowMiddle', { flexDirection: 'row', alignItems: 'center' }],
    ['columnCenter', { alignItems: 'center' }],
  ])('%s is %p', (name, style) => {
    expect(css[name]).toEqual(style);
  });
});

describe('theme mode', () => {
  function Probe() {
    const { theme: shown } = useTheme();
    const { mode, setMode } = useThemeMode();
    return (
      <Text testID="probe" onPress={() => setMode(mode === 'light' ? 'dark' : 'light')}>
        {`${mode}:${shown.isLight()}:${shown.colors.primary}`}
      </Text>
    );
  }

  it('starts light, switches to dark and back, and keeps the palette', () => {
    render(
      <ThemeProvider theme={themes.rehab}>
        <Probe />
      </ThemeProvider>,
    );
    // Looks the element up afresh each time, because its handler closes over the mode of its
    // render; an old one would ask for `dark` again.
    const probe = () => screen.getByTestId('probe');
    expect(probe()).toHaveTextContent('light:true:#1D79B9');
    act(() => probe().props.onPress());
    expect(probe()).toHaveTextContent('dark:false:#1D79B9');
    // Read outside React, this shows that the switch also reached the module's mode and not just
    // the provider's state.
    expect(theme.mode).toBe('dark');
    act(() => probe().props.onPress());
    expect(probe()).toHaveTextContent('light:true:#1D79B9');
  });
});
