import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';

export type GlyphComponent = ComponentType<{ name: never; size?: number; color?: string }>;

/** The icon fonts the sign-in screen and the app's frame do not draw with, by the set's name, and
 *  Material Community Icons whole (the start scripts of the web hold only the kit's few glyphs). */
export const laterIconFonts: Record<string, GlyphComponent> = {
  'simple-line-icon': SimpleLineIcons as unknown as GlyphComponent,
  antdesign: AntDesign as unknown as GlyphComponent,
  fontisto: Fontisto as unknown as GlyphComponent,
  feather: Feather as unknown as GlyphComponent,
  octicon: Octicons as unknown as GlyphComponent,
  'font-awesome': FontAwesome as unknown as GlyphComponent,
  'material-community': MaterialCommunityIcons as unknown as GlyphComponent,
};
