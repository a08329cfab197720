import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

const BRAND_FACES = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

let requested = false;

// The page preloads the files; declaring the faces with "swap" lets the first screen draw at once
// in the stand-in face, and the browser redraws each text as its face arrives.
function requestBrandFaces(): void {
  if (requested) return;
  requested = true;
  for (const [name, asset] of Object.entries(BRAND_FACES)) {
    loadAsync({ [name]: { uri: asset, display: FontDisplay.SWAP } }).catch(() => undefined);
  }
}

/** On the web text never waits for the brand faces, so this is true from the first screen. */
export function useBrandFonts(): boolean {
  requestBrandFaces();
  return true;
}
