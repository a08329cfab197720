/*
 * Shows the member's food orders and the booking form as two views of one component, switched by
 * the view state. The form keeps raw text, and each render works out the weekday, that day's menu,
 * the selected lines and the bill from it, so none of these can drift from what was typed. Booking
 * checks the fields, sends the order through onCreate, then clears the form and returns to the
 * list if the answer is true. Cancelling goes through onUpdate, and payment is handed to the
 * parent with the order's id.
 */
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { foodStyles as s } from './food.styles';
import { billOf, dayMenu, menuItemsOf, quantityOf, rupeesText, selectedLines, weekdayOf, type MenuItem } from './foodBill';
import { FoodMenuRow } from './FoodMenuRow';
import { FoodOrderCard } from './FoodOrderCard';
import { humanizeMobile } from '../../catalogue/display';
import { DAVILO_FOOD_RULES } from '../../catalogue/foodRules';
import { normalizeDate, rowsOf, type MemberRow } from '../../catalogue/memberRecords';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = {
  payload: ModulePayload | null;
  /**
   * The answer decides what happens to the form: true clears it and shows the orders, while false
   * leaves the entries in place for another try.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
};

const KEY = 'food_orders';
const RULES = DAVILO_FOOD_RULES;
/**
 * The fallback covers an empty list of event types. The string annotation makes the state built
 * from it a plain string state, whatever literal types the rules carry.
 */
const FIRST_EVENT_TYPE: string = RULES.eventTypes[0] ?? 'Practice Session';

/**
 * The index keeps keys unique even if two rows carry the same id. The price is that a row whose
 * position changes is mounted anew.
 */
const orderKey = (row: MemberRow, index: number) => `${index}:${row.id}`;
/**
 * The menu is shown without dropping items, so ids may be blank or repeated; the index keeps the
 * keys apart.
 */
const menuKey = (item: MenuItem, index: number) => `${index}:${item.id}`;

type FieldProps = { label: string; value: string; onChange: (text: string) => void; placeholder: string; testID: string };

/**
 * Declared outside the workspace so that its identity stays the same between renders. Defined
 * inside, it would be a new component after each keystroke, and the input would remount and lose
 * focus.
 */
function Field({ label, value, onChange, placeholder, testID }: FieldProps) {
  return (
    <View style={s.pairField}>
      <Text style={k.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={k.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.searchPlaceholder}
        testID={testID}
      />
    </View>
  );
}

/** Food orders from the caterer: the member's orders, and booking from the chosen day's menu. */
export function MobileFoodOrdersWorkspace({ payload, onCreate, onUpdate, pay }: Props) {
  // Both views share this component's state, so going back to the orders and returning to the form
  // keeps a half-filled booking.
  const [view, setView] = useState<'list' | 'booking'>('list');
  const [eventType, setEventType] = useState(FIRST_EVENT_TYPE);
  const [eventName, setEventName] = useState('');
  // Kept exactly as typed. Both weekdayOf and submit normalise it for themselves, so a partly
  // typed date simply has no weekday yet.
  const [deliveryDate, setDeliveryDate] = useState('');
  const [deliveryTime, setDeliveryTime] = useState('');
  const [venue, setVenue] = useState('');
  // Holds digits alone, because the input strips everything else: "1a2" becomes "12". Empty text
  // counts as 0 in submit and is refused.
  const [meals, setMeals] = useState('');
  const [instructions, setInstructions] = useState('');
  // Counts as text, keyed by menu item id and read through quantityOf. Changing the date does not
  // clear them: 3 of a Sunday item stop counting when the date moves to a Monday, and show again
  // when it moves back.
  const [quantities, setQuantities] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  const [booking, setBooking] = useState(false);
  // Every running cancellation keeps its own card busy until its own answer.
  const cancelling = useRunningKeys();

  const orders = rowsOf(payload);
  // An unfinished or impossible date gives null here, which empties the menu, then the lines, and
  // brings the bill to zero. No separate check for a missing date is needed below.
  const weekday = weekdayOf(deliveryDate);
  const menu = dayMenu(menuItemsOf(payload), weekday);
  const lines = selectedLines(menu, quantities);
  // Amounts are whole paise. With 8% delivery and a 50% advance, one item at Rs 333 gives food
  // 33300, delivery 2664, grand 35964 and advance 17982.
  const bill = billOf(lines, RULES.deliveryChargePercent, RULES.advancePercent);

  // Works from the latest stored state, so two quick taps add 2 instead of overwriting each other.
  // An item without an entry reads as 0, and stepping down from 0 stores "0", which selectedLines
  // leaves out.
  const setQuantity = (id: string, step: 1 | -1) =>
    setQuantities((now) => ({ ...now, [id]: String(Math.max(0, quantityOf(now[id]) + step)) }));

  const resetForm = () => {
    setEventType(FIRST_EVENT_TYPE);
    setEventName('');
    setDeliveryDate('');
    setDeliveryTime('');
    setVenue('');
    setMeals('');
    setInstructions('');
    setQuantities({});
    setError('');
  };

  // Reports the first failed check and stops there, before the busy flag is set, so the button
  // stays usable while the member corrects the form.
  const submit = async () => {
    if (booking) return;
    const date = normalizeDate(deliveryDate);
    const time = deliveryTime.trim();
    // Empty text becomes 0 and fails the minimum of 1. A digit string too long for a number
    // becomes Infinity, which the finite check catches.
    const pax = Math.trunc(Number(meals || '0'));
    // Tests the shape, not the calendar. A well-shaped date such as 2025-02-31 has no weekday, so
    // its menu is empty and the item check below stops it.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return setError('Enter the delivery date as DD/MM/YYYY or YYYY-MM-DD.');
    // The hour needs two digits: "09:30" passes and "9:30" is refused.
    if (!/^\d{2}:\d{2}$/.test(time)) return setError('Enter the delivery time as HH:MM (24-hour), e.g. 18:30.');
    if (!venue.trim()) return setError('Enter the delivery venue.');
    if (!Number.isFinite(pax) || pax < 1) return setError('Enter the number of meals / pax.');
    // Lines come from the chosen day's menu, so quantities left over from another day cannot
    // satisfy this check.
    if (lines.length === 0) return setError("Add at least one item from the day's menu.");
    setError('');
    setBooking(true);
    // Carries item ids and quantities but no prices or totals; the bill on screen is not part of
    // the request. The date goes out in its normalised form, not as typed.
    const body: ModuleWriteBody = {
      event_type: eventType,
      event_name: eventName.trim(),
      event_date: date,
      delivery_time: time,
      venue: venue.trim(),
      pax,
      instructions: instructions.trim(),
      order_items: lines.map((line) => ({ menu_item_id: line.item.id, quantity: line.quantity })),
    };
    const booked = await onCreate(KEY, body);
    setBooking(false);
    // On any other answer the form stays open with its entries, and this component sets no error
    // text of its own.
    if (booked === true) {
      resetForm();
      setView('list');
    }
  };

  // The id serves both as the record to cancel and as the running key. It must be the same id the
  // order card is checked with, or the card would not show as busy.
  const cancelOrder = async (id: string) => {
    await cancelling.run(id, () => onUpdate(KEY, { action: 'cancel', record_id: id }));
  };

  // The early return is placed after all the hooks, so both views call the same hooks in the same
  // order, as React requires.
  if (view === 'list') {
    // Rebuilt on each render so that the cards see the current running cancellations. A memoised
    // version would have to depend on them.
    const renderOrder: ListRenderItem<MemberRow> = ({ item }) => (
      <FoodOrderCard
        order={item}
        cancelling={cancelling.isRunning(item.id)}
        onPay={() => void pay(item.id, KEY)}
        onCancel={() => void cancelOrder(item.id)}
      />
    );
    // The empty notice sits in the header, so the booking button remains on screen when there are
    // no orders.
    const header = (
      <View style={s.header}>
        <Text style={k.muted}>Order food from DAVILO Kitchen Cafe for practice, matches or tournaments.</Text>
        <Button title="Book food" onPress={() => setView('booking')} testID="food.book" />
        {orders.length === 0 ? <Empty title="No food orders yet" text="Orders you book from DAVILO Kitchen Cafe will appear here." /> : null}
      </View>
    );
    return (
      <FlatList
        data={orders}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        ListHeaderComponent={header}
        contentContainerStyle={s.screen}
        testID="food.list"
      />
    );
  }

  // Reads quantities from the current render. Caching this function without them would leave the
  // rows showing old counts after a step.
  const renderMenuRow: ListRenderItem<MenuItem> = ({ item }) => (
    <FoodMenuRow item={item} quantity={quantityOf(quantities[item.id])} onStep={(step) => setQuantity(item.id, step)} />
  );

  // Passed to the list as an element, not as a function, so React updates the inputs in place
  // while the member types. Below the fields it tells two cases apart: no valid date yet, and a
  // valid date whose menu is empty.
  const header = (
    <View style={s.header}>
      <Button title="Back to my orders" secondary onPress={() => setView('list')} testID="food.back" />
      <View style={k.card}>
        <Text style={k.cardTitle}>Book DAVILO Kitchen Cafe</Text>
        <Text style={k.muted}>
          {`Book at least ${RULES.advanceBookingHours} hours ahead. Orders above ${RULES.bulkOrderPaxThreshold} pax are sent to DAVILO Support as an enquiry instead of an instant order.`}
        </Text>
        <Text style={k.label}>Event type</Text>
        <View style={k.chipRow} {...radioGroup('Event type')}>
          {RULES.eventTypes.map((type) => (
            <Chip key={type} label={type} selected={type === eventType} onPress={() => setEventType(type)} />
          ))}
        </View>
        <Field label="Event name (optional)" value={eventName} onChange={setEventName} placeholder="e.g. U-16 practice match" testID="food.event-name" />
        <View style={s.pair}>
          <Field label="Delivery date" value={deliveryDate} onChange={setDeliveryDate} placeholder="DD/MM/YYYY" testID="food.date" />
          <Field label="Delivery time" value={deliveryTime} onChange={setDeliveryTime} placeholder="HH:MM" testID="food.time" />
        </View>
        <Field label="Venue" value={venue} onChange={setVenue} placeholder="Delivery venue / ground" testID="food.venue" />
        <View style={s.pairField}>
          <Text style={k.label}>Meals / pax</Text>
          <TextInput
            accessibilityLabel="Meals / pax"
            style={k.input}
            value={meals}
            onChangeText={(text) => setMeals(text.replace(/\D/g, ''))}
            keyboardType="number-pad"
            placeholder="Number of meals"
            placeholderTextColor={PALETTE.searchPlaceholder}
            testID="food.pax"
          />
        </View>
      </View>
      {weekday ? (
        <>
          <Text style={k.sectionTitle}>{`${humanizeMobile(weekday)}'s menu`}</Text>
          {menu.length === 0 ? <Text style={k.muted}>No menu items published for this day yet.</Text> : null}
        </>
      ) : (
        <Text style={k.muted}>Enter a delivery date to see that day&apos;s menu.</Text>
      )}
    </View>
  );

  // The bill appears once a line is selected, whereas the button shows the grand total throughout,
  // starting at Rs 0.
  const footer = (
    <View style={s.footer}>
      <Text style={k.label}>Delivery instructions (optional)</Text>
      <TextInput
        accessibilityLabel="Delivery instructions (optional)"
        style={[k.input, k.textArea]}
        multiline
        maxLength={500}
        value={instructions}
        onChangeText={setInstructions}
        placeholder="Gate number, contact person, etc."
        placeholderTextColor={PALETTE.searchPlaceholder}
        testID="food.instructions"
      />
      {lines.length > 0 ? (
        <View style={k.stats} testID="food.bill">
          <View style={k.stat}>
            <Text style={k.statValue}>{rupeesText(bill.food)}</Text>
            <Text style={k.statLabel}>Food total</Text>
          </View>
          <View style={k.stat}>
            <Text style={k.statValue}>{rupeesText(bill.delivery)}</Text>
            <Text style={k.statLabel}>{`Delivery (${RULES.deliveryChargePercent}%)`}</Text>
          </View>
          <View style={k.stat}>
            <Text style={k.statValue}>{rupeesText(bill.advance)}</Text>
            <Text style={k.statLabel}>{`Advance due (${RULES.advancePercent}%)`}</Text>
          </View>
        </View>
      ) : null}
      {error ? <Text style={k.error} testID="food.error">{error}</Text> : null}
      <Button
        title={booking ? 'Booking...' : `Book · ${rupeesText(bill.grand)} total`}
        onPress={() => void submit()}
        disabled={booking}
        testID="food.submit"
      />
    </View>
  );

  // With taps set to "handled", a press on a button while the keyboard is open reaches that button
  // instead of just closing the keyboard.
  return (
    <FlatList
      data={menu}
      keyExtractor={menuKey}
      renderItem={renderMenuRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="food.booking"
    />
  );
}
