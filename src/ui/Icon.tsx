// Every glyph in the app goes through here: names also arrive from the server and from tables,
// and an unknown name must draw a neutral glyph rather than fail.
import type { Ionicons } from '@expo/vector-icons';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

// Only the glyphs the app draws ship, under their usual names; scripts/icons.mjs builds both files.
import glyphs from './iconGlyphs.json';

export type IconGlyph = keyof typeof Ionicons.glyphMap;

const APP_GLYPHS: Readonly<Record<string, number>> = glyphs;
const FALLBACK_GLYPH: IconGlyph = 'apps-outline';

const IconSet = createIconSet(APP_GLYPHS, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

function isShippedGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(APP_GLYPHS, name);
}

type IconProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size, color, style, testID }: IconProps) {
  const glyph = typeof name === 'string' && isShippedGlyph(name) ? name : FALLBACK_GLYPH;
  // Decorative: the control around it carries the words, so screen readers skip the glyph.
  return <IconSet name={glyph} size={size} color={color} style={style} testID={testID} aria-hidden />;
}
