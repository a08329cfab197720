// Every glyph in the app goes through here: names also arrive from the server and from tables,
// and an unknown name must draw a neutral glyph rather than fail.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconGlyph = keyof typeof Ionicons.glyphMap;

const FALLBACK_GLYPH: IconGlyph = 'apps-outline';

function isIconGlyph(name: string): name is IconGlyph {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

type IconProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size, color, style, testID }: IconProps) {
  const glyph = typeof name === 'string' && isIconGlyph(name) ? name : FALLBACK_GLYPH;
  // Decorative: the control around it carries the words, so screen readers skip the glyph.
  return <Ionicons name={glyph} size={size} color={color} style={style} testID={testID} aria-hidden />;
}
