import type { ComponentProps } from 'react';

import { lazyChunk } from '../lazyChunk';
import { useLazyChunk } from '../useLazyChunk';
import type { PaymentCheckoutSheet } from './PaymentCheckoutSheet';

const sheetChunk = lazyChunk(() => import('./PaymentCheckoutSheet'));

type Props = ComponentProps<typeof PaymentCheckoutSheet> & {
  /** True from the tap on pay on, so the sheet's code downloads while the order is asked for. */
  needed: boolean;
};

/** The checkout sheet, fetched on the first payment; it draws nothing until an order is open anyway. */
export function LazyCheckoutSheet({ needed, ...sheet }: Props) {
  const loaded = useLazyChunk(sheetChunk, needed ? 'now' : 'never');
  if (!loaded) return null;
  const { PaymentCheckoutSheet: Sheet } = loaded;
  return <Sheet {...sheet} />;
}
