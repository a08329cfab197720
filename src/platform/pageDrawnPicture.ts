import type { ImageURISource } from 'react-native';

/** A phone draws every frame itself: a picture has no earlier drawing to keep. */
export function pageDrawnPicture(_source: ImageURISource): ImageURISource | undefined {
  return undefined;
}
