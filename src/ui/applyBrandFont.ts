import { Text, TextInput } from 'react-native';

type Renderable = { render?: (props: { style?: unknown }, ref: unknown) => unknown };

const patched = new WeakSet<object>();

function prependFont(component: unknown, fontFamily: string): void {
  const target = component as Renderable;
  const original = target.render;
  if (typeof original !== 'function' || patched.has(target as object)) return;
  patched.add(target as object);
  // The brand face goes first so a screen's own fontFamily still wins.
  target.render = (props, ref) => original({ ...props, style: [{ fontFamily }, props.style] }, ref);
}

/** Makes the brand face the default of every text and text input. */
export function applyBrandFont(fontFamily = 'Poppins_500Medium'): void {
  prependFont(Text, fontFamily);
  prependFont(TextInput, fontFamily);
}
