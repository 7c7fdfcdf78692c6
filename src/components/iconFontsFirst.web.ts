import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { GlyphComponent } from './iconFonts';

/**
 * The glyphs of Material Community Icons that the kit's own widgets draw (the check box), under the
 * font's codes. The whole glyph table of that font (some 7 000 names, 200 KB) comes with the later
 * icon fonts; this one shares its font file and name, so both draw the same glyphs.
 */
export const firstMaterialGlyphs: Record<string, number> = {
  'checkbox-marked': 983346,
  'checkbox-blank-outline': 983345,
};

const materialFirst = createIconSet(
  firstMaterialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** The icon fonts in the start scripts: Ionicons whole, and the kit's few Material glyphs. */
export const firstIconFonts: Record<string, GlyphComponent> = {
  ionicon: Ionicons as unknown as GlyphComponent,
  'material-community': materialFirst as unknown as GlyphComponent,
};

/** Whether the start scripts' font of the set draws the glyph (else it waits for the later fonts). */
export const firstFontDraws = (set: string, glyph: string): boolean =>
  set !== 'material-community' || Object.prototype.hasOwnProperty.call(firstMaterialGlyphs, glyph);
