/*
 * Leaves shrinking a single line to the platform, down to `minimumFontScale`.
 */
import { FIT_TEXT_FLOOR, type FitTextProps } from './fitTextTypes';
import { Text } from './Text';

/** The platform's own fit-to-width text. */
export function FitText({ minimumFontScale = FIT_TEXT_FLOOR, ...props }: FitTextProps) {
  // The fixed props follow the spread so that they win.
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
