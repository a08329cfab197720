import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

// The web gets WOFF2 subsets of the faces (scripts/icons.mjs builds them): a tenth of the TTF bytes.
const BRAND_FACES = {
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.subset.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.subset.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/Poppins_600SemiBold.subset.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.subset.woff2'),
};

let requested = false;

// Declaring the faces with "swap" lets the first screen draw at once in the stand-in face, and the
// browser redraws each text as its face arrives.
function requestBrandFaces(): void {
  if (requested) return;
  requested = true;
  for (const [name, asset] of Object.entries(BRAND_FACES)) {
    loadAsync({ [name]: { uri: asset, display: FontDisplay.SWAP } }).catch(() => undefined);
  }
}

/** On the web text never waits for the brand faces, so this is true from the first screen. */
export function useBrandFonts(): boolean {
  // The faces are asked for once the first frame is out, so they never take a connection the
  // first screen's own files need.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(requestBrandFaces, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return true;
}
