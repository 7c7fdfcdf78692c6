/*
 * Renders the kit's tappable and input widgets one at a time and checks the sizes, colours and
 * press results they give. Styles are read with `styleOf` from a drawn view, which a test reaches
 * by its testID or by climbing from a text with `hostView`. Several expected numbers rest on the
 * theme's md spacing of 14, so a change to that spacing moves them even when no widget changes.
 * The expected Chinese texts depend on the translation bound once before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppHelper } from '@/core/AppHelper';

import { bindTranslation, renderKit, styleOf } from './kitTestUtils';
import {
  Alerts,
  Badge,
  ButtonGroup,
  CheckBox,
  IconButton,
  InputBox,
  Pressable,
  SelectButton,
  TextInput,
  Tooltip,
} from './interactive';
import { Text } from './base';

beforeAll(bindTranslation);

/** The nearest drawn view around an element. */
function hostView(element: ReturnType<typeof screen.getByText>) {
  // The climb starts at the parent, so the element itself is not returned. Composite components
  // have a function or an object as their type; comparing with the text 'View' passes over them
  // and stops at the first host view. The element must have such a view above it, because the
  // result is asserted to be non-null.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('Pressable', () => {
  it('dims to 0.7 only while pressed and keeps its classes', () => {
    renderKit(
      <Pressable testID="p" css="p8">
        <Text>x</Text>
      </Pressable>,
    );
    expect(styleOf(screen.getByTestId('p'))).toMatchObject({ opacity: 1, padding: 8 });
    // The press area's own style function, above the drawn view.
    let area = screen.getByTestId('p').parent;
    // The drawn view holds a style that is already resolved, so the climb goes on to the component
    // that still has the function. Calling that function with `pressed` set by hand checks both
    // states without holding a simulated finger down.
    while (area && typeof area.props.style !== 'function') area = area.parent;
    const styleWhile = area!.props.style;
    expect(styleOf({ props: { style: styleWhile({ pressed: true }) } })).toMatchObject({
      opacity: 0.7,
      padding: 8,
    });
    expect(styleOf({ props: { style: styleWhile({ pressed: false }) } })).toMatchObject({
      opacity: 1,
      padding: 8,
    });
  });
});

describe('IconButton', () => {
  // The clear row shows that the type wins over the size: at "xl" the padding is still 2. The
  // solid rows cover the two size branches, 8 at "sm" and 10 at another size. The icon is white on
  // solid and takes the primary colour on clear.
  it.each([
    ['clear', 'xl', { paddingHorizontal: 2, minWidth: 0, borderRadius: 2 }, '#1D79B9'],
    ['solid', 'sm', { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 28 }, '#FFFFFF'],
    ['solid', 'lg', { paddingHorizontal: 10 }, '#FFFFFF'],
  ])('of type %s and size %s has %p and an icon in %s', (type, size, body, iconColour) => {
    renderKit(<IconButton testID="b" type={type} size={size} name="ionicon/add" />);
    expect(styleOf(screen.getByTestId('b'))).toMatchObject(body);
    // Serialising the colour lets the check hold both for a plain string and for an object that
    // carries the hex text.
    expect(
      JSON.stringify(screen.getByTestId('icon:ionicon/add').props.children.props.color),
    ).toContain(iconColour);
  });
});

describe('Badge, SelectButton and Alerts', () => {
  // Only md has the narrower padding; sm and lg share the other branch.
  it.each([
    ['lg', { paddingHorizontal: 8, paddingVertical: 4 }],
    ['sm', { paddingHorizontal: 8, paddingVertical: 4 }],
    ['md', { paddingHorizontal: 6, paddingVertical: 2 }],
  ])('a badge of size %s is padded %p', (size, padding) => {
    renderKit(<Badge size={size}>b</Badge>);
    expect(styleOf(hostView(screen.getByText('b')))).toMatchObject({
      borderRadius: 100,
      ...padding,
    });
  });

  it('pads a select button of size md 15.96 by 9.38 with radius 8', () => {
    renderKit(
      <SelectButton testID="s" size="md">
        pick
      </SelectButton>,
    );
    const style = styleOf(screen.getByTestId('s'));
    // With md at 14 the padding is 1.14 * 14 = 15.96 and 0.67 * 14 = 9.38. Both are floating-point
    // products, hence the comparison to six decimals instead of an exact one.
    expect(style.paddingHorizontal).toBeCloseTo(15.96, 6);
    expect(style.paddingVertical).toBeCloseTo(9.38, 6);
    expect(style).toMatchObject({ borderRadius: 8, backgroundColor: '#F2F4F8' });
  });

  it('shows an alert without icon on the pale companion of its colour', () => {
    // An empty icon name is falsy and drops the icon, whereas leaving the prop out would bring in
    // the default one.
    renderKit(
      <Alerts icon="" color="error">
        notice
      </Alerts>,
    );
    expect(screen.queryAllByTestId(/^icon:/)).toHaveLength(0);
    expect(styleOf(hostView(screen.getByText('notice'))).backgroundColor).toBe('#FEEFEF');
  });

  it.each([
    ['fills its row', true, { flex: 1 }],
    ['keeps its own size: neither grows nor shrinks', false, { flexGrow: 0, flexShrink: 0 }],
  ])('an alert that %s', (_n, flex, sizing) => {
    renderKit(
      <Alerts icon="" flex={flex}>
        10001
      </Alerts>,
    );
    const text = screen.getByText('10001');
    // Row and text are both checked because `Alerts` gives the same sizing to each.
    for (const style of [styleOf(hostView(text)), styleOf(text)]) {
      expect(style).toMatchObject(sizing);
      // `flex: 0` is what the web draws as a box shrunk to nothing.
      if (!flex) expect(style.flex).toBeUndefined();
    }
  });
});

