/*
 * Turns loosely typed payloads into what the vendor screen shows and sends: listings, row texts,
 * capabilities and form values. It also holds the rules for when an order can be paid or cancelled
 * and when a typed quote may be sent, so rows and forms need no checks of their own on the raw
 * data.
 */
import { readDecimal, shownText } from '../../catalogue/decimalText';
import { domainRecords, objectRecord, recordProfile } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';

export type VendorListing = { id: unknown; label: string };

/**
 * 0, false and empty text count as present, so they do not trigger a fallback.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const or = (value: unknown, fallback: string) => (present(value) ? shownText(value) : fallback);

export function vendorOrders(payload: unknown): DomainRecord[] {
  return domainRecords(payload);
}

export function vendorCapabilities(payload: unknown): { manage: boolean; fulfill: boolean } {
  const capabilities = objectRecord(objectRecord(payload).capabilities);
  return { manage: Boolean(capabilities.manage), fulfill: Boolean(capabilities.fulfill) };
}

export function vendorListings(payload: unknown): VendorListing[] {
  const list = objectRecord(payload).vendors;
  // Anything but an array gives no listings, and the booking panel then shows its notice.
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const listing = objectRecord(entry);
    const data = objectRecord(listing.data);
    const title = shownText(listing.title);
    const price = data.price;
    // A price of 0 or blank text drops the suffix; 250 gives " - Rs 250".
    const priced = present(price) && price !== 0 && price !== '';
    return {
      id: listing.id,
      label: `${or(data.vendor_type, title)} - ${or(data.provider, title)}${priced ? ` - Rs ${shownText(price)}` : ''}`,
    };
  });
}

/** A stored amount as a number: numbers as they are, text only when it writes a plain decimal. */
export function amountOf(value: unknown): number | null {
  // NaN and the infinities become null, so they are not payable.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return readDecimal(value);
  return null;
}

export function orderLines(order: DomainRecord): string[] {
  const data = recordProfile(order);
  const lines = [
    or(data.vendor_name, order.title),
    `${or(data.vendor_type, 'Service')} - ${or(data.service_date, 'Date pending')}`,
    `Rs ${or(data.quoted_amount, 'Quote pending')} - ${or(data.payment_status, 'pending')} - ${shownText(order.status)}`,
  ];
  const assignee = shownText(data.assignee_name);
  // A contact without a name is not shown.
  if (assignee !== '') lines.push(`Assigned: ${assignee} ${shownText(data.assignee_contact)}`);
  return lines;
}

/** The amount a buyer can pay now, or null: a quote above 0 on an order whose payment is exactly "pending". */
export function payableAmount(order: DomainRecord): number | null {
  const data = recordProfile(order);
  const amount = amountOf(data.quoted_amount);
  // With payment pending, a quote of '500' gives 500, while 0 gives null.
  return amount !== null && amount > 0 && data.payment_status === 'pending' ? amount : null;
}

const SETTLED = ['paid', 'completed', 'cancelled'];

export function cancellable(order: DomainRecord): boolean {
  // Reads the order's status, not its payment status; a status outside the list leaves the order
  // cancellable.
  return !SETTLED.includes(shownText(order.status));
}

export type FulfilForm = { name: string; contact: string; amount: string };

export function fulfilForm(order: DomainRecord): FulfilForm {
  const data = recordProfile(order);
  return { name: shownText(data.assignee_name), contact: shownText(data.assignee_contact), amount: shownText(data.quoted_amount) };
}

/** The quote to send: absent when blank, a number when readable, and nothing to send otherwise. */
export function quoteToSend(amount: string): { send: true; value?: number } | { send: false } {
  // Blank is valid and carries no value, so the caller can leave the quote out.
  if (amount.trim() === '') return { send: true };
  const value = readDecimal(amount);
  // '750.5' gives the number, while '7,5' blocks sending.
  return value === null ? { send: false } : { send: true, value };
}
