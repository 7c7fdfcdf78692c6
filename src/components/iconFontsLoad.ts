import type { GlyphComponent } from './iconFonts';

type Fonts = Record<string, GlyphComponent>;

/** The later icon fonts. A phone's bundle holds them: they are there from the first draw. */
export const loadedIconFonts = (): Fonts | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./iconFonts') as typeof import('./iconFonts')).laterIconFonts;

export const importIconFonts = (): Promise<Fonts> =>
  Promise.resolve().then(() => loadedIconFonts() as Fonts);

/** Nothing to fetch ahead: the bundle holds them. */
export const prefetchIconFonts = (): void => undefined;
