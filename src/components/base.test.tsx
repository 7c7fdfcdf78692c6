/*
 * Pins how the basic kit components turn their props into text, styles and test ids. Some tests
 * render a component and read its flattened style back through `styleOf`, others call the plain
 * functions of `rules` with a table of inputs. Expected numbers and colours are written out as
 * literals, so a change in the theme or in a ratio shows up here as a failing row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Button, Icon, ScreenTitle, Text, View } from './base';
import { bindTranslation, renderKit, styleOf } from './kitTestUtils';
import { buttonColors, buttonMetrics, parseIconName } from './rules';

// Has to run before the first test, since the cases below expect "_ok" to come out as 确定, for Text
// and for the Button label.
beforeAll(bindTranslation);

describe('Text', () => {
  // An underscore marks a key only at the start of a child: "ok_" and "see _ok" stay as written.
  // Children arrive as an array, so in `['_ok', 5]` the first is translated and the number follows
  // unchanged.
  it.each([
    [['_ok'], '确定'],
    [['_ok', 5], '确定5'],
    [['ok_'], 'ok_'],
    [['see _ok'], 'see _ok'],
  ])('shows the children %p as %p', (children, shown) => {
    renderKit(<Text testID="t">{children}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  // A named size goes through the spacing scale, while a number such as 30 stands for itself. Line
  // height is 1.35 times the font size: 16 × 1.35 = 21.6.
  it.each([
    ['lg', 16, 21.6],
    [30, 30, 40.5],
    ['md', 14, 18.9],
  ])('of size %p has font size %p and line height %p', (size, fontSize, lineHeight) => {
    renderKit(
      <Text testID="t" size={size}>
        x
      </Text>,
    );
    const style = styleOf(screen.getByTestId('t'));
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
  });

  // Text spreads its ellipsize settings after the caller's props, which is why 1 beats the 3
  // passed here; swapping the two spreads would break this.
  it('with ellipsize keeps one line even when three are asked for', () => {
    renderKit(
      <Text testID="t" ellipsize numberOfLines={3}>
        a long text
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('t').props.ellipsizeMode).toBe('tail');
  });

  // ScreenTitle puts its own `mb4` ahead of the caller's classes, and the later entry wins when
  // styles are flattened, giving 12 instead of 4.
  it('lets a caller margin class win over the title margin', () => {
    renderKit(
      <ScreenTitle testID="t" css={['mb12']}>
        x
      </ScreenTitle>,
    );
    expect(styleOf(screen.getByTestId('t')).marginBottom).toBe(12);
  });
});

describe('Icon names', () => {
  // Without a slash the set falls back to ionicon, a third segment is dropped, and a name that is
  // no string gives the help glyph.
  it.each([
    ['chevron-back', { set: 'ionicon', glyph: 'chevron-back' }],
    ['ionicon/chevron-back', { set: 'ionicon', glyph: 'chevron-back' }],
    ['feather/edit/extra', { set: 'feather', glyph: 'edit' }],
    [null, { set: 'ionicon', glyph: 'help' }],
    [7, { set: 'ionicon', glyph: 'help' }],
    [undefined, { set: 'ionicon', glyph: 'help' }],
  ])('%p is %p', (name, parsed) => {
    expect(parseIconName(name)).toEqual(parsed);
  });

  // The test id is built from the parsed set and glyph, not the raw name, so both spellings must
  // yield the same id.
  it('draws a bare glyph like its ionicon name', () => {
    renderKit(
      <>
        <Icon name="chevron-back" />
        <Icon name="ionicon/chevron-back" />
      </>,
    );
    expect(screen.getAllByTestId('icon:ionicon/chevron-back')).toHaveLength(2);
  });
});

describe('Button', () => {
  // From md upwards the round sizes share ratios of x: for 14, minWidth is 4 × 14 = 56 and the
  // radius 2 × 14 = 28. The sm row has smaller ratios (3 × 12 = 36), and clear has fixed values
  // whatever the size.
  it.each([
    [
      'sm',
      12,
      'solid',
      true,
      { minWidth: 36, paddingHorizontal: 8.04, paddingVertical: 2.04, borderRadius: 10.8 },
    ],
    [
      'md',
      14,
      'solid',
      true,
      { minWidth: 56, paddingHorizontal: 15.96, paddingVertical: 9.8, borderRadius: 28 },
    ],
    [
      'lg',
      16,
      'outline',
      true,
      { minWidth: 64, paddingHorizontal: 18.24, paddingVertical: 11.2, borderRadius: 32 },
    ],
    [
      'xl2',
      24,
      'solid',
      true,
      { minWidth: 96, paddingHorizontal: 27.36, paddingVertical: 16.8, borderRadius: 48 },
    ],
    ['sm', 12, 'solid', false, { borderRadius: 6 }],
    ['md', 14, 'solid', false, { borderRadius: 8 }],
    [
      'xl2',
      24,
      'clear',
      true,
      { minWidth: 0, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2 },
    ],
  ])('%s (%p) %s round=%p has %p', (size, x, type, round, expected) => {
    const metrics = buttonMetrics(x, size, type, round);
    // Only the keys a row lists are compared, so the rows with `round` false pin the radius alone.
    for (const [key, value] of Object.entries(expected)) {
      expect(metrics[key as keyof typeof metrics]).toBeCloseTo(value, 6);
    }
  });

  // A type other than the three named ones is itself taken as the body colour, as the grey4 row
  // shows.
  it.each([
    ['solid', { label: 'whiteEver', body: 'primary', border: 'transparent' }],
    ['clear', { label: 'primary', body: 'transparent', border: 'transparent' }],
    ['outline', { label: 'primary', body: 'transparent', border: 'primary' }],
    ['grey4', { label: 'primary', body: 'grey4', border: 'transparent' }],
  ])('of type %s is coloured %p', (type, colors) => {
    expect(buttonColors(type, 'primary')).toEqual(colors);
  });

  // JSX trims the line breaks around `_ok`, so the child still starts with its underscore and the
  // label is found by its translation.
  it('of type grey4 and colour black has a grey body and a dark label', () => {
    renderKit(
      <Button type="grey4" color="black" testID="b">
        _ok
      </Button>,
    );
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('#E5E5E5');
    expect(styleOf(screen.getByText('确定')).color).toBe('#222222');
  });

  it('calls its press handler and warns about a title prop', () => {
    const onPress = jest.fn();
    const warn = jest.spyOn(AppHelper, 'warn').mockImplementation(() => undefined);
    renderKit(
      <Button title="ignored" onPress={onPress}>
        label
      </Button>,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('ignored')).toBeNull();
    // The press is fired on the label and climbs to the nearest ancestor that handles it, the
    // Pressable that received `onPress` through the rest props.
    fireEvent.press(screen.getByText('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Property "title" is being suppressed, use children instead.',
    );
    warn.mockRestore();
  });
});

describe('View', () => {
  it('applies its classes to the scrolled content, not the frame', () => {
    renderKit(
      <View scroll="vertical" css={['flex']} testID="v">
        <Text>x</Text>
      </View>,
    );
    // Looked up by component type because the test needs two separate style props of the
    // ScrollView, the content's and the frame's.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet_flat(scroller.props.contentContainerStyle).flex).toBe(1);
    expect(StyleSheet_flat(scroller.props.style).flex).toBeUndefined();
  });
});

/**
 * Wraps a bare style value in the element shape `styleOf` reads, so `contentContainerStyle` can be
 * flattened the same way as a rendered element's `style`.
 */
function StyleSheet_flat(style: unknown) {
  return styleOf({ props: { style } });
}
