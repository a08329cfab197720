import { DEFAULT_FONT_FAMILY } from './palette';

let brandFace: string | null = null;

/**
 * Makes the brand face the default of every text and text input, once its fonts are in. Screens
 * draw through the design system's `Text` and `TextInput` (the lint rules say so), which put this
 * face first in their style; React Native 0.85 has no default text style of its own to patch.
 */
export function applyBrandFont(fontFamily: string = DEFAULT_FONT_FAMILY): void {
  brandFace = fontFamily;
}

/** The default face of texts, once the brand fonts are in. */
export function defaultTextFace(): string | null {
  return brandFace;
}
