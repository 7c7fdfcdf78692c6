import { createElement, Suspense, use, useState } from 'react';

import { Loading, Screen as ScreenView } from '@/components/layout';

import type { Screen } from './Placeholder';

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
 * boundary (the root one offers the way back); the route's next fresh draw, such as the one after
 * that way back, tries the load again, so a lost connection does not leave the route broken.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Screen>,
  ready: () => Screen | undefined = () => undefined,
): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  let failed = false;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Kept until the error has been shown: a retry here would only wait again.
        failed = true;
        throw error;
      },
    ));
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  // The screen is the same component on every draw once it is loaded (made once, not per draw).
  function Loaded(props: object) {
    loaded ??= ready();
    return createElement(loaded ?? use(fetchScreen()), props);
  }

  function LazyScreen(props: object) {
    // Once per mount, not on the waiting part's own retries.
    useState(forgetFailure);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
