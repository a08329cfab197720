import { lazyChunk } from '../lazyChunk';

/** The website page with its web view, fetched when a page is first opened. */
export const webPageChunk = lazyChunk(() => import('./MobileWebPage'));
