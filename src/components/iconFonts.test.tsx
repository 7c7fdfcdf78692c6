/*
 * Checks which icons draw at the first render and which wait for a later font. Mocks stand in for
 * the browser's loading: the web set of first glyphs is used, and the other fonts stay out until
 * `arrive` resolves a promise. The loaded state is shared by the whole file, so tests that need
 * the fonts to be absent must come before the one that releases them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { Icon } from './base';
import { firstMaterialGlyphs } from './iconFontsFirst.web';
import { renderKit } from './kitTestUtils';

// As in the browser: the later icon fonts are a chunk that comes in when `arrive` is called.
jest.mock('./iconFontsLoad', () => {
  let loaded: unknown = null;
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    loadedIconFonts: () => loaded,
    // `loaded` is set only once the promise resolves, so until then `loadedIconFonts` gives null,
    // as it would before a chunk is in.
    importIconFonts: () =>
      arrived.then(() => (loaded = jest.requireActual('./iconFonts').laterIconFonts)),
    prefetchIconFonts: () => undefined,
    arrive: () => arrive(),
  };
});
jest.mock('./iconFontsFirst', () => jest.requireActual('./iconFontsFirst.web'));
const { arrive } = jest.requireMock('./iconFontsLoad') as { arrive: () => void };

/**
 * Counts the text nodes inside an icon: 0 while its glyph is missing, 1 once drawn.
 */
const glyphOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(RNText).length;

describe('icon fonts in the browser', () => {
  it("the start scripts' Material glyphs are the font's own codes", () => {
    // The name is part of both sides so that a failure shows which glyph differs.
    for (const [name, code] of Object.entries(firstMaterialGlyphs))
      expect([name, code]).toEqual([name, (materialGlyphs as Record<string, number>)[name]]);
  });

  it.each(['ionicon/chevron-down', 'material-community/checkbox-marked', 'chevron-back'])(
    '%s is drawn at the first render (the first screen draws with it)',
    (name) => {
      renderKit(<Icon name={name} />);
      // A name without a slash belongs to the ionicon set, so 'chevron-back' is found as
      // 'icon:ionicon/chevron-back'.
      const id = `icon:${name.includes('/') ? name : `ionicon/${name}`}`;
      expect(glyphOf(id)).toBe(1);
    },
  );

  it('a glyph of a later font takes its box at once and is drawn once its chunk is in', async () => {
    renderKit(
      <>
        <Icon name="feather/edit" size={20} />
        <Icon name="antdesign/right" size={20} />
        <Icon name="material-community/account" size={20} />
      </>,
    );
    // The account glyph waits although checkbox-marked, from the same set, draws at once: only
    // some Material glyphs are in the first group.
    expect(glyphOf('icon:material-community/account')).toBe(0);
    expect(glyphOf('icon:feather/edit')).toBe(0);
    // The empty icon already takes 20 by 20, so the layout need not shift when the glyph appears.
    const box = screen
      .getByTestId('icon:feather/edit')
      .findAll((node) => node.props.style?.width === 20 && node.props.style?.height === 20);
    expect(box.length).toBeGreaterThan(0);
    await act(async () => arrive());
    await waitFor(() => expect(glyphOf('icon:feather/edit')).toBe(1));
    expect(glyphOf('icon:antdesign/right')).toBe(1);
    expect(glyphOf('icon:material-community/account')).toBe(1);
    // Once in, a later glyph is drawn at its first render.
    renderKit(<Icon name="octicon/check" />);
    expect(glyphOf('icon:octicon/check')).toBe(1);
  });
});
