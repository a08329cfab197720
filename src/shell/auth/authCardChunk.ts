import { lazyChunk } from '../lazyChunk';

/** The sign-in and registration card: the landing does not draw it, so it stays out of the first page. */
export const authCardChunk = lazyChunk(() => import('./MobileAuthCard'));
