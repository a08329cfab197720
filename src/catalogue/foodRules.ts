// The caterer's ordering rules and weekly menu. The booking form takes the day's menu from the
// server; this menu and the refund rule are reference data that no screen applies.
import { CATERER_SUPPORT_PHONE } from './config';
import { keyedTable } from './keyedTable';

/**
 * The const assertion keeps each value as its literal type and makes the fields readonly to the
 * compiler, while satisfies checks them against the shape below without widening them. Neither
 * freezes the object at run time. Percentages are whole numbers, so 8 means 8 percent and a
 * calculation has to divide by 100. The order of orderStatuses carries meaning: the first seven
 * run from booking_confirmed to delivered, and cancelled and issue come last because they are not
 * steps on that path.
 */
export const DAVILO_FOOD_RULES = {
  vendorName: 'DAVILO Kitchen Cafe',
  // Deployment contact of the caterer's support; set it per deployment.
  supportPhone: CATERER_SUPPORT_PHONE,
  deliveryChargePercent: 8,
  advancePercent: 50,
  advanceBookingHours: 12,
  bulkOrderPaxThreshold: 150,
  cancellationRefundHours: 6,
  cancellationRefundPercent: 90,
  eventTypes: ['Practice Session', 'Practice Match', 'Tournament', 'Other'],
  orderStatuses: [
    'booking_confirmed',
    'sourcing',
    'preparing',
    'packed',
    'ready_for_pickup',
    'out_for_delivery',
    'delivered',
    'cancelled',
    'issue',
  ],
} as const satisfies {
  readonly vendorName: string;
  /**
   * Text, not a number, since it is dialled and never calculated with. The tests accept ten digits
   * starting with 6 to 9.
   */
  readonly supportPhone: string;
  /**
   * A whole-number percentage: 8 percent of 500 rupees is 500 * 8 / 100 = 40.
   */
  readonly deliveryChargePercent: number;
  /**
   * On the same scale as the delivery charge: 50 percent of 900 rupees is 450.
   */
  readonly advancePercent: number;
  /**
   * Counted in hours, so a comparison with Date differences, which are in milliseconds, needs 12 *
   * 60 * 60 * 1000 = 43,200,000.
   */
  readonly advanceBookingHours: number;
  /**
   * A bare number of people. Whether exactly 150 already counts as a bulk order is settled by the
   * comparison that reads it, so places that compare against it must agree on that.
   */
  readonly bulkOrderPaxThreshold: number;
  /**
   * Belongs with the percentage below: this one is a time in hours, the other the share of the
   * money, and neither states a refund rule by itself.
   */
  readonly cancellationRefundHours: number;
  /**
   * The share given back, not the share kept: of 500 rupees, 90 percent is 450 and 50 remain.
   */
  readonly cancellationRefundPercent: number;
  /**
   * Written as readable labels with capitals and blanks, unlike the status keys. The tests compare
   * the four texts and their order, so rewording one means updating them too.
   */
  readonly eventTypes: readonly string[];
  /**
   * Lower-case keys joined with underscores. The tests fix their number at nine and check the last
   * three by position, so a new fulfilment step has to go before delivered and changes both
   * checks.
   */
  readonly orderStatuses: readonly string[];
};

/**
 * Monday comes first, whereas Date.getDay() counts from Sunday as 0, so its result cannot be used
 * as an index directly. (getDay() + 6) % 7 converts it: Monday 1 gives 0, and Sunday 0 gives 6.
 * The same lower-case words are the keys of the menu and the prefixes of the item ids, so renaming
 * a day here means changing both. The tests also compare this order with the key order of the
 * menu.
 */
export const DAVILO_WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const satisfies readonly string[];

/**
 * The union of the seven literals above, derived so that the list and the type cannot drift apart.
 * It types both the item id and the keys the menu must have, so an eighth entry in the list would
 * not compile until the menu had a list for it. It exists at compile time only: a day arriving as
 * a plain string still needs a check.
 */
export type DaviloWeekday = (typeof DAVILO_WEEKDAYS)[number];

/**
 * The menu is checked against this shape through satisfies, so its own type stays narrower than
 * this one. The tests cast to this interface to treat the days alike and to look up a day by any
 * string.
 */
