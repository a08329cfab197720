import type { ImageRequireSource, ImageURISource } from 'react-native';

/** A phone draws every frame itself: a picture has no earlier drawing to keep. */
export function pageDrawnPicture<T extends ImageURISource | ImageRequireSource>(_source: T): T | undefined {
  return undefined;
}
