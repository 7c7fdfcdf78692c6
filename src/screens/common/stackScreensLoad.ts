/** The screens after the sign-in screen. A phone's bundle holds them already: they are evaluated on
 *  first use, so the sign-in screen does not wait for them. */
export const importStackScreens = (): Promise<typeof import('./stackScreens')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./stackScreens') as typeof import('./stackScreens'));

/** Nothing to fetch ahead: the bundle holds them. Gives the (empty) cancel. */
export const prefetchStackScreens = (): (() => void) => () => undefined;
