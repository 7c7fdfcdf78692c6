import type { GlyphComponent } from './iconFonts';

/** Metro's hint to fetch a chunk without running its modules. */
declare function __prefetchImport(path: string): void;

type Fonts = Record<string, GlyphComponent>;

let loaded: Fonts | null = null;

/** The later icon fonts once their chunk is in (null before): the first screen draws without them. */
export const loadedIconFonts = (): Fonts | null => loaded;

/** Fetches and runs the chunk of the later icon fonts (once). */
export const importIconFonts = (): Promise<Fonts> =>
  import('./iconFonts').then((m) => (loaded = m.laterIconFonts));

/** Fetches that chunk without running it (with the later screens' chunk, once the first screen is up). */
export const prefetchIconFonts = (): void => __prefetchImport('./iconFonts');
