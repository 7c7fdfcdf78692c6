/*
 * Checks a lazily loaded screen over its whole life: waiting, drawn, mounted again, already
 * present, and failed and retried. Each test builds its own lazy screen around a load that it
 * settles by hand, so the state before the module arrives can be looked at. The number of loads
 * matters as much as what is drawn, since a loaded screen must not be fetched again and a failed
 * one must be.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { AppHelper } from '@/core/AppHelper';

import { lazyScreen, type Screen } from './lazyScreen';

/**
 * Draws a value taken from its props, so finding the text also proves that the lazy wrapper passed
 * `route` through.
 */
function Detail({ route }: { route: { params: { id: string } } }) {
  return <Text>{`detail ${route.params.id}`}</Text>;
}

/** A module load the test settles by hand, with the number of times it was started. */
function controlledLoad() {
  // One entry per started load, in order. The entry is there as soon as `load` has been called, so
  // `calls[0]` can be used right after the first draw.
  const calls: { resolve(screen: Screen): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<Screen>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const detailRoute = { params: { id: 'd1' } };

beforeEach(() => {
  // React reports an error caught by a boundary on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Silenced, and also a spy: the failure test checks that the caught error was reported here.
  jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first shown', () => {
  it('shows the busy picture until its module is there, then the screen with its props; later draws load nothing', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen('Detail', load);
    const { unmount } = render(<Lazy route={detailRoute} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-full')).toBeTruthy();

    // The awaited `act` lets the promise callbacks and the draw they cause finish before the
    // queries.
    await act(async () => calls[0].resolve(Detail));
    expect(screen.getByText('detail d1')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    unmount();
    // A fresh mount has no state from the first, yet finds the loaded module in its first draw, so
    // no `act` or wait is needed.
    render(<Lazy route={{ params: { id: 'd2' } }} />);
    expect(screen.getByText('detail d2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without loading, when its module came with another route', () => {
    const { load } = controlledLoad();
    // The third argument supplies the screen, so the initial state is filled and neither the first
    // draw nor the effect starts a load.
    const Lazy = lazyScreen('Detail', load, () => Detail);
    render(<Lazy route={detailRoute} />);
    expect(screen.getByText('detail d1')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed load shows the root way back, and the way back loads the screen again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen('Detail', load);
    render(
      <RootErrorBoundary>
        <Lazy route={detailRoute} />
      </RootErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('Loading module /stackScreens.js failed.')));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(AppHelper.error).toHaveBeenCalledWith(
      'App.render',
      expect.any(Error),
      expect.any(String),
    );

    // The press mounts the lazy screen afresh, without the stored failure. The total is 2, one per
    // mount, although each mount asks both in its first draw and in its effect: the two requests
    // share one load.
    fireEvent.press(screen.getByText('返回首页'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Detail));
    expect(screen.getByText('detail d1')).toBeTruthy();
  });
});