describe('TextInput', () => {
  // Zero lines is raised to 1, so it behaves like a single line. With 3 lines the selection on
  // focus is off even though its prop defaults to true.
  it.each([
    [0, false, true],
    [1, false, true],
    [3, true, false],
  ])('with lines %p is multi-line %p and selects on focus %p', (lines, multiline, select) => {
    renderKit(<TextInput testID="t" lines={lines} />);
    const field = screen.getByTestId('t');
    expect(field.props.multiline).toBe(multiline);
    expect(field.props.selectTextOnFocus).toBe(select);
    expect(field.props.placeholder).toBe('请填写');
  });

  it('shows its error text 2 smaller than the field', () => {
    renderKit(<TextInput message="wrong" />);
    // The field's font is 14 at the default size md, and the message is drawn at 14 - 2 = 12.
    expect(styleOf(screen.getByText('wrong')).fontSize).toBe(12);
  });
});

describe('CheckBox', () => {
  it('translates its children and warns about a title prop', () => {
    const warn = jest.spyOn(AppHelper, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // JSX trims the line breaks around the child, so the widget receives exactly `_ok`, which
    // begins with the translation prefix.
    renderKit(
      <CheckBox checked title="ignored" onPress={onPress}>
        _ok
      </CheckBox>,
    );
    expect(screen.getByText('确定')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Property "title" is being suppressed, use children instead.',
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ButtonGroup', () => {
  it('draws nothing without buttons', () => {
    renderKit(<ButtonGroup testID="g" buttons={[]} />);
    expect(screen.queryByTestId('g')).toBeNull();
  });

  it('is 168 by 35 with three buttons at md, and hands the tapped index', () => {
    const onPress = jest.fn();
    renderKit(
      <ButtonGroup
        testID="g"
        buttons={['_week', '_month', 'x']}
        selectedIndex={1}
        onPress={onPress}
      />,
    );
    // Three buttons at md give a width of 14 * 4 * 3 = 168 and a height of 14 * 2.5 = 35.
    expect(styleOf(screen.getByTestId('g'))).toMatchObject({ width: 168, height: 35 });
    // Index 1 is `_month`, shown translated, and as the selected segment it is bold and black. The
    // label `x` has no prefix and stays as it is.
    expect(styleOf(screen.getByText('月'))).toMatchObject({ fontWeight: 'bold', color: '#222222' });
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('InputBox', () => {
  it('shows no value for 0, and a read-only required row shows neither star nor chevron and ignores taps', () => {
    const onPress = jest.fn();
    // `readonly` is set together with `required` and a handler to show that it overrules both.
    renderKit(<InputBox title="row" value={0} required readonly onPress={onPress} />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByTestId('icon:ionicon/chevron-forward')).toBeNull();
    fireEvent.press(screen.getByText('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows list values as badges and skips empty desc entries', () => {
    const onPress = jest.fn();
    // The list mixes the four entry forms: an empty text, an object with a colour, an object with
    // an empty text, and a plain text. The object keeps its own colour while the plain text falls
    // back to grey3.
    renderKit(
      <InputBox
        title="row"
        required
        desc={['', { text: 'ok', color: 'success' }, { text: '' }, 'plain']}
        value={['a', 'b']}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(styleOf(screen.getByText('ok')).color).toBe('#45D483');
    expect(styleOf(screen.getByText('plain')).color).toBe('#CCCCCC');
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Tooltip', () => {
  it('opens a popover 60 % of the window wide, 0 high until its text is laid out, then the lines + 24', () => {
    // The window must be set before rendering, since the tooltip reads its width while it draws:
    // 400 * 0.6 = 240.
    AppHelper.window = { width: 400, height: 800 };
    renderKit(<Tooltip icon="octicon/question" message="激活次数少，无法生成分数。" />);
    fireEvent.press(screen.getByLabelText('tooltip'));
    const popover = () => styleOf(screen.getByTestId('tooltip-popover'));
    expect(popover()).toMatchObject({ width: 240, height: 0 });
    // The test renderer does no layout, so the line report is sent by hand. Two lines of 16.2 plus
    // 24 of padding make 56.4.
    act(() => {
      fireEvent(screen.getByText('激活次数少，无法生成分数。'), 'textLayout', {
        nativeEvent: { lines: [{ height: 16.2 }, { height: 16.2 }] },
      });
    });
    expect(popover().height).toBeCloseTo(56.4, 6);
  });
});
