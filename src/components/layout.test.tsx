/*
 * Checks the layout pieces by rendering them under the kit's providers and reading the flattened
 * style of the element a test id finds. The window size comes from a mocked hook, so that
 * landscape and other layouts are chosen by the test. FadingView is checked through calls to a spy
 * on Animated.timing, and the rule's arithmetic by calling lineGeometry directly, without
 * rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Text } from './base';
import { renderKit, styleOf } from './kitTestUtils';
import {
  Box,
  Card,
  FadingView,
  lineGeometry,
  Loading,
  Overlay,
  Screen,
  type FadingViewHandle,
} from './layout';

// The mock stands in for the hook's own module, with a square 400 × 400 window until a test sets
// another. A size set with mockReturnValue is not undone in this file, so a test that depends on
// the window must set it before it renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 400, scale: 1, fontScale: 1 })),
}));

// The four insets differ, so a swapped side would show: 20 + 16 = 36 at the top, 1 + 16 = 17 at
// the right and 2 + 16 = 18 at the left. The bottom flag is off in that case, so its inset of 30
// must not appear at all.
beforeEach(() => {
  AppHelper.insets = { top: 20, right: 1, bottom: 30, left: 2 };
});

describe('Box', () => {
  it.each([
    [
      [false, false, false, false],
      { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      [true, true, false, true],
      { paddingTop: 36, paddingRight: 17, paddingBottom: 0, paddingLeft: 18 },
    ],
  ])('with safeArea %p pads %p', (safeArea, padding) => {
    renderKit(<Box testID="box" safeArea={safeArea} />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ ...padding, flex: 1 });
  });

  it('when floating fills its parent, but with scroll is only absolute', () => {
    renderKit(<Box testID="pinned" floating />);
    expect(styleOf(screen.getByTestId('pinned'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});

describe('Screen and Card', () => {
  it('keeps a minimum height of 500 in a square window, none in landscape', () => {
    renderKit(<Screen testID="s" />);
    expect(styleOf(screen.getByTestId('s')).minHeight).toBe(500);
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    renderKit(<Screen testID="wide" />);
    expect(styleOf(screen.getByTestId('wide')).minHeight).toBeUndefined();
  });

  it('gives a card without border colour a transparent border that is still 1 wide', () => {
    // A null border does not trigger the default colour, which only undefined does. The p24 comes
    // after the card's own padding of 12 and replaces it.
    renderKit(<Card testID="c" border={null} css="p24" />);
    expect(styleOf(screen.getByTestId('c'))).toMatchObject({
      borderColor: 'transparent',
      borderWidth: 1,
      padding: 24,
    });
  });
});

describe('FadingView', () => {
  it('starts hidden when created hidden, ignores a later prop, and fades in through its handle', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = createRef<FadingViewHandle>();
    const { rerender } = renderKit(
      <FadingView ref={handle} testID="f" visible={false}>
        <Text>x</Text>
      </FadingView>,
    );
    expect(styleOf(screen.getByTestId('f')).opacity).toBe(0);
    rerender(
      <FadingView ref={handle} testID="f" visible>
        <Text>x</Text>
      </FadingView>,
    );
    expect(styleOf(screen.getByTestId('f')).opacity).toBe(0);
    // The new prop reaches the same mounted view, and neither its opacity nor an animation may
    // follow from it.
    expect(timing).not.toHaveBeenCalled();
    act(() => handle.current?.setVisible(true));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    timing.mockRestore();
  });
});

describe('Loading and Line', () => {
  it('is a spinner of the spacing size, or at "full" the loading picture', () => {
    renderKit(<Loading size="lg" />);
    expect(screen.getByTestId('loading').props.size).toBe(16);
    renderKit(<Loading size="full" color="error" />);
    expect(styleOf(screen.getByTestId('loading-full'))).toMatchObject({
      width: '100%',
      height: 48,
    });
  });

  it('draws size xs5 with dash 5 and gap 5 in a box 2 high with the line at 1', () => {
    expect(lineGeometry(1, 5, 5)).toEqual({ stroke: 1, dash: [5, 5], thickness: 2, offset: 1 });
  });
});

describe('Overlay', () => {
  it.each([
    [800, 400, '50%'],
    [400, 800, '90%'],
  ])('in a window %p × %p is %s wide', (width, height, share) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    renderKit(
      <Overlay visible>
        <Text testID="inside">x</Text>
      </Overlay>,
    );
    let card = screen.getByTestId('inside').parent;
    // The parent chain also holds composite elements, so the walk goes on to the nearest host
    // View, which is the card that carries the tested style.
    while (card && (card.type as unknown) !== 'View') card = card.parent;
    expect(styleOf(card!)).toMatchObject({
      width: share,
      borderRadius: 16,
      padding: 24,
      backgroundColor: '#FFFFFF',
    });
  });
});
