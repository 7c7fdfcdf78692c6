import { createElement, useEffect, useState, type ComponentType } from 'react';

import { Loading, Screen as ScreenView } from '@/components/layout';
import { loadOnce } from '@/platform/loadOnce';

/** A screen of the route table; the navigator hands it `route` and `navigation`. */
export type Screen = ComponentType<any>;

/** What a route shows while its screen's module loads: the app's busy picture on a bare screen. */
export function ScreenLoading() {
  return (
    <ScreenView css="columnCenter" testID="screen-loading">
      <Loading size="full" />
    </ScreenView>
  );
}

/**
 * A route's screen whose module is loaded when the route is first shown. Until it is there the route
 * shows the busy picture; from then on it draws at once, as it does when `ready` finds the screen
 * loaded already (another route brought its module). A failed load is thrown to the nearest error
 * boundary (the root one offers the way back); the route's next draw tries the load again, so a
 * lost connection does not leave the route broken.
 *
 * The wait is the component's own state rather than a suspended draw: React holds back content
 * that follows a suspense fallback for a while, which would keep the busy picture up well after
 * the screen is there.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Screen>,
  ready: () => Screen | undefined = () => undefined,
): Screen {
  const chunk = loadOnce(load);
  const fetchScreen = chunk.load;
  const present = () => chunk.loaded() ?? ready();

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState(() => {
      const now = present();
      // The load starts with the first draw, not after it; the effect below reports its outcome.
      if (!now) fetchScreen().catch(() => undefined);
      return now;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (screen) return;
      let current = true;
      fetchScreen().then(
        (found) => current && setScreen(() => found),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [screen]);
    if (failure) throw failure.error;
    // The screen is the same component on every draw once it is loaded (made once, not per draw).
    return screen ? createElement(screen, props) : <ScreenLoading />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
