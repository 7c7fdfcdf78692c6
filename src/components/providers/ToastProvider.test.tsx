/*
 * Tests the toasts from the `AppHelper` calls to the drawn body, under fake timers. `Grab` catches
 * the host's handle during a render, `renderBound` puts it where `AppHelper` looks for it, and
 * `afterFrame` moves the clock far enough for the toast to appear.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { useToast } from 'react-native-toast-notifications';

import { AppHelper } from '@/core/AppHelper';

import { bindTranslation, renderKit, styleOf } from '../kitTestUtils';

beforeAll(bindTranslation);

type Handle = ReturnType<typeof useToast>;
const held: { handle?: Handle } = {};
function Grab() {
  const grabbed = useToast();
  // Without a dependency list, so the newest handle is held after each render.
  useEffect(() => {
    held.handle = grabbed;
  });
  return null;
}

/** Toasts go up on the next animation frame. */
function afterFrame(show: () => void) {
  act(show);
  // 20 ms covers one frame at 60 per second, about 16.7 ms.
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => jest.useFakeTimers());

function renderBound() {
  renderKit(<Grab />);
  // The host's handle as the root navigator's bridge takes it.
  AppHelper._toast = held.handle as never;
}

afterEach(() => {
  // Unbinds the handle, which the last test needs to start from.
  AppHelper._toast = undefined;
  jest.useRealTimers();
});

describe('ToastProvider', () => {
  it.each([
    ['_argsError', '参数错误'],
    ['已达到设备连接上限', '已达到设备连接上限'],
  ])('shows %p as %p', (message, shown) => {
    renderBound();
    afterFrame(() => AppHelper.toastWarn(message));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws info, warn and error toasts alike', () => {
    renderBound();
    // All three are asked for within one frame, so this also fails if one overwrites another.
    afterFrame(() => {
      AppHelper.toastInfo('same');
      AppHelper.toastWarn('same');
      AppHelper.toastError('same');
    });
    const bodies = screen.getAllByTestId('toast').map((body) => styleOf(body));
    expect(bodies).toHaveLength(3);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2]).toEqual(bodies[0]);
    expect(bodies[0].backgroundColor).toBe('#7F7F7F');
  });

  it('keeps a toast 3000 ms', () => {
    renderBound();
    afterFrame(() => AppHelper.toastInfo('brief'));
    // With the 20 ms of `afterFrame` this stands at 2900 ms, just short of the end; the next step
    // reaches 3900 ms, which leaves room for the closing animation.
    act(() => jest.advanceTimersByTime(2880));
    expect(screen.getByText('brief')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('brief')).toBeNull();
  });

  it('shows nothing and raises nothing before the handle is bound', () => {
    renderKit(<Grab />);
    expect(() => afterFrame(() => AppHelper.toastWarn('_argsError'))).not.toThrow();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
