// The booking form's menu of the day and its indicative bill, worked out in whole paise.
import { WEEKDAY_KEYS, type WeekdayKey } from './foodWeekdays';
import { readCalendarDay } from '../../catalogue/display';
import { isIsoDateShape, normalizeDate, object } from '../../catalogue/memberRecords';
import { stringOrFiniteText } from '../../catalogue/readers';
import type { JsonRecord } from '../../catalogue/types';

export type MenuItem = { id: string; name: string; data: JsonRecord };
export type OrderLine = { item: MenuItem; quantity: number };
export type FoodBill = { food: number; delivery: number; grand: number; advance: number };

/** The menu as sent; no item is dropped. */
export function menuItemsOf(payload: unknown): MenuItem[] {
  const items = object(payload).menu_items;
  if (!Array.isArray(items)) return [];
  return items.map((entry) => {
    const item = object(entry);
    return { id: stringOrFiniteText(item.id), name: stringOrFiniteText(item.title), data: object(item.data) };
  });
}

/** The weekday of a typed delivery date; none for text that is no calendar date (31 February included). */
export function weekdayOf(typed: string): WeekdayKey | null {
  const date = normalizeDate(typed);
  if (!isIsoDateShape(date)) return null;
  const day = readCalendarDay(date);
  if (!day) return null;
  // Noon keeps a daylight-saving jump from moving the day.
  return WEEKDAY_KEYS[new Date(day.year, day.month - 1, day.day, 12).getDay()];
}

export function dayMenu(items: readonly MenuItem[], weekday: WeekdayKey | null): MenuItem[] {
  if (!weekday) return [];
  return items.filter((item) => stringOrFiniteText(item.data.service_day).toLowerCase() === weekday);
}

/** A stored quantity as a whole number, never below 0. */
export function quantityOf(stored: string | undefined): number {
  const value = Math.trunc(Number(stored ?? ''));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function selectedLines(menu: readonly MenuItem[], quantities: Readonly<Record<string, string>>): OrderLine[] {
  return menu.map((item) => ({ item, quantity: quantityOf(quantities[item.id]) })).filter((line) => line.quantity > 0);
}

/**
 * A rupee amount in whole paise, read from its decimal digits so that 79.9 is 7990 and 1.005
 * rounds up to 101 (a float product would give 100.49999…). Missing or unreadable is 0.
 */
export function toPaise(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(stringOrFiniteText(value).trim() || 'NaN');
  if (!Number.isFinite(amount)) return 0;
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(amount));
  if (!match) return Math.round(amount * 100);
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  const paise = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign ? -paise : paise;
}

/** A share of an amount in paise, to the nearest paisa with halves upward. */
function percentOf(paise: number, percent: number): number {
  return Math.floor((paise * percent + 50) / 100);
}

export function billOf(lines: readonly OrderLine[], deliveryPercent: number, advancePercent: number): FoodBill {
  const food = lines.reduce((sum, line) => sum + toPaise(line.item.data.selling_price) * line.quantity, 0);
  const delivery = percentOf(food, deliveryPercent);
  const grand = food + delivery;
  return { food, delivery, grand, advance: percentOf(grand, advancePercent) };
}

/** "Rs " and the amount's shortest decimal, without grouping: Rs 8, Rs 0.5, Rs 239.7. */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const size = Math.abs(paise);
  const cents = String(size % 100).padStart(2, '0').replace(/0+$/, '');
  return `Rs ${sign}${Math.floor(size / 100)}${cents ? `.${cents}` : ''}`;
}