export interface DailyMenuItem {
  /**
   * Day and position in that day's list: friday-12 is the twelfth item of Friday. The type only
   * demands a known day, a hyphen and a number, so a tuesday id placed under monday, or a repeated
   * number, would still compile; the tests catch both by rebuilding the ids from the position.
   */
  readonly id: `${DaviloWeekday}-${number}`;
  /**
   * Not unique: Phulka appears on all seven days, so a record is identified by its id. Names
   * compare as exact text, so 'Veg Biriyani + Raitha' on Monday and 'Vegetable Biriyani + Raitha'
   * on Friday count as two dishes when grouped by name.
   */
  readonly name: string;
  /**
   * Indian rupees, not paise. The type would let fractions through; the tests require whole
   * numbers from 12, the Maaza Tetra Pack, to 199, the Chicken Biriyani, so a price outside that
   * range means changing the test as well. Look the price up by id, not by name: Phulka is 70 as
   * friday-9 but 69 as saturday-8.
   */
  readonly priceInr: number;
  /** Pieces in one portion, on the few dishes sold in pieces. */
  readonly unit?: string;
  /**
   * Required, so a dish cannot be added without a choice. Egg counts as non_veg here, as Egg Fried
   * Rice shows.
   */
  readonly dietary: 'veg' | 'non_veg';
}

