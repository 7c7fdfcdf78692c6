import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphComponent } from './iconFonts';

/** The icon fonts in the start bundle, whole on a phone. */
export const firstIconFonts: Record<string, GlyphComponent> = {
  ionicon: Ionicons as unknown as GlyphComponent,
  'material-community': MaterialCommunityIcons as unknown as GlyphComponent,
};

/** Whether the start bundle's font of the set draws the glyph (always, on a phone). */
export const firstFontDraws = (_set: string, _glyph: string): boolean => true;
