import type { ImageRequireSource, ImageURISource } from 'react-native';

/**
 * The page has drawn this picture before the app runs. Given as the image's default source, the
 * app's first frame keeps it on screen instead of blanking it until its own load has started.
 */
export function pageDrawnPicture<T extends ImageURISource | ImageRequireSource>(source: T): T | undefined {
  return source;
}
