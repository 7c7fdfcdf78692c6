/*
 * Checks the dialog through the real provider: a small component inside the tree hands its dialog
 * handle out to the tests, which open a record, press the buttons by their shown text and look at
 * what remains on screen. The cases cover the defaults for icon, colour and buttons, the order of
 * closing and calling back, and the width in either orientation.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { bindTranslation, renderKit, styleOf } from '../kitTestUtils';
import { useDialog, type DialogHandle } from './DialogProvider';

// A jest.fn rather than a fixed function, so that the orientation cases can give the window
// another size. The default is portrait.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

beforeAll(bindTranslation);

/**
 * The way out of the React tree: the effect has no dependency list, so the handle is stored again
 * after each render of Grab.
 */
const held: { dialog?: DialogHandle } = {};
function Grab() {
  const grabbed = useDialog();
  useEffect(() => {
    held.dialog = grabbed;
  });
  return null;
}

/**
 * Rendering comes first, since it fills held.dialog; act then applies the state change before the
 * test looks at the screen.
 */
function openWith(options: Parameters<DialogHandle['open']>[0]) {
  renderKit(<Grab />);
  act(() => held.dialog!.open(options));
}

/**
 * An empty set leaves the pattern "^icon:", which matches every icon; that is how the case without
 * an icon proves there is none.
 */
const iconOf = (set: string) => screen.queryAllByTestId(new RegExp(`^icon:${set}`));

describe('DialogProvider', () => {
  it('shows an info dialog for an empty record: blue icon, one OK button', () => {
    openWith({});
    expect(screen.getByTestId('icon:ionicon/information-circle')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // Only false removes the icon. An empty string counts as not given and falls back to the type's
  // own icon.
  it.each([
    [{ icon: false as const }, null],
    [{ icon: '' }, 'icon:ionicon/information-circle'],
    [{ type: 'warn' as const }, 'icon:ionicon/warning'],
    [{ type: 'error' as const, icon: 'feather/share' }, 'icon:feather/share'],
  ])('with %p shows the icon %p', (options, testID) => {
    openWith(options);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(iconOf('')).toHaveLength(0);
  });

  // Only a function brings the second button; even a text such as "no" does not.
  it.each([
    [null, 1],
    ['no', 1],
    [() => undefined, 2],
  ])('with cancel %p shows %p buttons', (cancel, count) => {
    openWith({ type: 'question', cancel: cancel as never });
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it('closes before calling OK, so a dialog opened by OK stays on show', () => {
    const second = jest.fn();
    openWith({ title: 'first', ok: () => held.dialog!.open({ title: 'second', ok: second }) });
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  // The press lands on the OK of the second dialog, which has no callback, so a call to either
  // mock could only come from the replaced record.
  it('replaces a dialog on show without calling its callbacks', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    openWith({ title: 'first', ok, cancel });
    act(() => held.dialog!.open({ title: 'second' }));
    fireEvent.press(screen.getByText('确定'));
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('hides on close from outside and calls nothing', () => {
    const ok = jest.fn();
    openWith({ title: 'shown', ok });
    act(() => held.dialog!.close());
    expect(screen.queryByText('shown')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it('calls Cancel after closing, and shows translated texts', () => {
    const cancel = jest.fn();
    openWith({ type: 'question', title: '_ok', message: 'a message', cancel, cancelText: '_done' });
    // The title "_ok" and the OK button's default label translate to the same text, hence two
    // matches.
    expect(screen.getAllByText('确定')).toHaveLength(2);
    fireEvent.press(screen.getByText('完成'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a message')).toBeNull();
  });

  it('colours only the icon with color; the buttons stay primary', () => {
    openWith({ color: 'success' });
    const icon = screen.getByTestId('icon:ionicon/information-circle');
    // The colour is looked for in the props of the icon's child, as the element found by test ID
    // does not carry it itself.
    expect(JSON.stringify(icon.props.children.props)).toContain('#45D483');
    const ok = screen.getByRole('button');
    expect(styleOf(ok).backgroundColor).toBe('#1D79B9');
  });

  it.each([
    [800, 400, '50%'],
    [400, 800, '90%'],
  ])('in a window %p × %p is %s wide', (width, height, share) => {
    // The size must be set before the dialog renders, because the box picks its width from it: 800
    // × 400 is landscape and gives 50%.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    openWith({ title: 'sized' });
    const box = screen.getByTestId('dialog').props.children;
    expect(styleOf(box).width).toBe(share);
  });
});