/** Each day's items are records of their own: a dish may cost differently on another day. */
export const DAVILO_DAILY_MENU = keyedTable({
  monday: [
    { id: 'monday-1', name: 'Bisi Bele Bath', priceInr: 79, dietary: 'veg' },
    { id: 'monday-2', name: 'Butter Milk', priceInr: 30, dietary: 'veg' },
    { id: 'monday-3', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'monday-4', name: 'Chicken Roll', priceInr: 129, dietary: 'non_veg' },
    { id: 'monday-5', name: 'Aloo Gobi Masala', priceInr: 120, dietary: 'veg' },
    { id: 'monday-6', name: 'Dry Jamoon', priceInr: 35, dietary: 'veg' },
    { id: 'monday-7', name: 'Egg Fried Rice', priceInr: 120, dietary: 'non_veg' },
    { id: 'monday-8', name: 'Ghee Rice + Raita', priceInr: 140, dietary: 'veg' },
    { id: 'monday-9', name: 'Veg Biriyani + Raitha', priceInr: 120, dietary: 'veg' },
    { id: 'monday-10', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'monday-11', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'monday-12', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'monday-13', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'monday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'monday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'monday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  tuesday: [
    { id: 'tuesday-1', name: 'Masala Vegetable Pulao + Raitha', priceInr: 110, dietary: 'veg' },
    { id: 'tuesday-2', name: 'Butter Milk', priceInr: 30, dietary: 'veg' },
    { id: 'tuesday-3', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'tuesday-4', name: 'Dry Jamoon', priceInr: 35, dietary: 'veg' },
    { id: 'tuesday-5', name: 'Egg Fried Rice', priceInr: 120, dietary: 'non_veg' },
    { id: 'tuesday-6', name: 'Curd Rice + Pickle', priceInr: 69, dietary: 'veg' },
    { id: 'tuesday-7', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'tuesday-8', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'tuesday-9', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'tuesday-10', name: 'Vegetable Hyderabadi Gravy', priceInr: 99, dietary: 'veg' },
    { id: 'tuesday-11', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'tuesday-12', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'tuesday-13', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'tuesday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'tuesday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'tuesday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  wednesday: [
    { id: 'wednesday-1', name: 'Pudina Rice', priceInr: 79, dietary: 'veg' },
    { id: 'wednesday-2', name: 'Butter Milk', priceInr: 30, dietary: 'veg' },
    { id: 'wednesday-3', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'wednesday-4', name: 'Dry Jamoon', priceInr: 35, dietary: 'veg' },
    { id: 'wednesday-5', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'wednesday-6', name: 'Lemon Rice', priceInr: 79, dietary: 'veg' },
    { id: 'wednesday-7', name: 'Ghee Rice + Raita', priceInr: 120, dietary: 'veg' },
    { id: 'wednesday-8', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'wednesday-9', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'wednesday-10', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'wednesday-11', name: 'Channa Masala', priceInr: 99, dietary: 'veg' },
    { id: 'wednesday-12', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'wednesday-13', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'wednesday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'wednesday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'wednesday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  thursday: [
    { id: 'thursday-1', name: 'Vanghi Bath', priceInr: 79, dietary: 'veg' },
    { id: 'thursday-2', name: 'Butter Milk', priceInr: 30, dietary: 'veg' },
    { id: 'thursday-3', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'thursday-4', name: 'Dry Jamoon', priceInr: 35, dietary: 'veg' },
    { id: 'thursday-5', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'thursday-6', name: 'Lemon Rice', priceInr: 79, dietary: 'veg' },
    { id: 'thursday-7', name: 'Vegetable Fried Rice + Ketchup', priceInr: 120, dietary: 'veg' },
    { id: 'thursday-8', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'thursday-9', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'thursday-10', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'thursday-11', name: 'Vegetable Curry', priceInr: 89, dietary: 'veg' },
    { id: 'thursday-12', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'thursday-13', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'thursday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'thursday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'thursday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  friday: [
    { id: 'friday-1', name: 'Methi Rice with Chutney', priceInr: 70, dietary: 'veg' },
    { id: 'friday-2', name: 'Butter Milk', priceInr: 30, dietary: 'veg' },
    { id: 'friday-3', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'friday-4', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'friday-5', name: 'Egg Fried Rice', priceInr: 100, dietary: 'non_veg' },
    { id: 'friday-6', name: 'Vegetable Biriyani + Raitha', priceInr: 120, dietary: 'veg' },
    { id: 'friday-7', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'friday-8', name: 'Mysore Pak', priceInr: 35, dietary: 'veg' },
    { id: 'friday-9', name: 'Phulka', priceInr: 70, unit: '2 pc', dietary: 'veg' },
    { id: 'friday-10', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'friday-11', name: 'Dal Fry', priceInr: 120, dietary: 'veg' },
    { id: 'friday-12', name: 'Muskmelon Jaggary Panak / Juice', priceInr: 100, dietary: 'veg' },
    { id: 'friday-13', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'friday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'friday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'friday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  saturday: [
    { id: 'saturday-1', name: 'Bisi Bele Bath', priceInr: 79, dietary: 'veg' },
    { id: 'saturday-2', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'saturday-3', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'saturday-4', name: 'Veg Kolhapuri', priceInr: 89, dietary: 'veg' },
    { id: 'saturday-5', name: 'Veg Biriyani + Raitha', priceInr: 120, dietary: 'veg' },
    { id: 'saturday-6', name: 'Masala Vada', priceInr: 25, dietary: 'veg' },
    { id: 'saturday-7', name: 'Mysore Pak', priceInr: 35, dietary: 'veg' },
    { id: 'saturday-8', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'saturday-9', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'saturday-10', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'saturday-11', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'saturday-12', name: 'Dragon Fruit, Banana Milk Shake', priceInr: 99, dietary: 'veg' },
    { id: 'saturday-13', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'saturday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'saturday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'saturday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
  sunday: [
    { id: 'sunday-1', name: 'Maddur Vada', priceInr: 25, dietary: 'veg' },
    { id: 'sunday-2', name: 'Chicken Club Sandwich', priceInr: 159, dietary: 'non_veg' },
    { id: 'sunday-3', name: 'Dry Jamoon', priceInr: 35, dietary: 'veg' },
    { id: 'sunday-4', name: 'Chicken Biriyani', priceInr: 199, dietary: 'non_veg' },
    { id: 'sunday-5', name: 'Kadai Vegetable Gravy', priceInr: 89, dietary: 'veg' },
    { id: 'sunday-6', name: 'Veg Biriyani + Raitha', priceInr: 120, dietary: 'veg' },
    { id: 'sunday-7', name: 'Masala Vada', priceInr: 25, dietary: 'veg' },
    { id: 'sunday-8', name: 'Mysore Pak', priceInr: 35, dietary: 'veg' },
    { id: 'sunday-9', name: 'Phulka', priceInr: 69, unit: '2 pc', dietary: 'veg' },
    { id: 'sunday-10', name: 'Veg Club Sandwich', priceInr: 129, dietary: 'veg' },
    { id: 'sunday-11', name: 'Maaza Tetra Pack', priceInr: 12, dietary: 'veg' },
    { id: 'sunday-12', name: 'Dragon Fruit, Banana Milk Shake', priceInr: 99, dietary: 'veg' },
    { id: 'sunday-13', name: 'Gol Pakoda', priceInr: 25, dietary: 'veg' },
    { id: 'sunday-14', name: 'Cachori', priceInr: 30, dietary: 'veg' },
    { id: 'sunday-15', name: 'Samosa', priceInr: 30, dietary: 'veg' },
    { id: 'sunday-16', name: 'Tepla with Curd', priceInr: 90, unit: '3 pc', dietary: 'veg' },
  ],
} as const satisfies Record<DaviloWeekday, readonly DailyMenuItem[]>);
