import type { TextProps } from 'react-native';

/** One line of text that shrinks to fit its width, never below `minimumFontScale` of its size. */
export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'children'> & {
  children: string;
  minimumFontScale?: number;
};

/** Below this share of its size a text stops shrinking and is cut instead: smaller is no longer read. */
export const FIT_TEXT_FLOOR = 0.6;
