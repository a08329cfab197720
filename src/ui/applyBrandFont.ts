import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './palette';

let brandFace: string | null = null;

type Renderable = { render?: (props: { style?: unknown }, ref: unknown) => unknown };
const patched = new WeakSet<object>();

// Texts drawn straight from react-native still get the face where their component has a render member.
function prependFont(component: unknown, fontFamily: string): void {
  const target = component as Renderable;
  const original = target.render;
  if (typeof original !== 'function' || patched.has(target as object)) return;
  patched.add(target as object);
  target.render = (props, ref) => original({ ...props, style: [{ fontFamily }, props.style] }, ref);
}

/**
 * Makes the brand face the default of every text and text input drawn through the design
 * system's `Text` and `TextInput`; until then they draw in the platform's face.
 */
export function applyBrandFont(fontFamily: string = DEFAULT_FONT_FAMILY): void {
  brandFace = fontFamily;
  prependFont(NativeText, fontFamily);
  prependFont(NativeTextInput, fontFamily);
}

/** The default face of texts, once the brand fonts are in. */
export function defaultTextFace(): string | null {
  return brandFace;
}
