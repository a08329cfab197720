import { lazyChunk } from '../lazyChunk';
import { useLazyChunk } from '../useLazyChunk';

const bannerChunk = lazyChunk(() => import('./UpdateBanner'));

/** The update banner with its check, started once the first screen has settled. */
export function LazyUpdateBanner() {
  const loaded = useLazyChunk(bannerChunk, 'idle');
  if (!loaded) return null;
  const { UpdateBanner } = loaded;
  return <UpdateBanner />;
}
