import { importIconFonts, prefetchIconFonts } from '@/components/iconFontsLoad';

/** Metro's hint to fetch a chunk without running its modules. */
declare function __prefetchImport(path: string): void;

/** The screens after the sign-in screen, fetched as a chunk of their own in the browser, with the
 *  icon fonts that only they draw with (so that their glyphs are there from their first draw). */
export const importStackScreens = () =>
  Promise.all([import('./stackScreens'), importIconFonts()]).then(([screens]) => screens);

/**
 * Fetches that chunk without running it once the browser is idle (after the first screen is up),
 * so that the first of its screens need not wait for the network. Gives the cancel of that wait.
 */
export function prefetchStackScreens(): () => void {
  const fetchChunk = () => {
    __prefetchImport('./stackScreens');
    prefetchIconFonts();
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(fetchChunk, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(fetchChunk, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
