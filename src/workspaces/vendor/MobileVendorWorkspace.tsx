/*
 * Shows the vendor orders as a list, with a booking form above it for viewers who can manage and a
 * fulfil form below it once a fulfiller picks an order. Rows and listings are derived from the
 * payload on each render, so a write changes them only when the parent passes a new payload. The
 * two forms live in local state, and a write clears its form only when the callback resolves to
 * exactly true. Cancels are tracked by order id apart from the forms, so several can run side by
 * side.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { vendorStyles as s } from './vendor.styles';
import { VendorOrderRow } from './VendorOrderRow';
import { fulfilForm, quoteToSend, vendorCapabilities, vendorListings, vendorOrders, type FulfilForm } from './vendorRecords';
import { readDecimal } from '../../catalogue/decimalText';
import { listKey } from '../../catalogue/listKey';
import type { DomainRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  /**
   * The promise may resolve to nothing; the forms treat that like false and keep what was typed.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean | void>;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean | void>;
  pay: (recordId: string, moduleKey: string) => Promise<void> | void;
};

/**
 * Sent as the module key with each create, update and payment from this screen.
 */
const MODULE = 'vendor_orders';

/**
 * The id is wrapped in an object so that null means nothing is chosen, even when a listing's own
 * id is null or undefined. Quantity stays as text until it is sent.
 */
type Booking = { listing: { id: unknown } | null; date: string; time: string; location: string; quantity: string };
const EMPTY_BOOKING: Booking = { listing: null, date: '', time: '', location: '', quantity: '1' };

/**
 * Holds the text as typed, together with the id of the order it belongs to; trimming and number
 * reading happen on sending.
 */
type Fulfilling = { id: string } & FulfilForm;

/**
 * Defined outside the component so its identity is stable; a function created during render would
 * be a new component type each time and remount the separators.
 */
const Separator = () => <View style={s.separator} />;

/** Service bookings with verified vendors: buyers book, pay and cancel; fulfillers assign and complete. */
export function MobileVendorWorkspace({ payload, loading, onCreate, onUpdate, pay }: Props) {
  const [booking, setBooking] = useState<Booking>(EMPTY_BOOKING);
  const [fulfilling, setFulfilling] = useState<Fulfilling | null>(null);
  // Every order whose cancel is on its way; each row waits only for its own.
  const cancelling = useRunningKeys();
  const list = useRef<FlatList<DomainRecord>>(null);

  // The flag is renamed because fulfill is the submit function further down.
  const { manage, fulfill: fulfiller } = vendorCapabilities(payload);
  const listings = vendorListings(payload);
  const orders = vendorOrders(payload);

  // The fulfil panel sits under the list; bring it into view when an order is picked.
  const openFor = fulfilling?.id;
  // Depends on the id alone: typing replaces the fulfilling object but keeps the id, so the list
  // does not jump at each keystroke. Picking a different order scrolls again.
  useEffect(() => {
    if (openFor !== undefined) list.current?.scrollToEnd({ animated: true });
  }, [openFor]);

  const book = async () => {
    // Trimming only tests for a blank date; the date, time and location go out as typed, so '
    // 2027-02-10 ' keeps its spaces.
    if (!booking.listing || booking.date.trim() === '') return;
    const quantity = readDecimal(booking.quantity);
    // An unreadable quantity reads as null and, like 0, is sent as 1. So 'two' becomes 1 while
    // '2.5' stays 2.5.
    const body: ModuleWriteBody = {
      data: {
        vendor_id: booking.listing.id,
        service_date: booking.date,
        service_time: booking.time,
        location: booking.location,
        quantity: quantity === null || quantity === 0 ? 1 : quantity,
      },
    };
    // The strict comparison keeps the form filled after false or an empty result, so the user can
    // try again without retyping.
    if ((await onCreate(MODULE, body)) === true) setBooking(EMPTY_BOOKING);
  };

  // Worked out on each render, so both submit buttons follow the amount as it is typed. It is null
  // while no panel is open, which the guard in fulfill treats as nothing to send.
  const quote = fulfilling ? quoteToSend(fulfilling.amount) : null;
  const fulfill = async (status: 'assigned' | 'completed') => {
    // An unreadable amount is never sent: the server would store it as null over the quote.
    if (!fulfilling || !quote?.send) return;
    // A blank quote adds no quoted_amount key, which is different from sending null. For example '
    // ' leaves the key out, while ' 750.5 ' sends the number 750.5.
    const body: ModuleWriteBody = {
      record_id: fulfilling.id,
      status,
      assignee_name: fulfilling.name.trim(),
      assignee_contact: fulfilling.contact.trim(),
      ...(quote.value === undefined ? {} : { quoted_amount: quote.value }),
    };
    // Anything but true leaves the panel open with its text untouched.
    if ((await onUpdate(MODULE, body)) === true) setFulfilling(null);
  };

  const cancel = async (order: DomainRecord) => {
    // The order id is the key that disables this row. The answer itself is not examined: whether
    // accepted or refused, the row is released and its status still comes from the payload.
    await cancelling.run(order.id, () => onUpdate(MODULE, { record_id: order.id, action: 'cancel' }));
  };

  const bookingPanel = manage ? (
    <View style={s.panel} testID="vendor.booking">
      <Text style={s.panelTitle}>Book a verified vendor</Text>
      <Text style={s.caption}>Service</Text>
      {listings.length === 0 ? <Text style={s.muted}>No active vendor listings are available.</Text> : null}
      {listings.map((listing, index) => {
        // Compares ids rather than positions, so the choice stays with its listing if a new
        // payload changes the order of the listings.
        const chosen = booking.listing !== null && Object.is(booking.listing.id, listing.id);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => setBooking((now) => ({ ...now, listing: { id: listing.id } }))}
            style={[s.listing, chosen && s.listingChosen]}
            testID={`vendor.listing.${index}`}
          >
            <Text style={s.listingText}>{listing.label}</Text>
          </Pressable>
        );
      })}
      <View style={s.inline}>
        <TextInput
          value={booking.date}
          onChangeText={(date) => setBooking((now) => ({ ...now, date }))}
          placeholder="YYYY-MM-DD"
          placeholderTextColor={PALETTE.mutedSlate}
          style={[s.input, s.flexOne]}
          testID="vendor.date"
        />
        <TextInput
          value={booking.time}
          onChangeText={(time) => setBooking((now) => ({ ...now, time }))}
          placeholder="Time"
          placeholderTextColor={PALETTE.mutedSlate}
          style={[s.input, s.flexOne]}
          testID="vendor.time"
        />
      </View>
      <TextInput
        value={booking.location}
        onChangeText={(location) => setBooking((now) => ({ ...now, location }))}
        placeholder="Service location"
        placeholderTextColor={PALETTE.mutedSlate}
        style={s.input}
        testID="vendor.location"
      />
      <TextInput
        value={booking.quantity}
        onChangeText={(quantity) => setBooking((now) => ({ ...now, quantity }))}
        placeholder="Quantity"
        placeholderTextColor={PALETTE.mutedSlate}
        keyboardType="number-pad"
        style={s.input}
        testID="vendor.quantity"
      />
      <PrimaryButton
        title="Request booking"
        onPress={() => void book()}
        disabled={loading || booking.listing === null || booking.date.trim() === ''}
        testID="vendor.book"
      />
    </View>
  ) : null;

  // An element, not a component function: a function made on each render would remount the header,
  // and the text boxes would lose focus while typing.
  const header = (
    <View>
      {bookingPanel}
      <Text style={s.heading}>Vendor orders</Text>
    </View>
  );

  // Passed to the list as an element for the same reason as the header. The field updates return
  // null unchanged, so a late text change cannot reopen a panel that has been closed.
  const fulfilPanel = fulfilling ? (
    <View style={[s.panel, s.fulfil]} testID="vendor.fulfil">
      <Text style={s.panelTitle}>Assign and fulfill order</Text>
      <TextInput
        value={fulfilling.name}
        onChangeText={(name) => setFulfilling((now) => (now ? { ...now, name } : now))}
        placeholder="Assignee name"
        placeholderTextColor={PALETTE.mutedSlate}
        style={s.input}
        testID="vendor.assignee"
      />
      <TextInput
        value={fulfilling.contact}
        onChangeText={(contact) => setFulfilling((now) => (now ? { ...now, contact } : now))}
        placeholder="Assignee contact"
        placeholderTextColor={PALETTE.mutedSlate}
        style={s.input}
        testID="vendor.contact"
      />
      <TextInput
        value={fulfilling.amount}
        onChangeText={(amount) => setFulfilling((now) => (now ? { ...now, amount } : now))}
        placeholder="Quoted amount"
        placeholderTextColor={PALETTE.mutedSlate}
        keyboardType="decimal-pad"
        style={s.input}
        testID="vendor.amount"
      />
      <PrimaryButton
        title="Confirm and assign"
        onPress={() => void fulfill('assigned')}
        disabled={loading || fulfilling.name.trim() === '' || !quote?.send}
        testID="vendor.assign"
      />
      <View style={s.buttonRow}>
        <SecondaryButton title="Mark completed" onPress={() => void fulfill('completed')} disabled={loading || !quote?.send} testID="vendor.complete" />
        <SecondaryButton title="Cancel" onPress={() => setFulfilling(null)} disabled={loading} testID="vendor.fulfil-cancel" />
      </View>
    </View>
  ) : null;

  // Picking an order copies its values into the form once; a payload that arrives later does not
  // overwrite what the user has typed.
  const renderOrder: ListRenderItem<DomainRecord> = ({ item }) => (
    <VendorOrderRow
      order={item}
      fulfiller={fulfiller}
      cancelling={cancelling.isRunning(item.id)}
      onFulfill={(order) => setFulfilling({ id: order.id, ...fulfilForm(order) })}
      onPay={(order) => void pay(order.id, MODULE)}
      onCancel={(order) => void cancel(order)}
    />
  );

  // The running keys go in as extraData because the orders themselves do not change when a cancel
  // starts or ends. Taps marked as handled reach a button at once, even with the keyboard open,
  // instead of being used up closing it.
  return (
    <FlatList
      ref={list}
      data={orders}
      keyExtractor={listKey}
      renderItem={renderOrder}
      extraData={cancelling.running}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={s.empty} testID="vendor.empty">
          <Text style={s.emptyTitle}>No vendor orders</Text>
          <Text style={s.emptyText}>Bookings and fulfillment updates appear here.</Text>
        </View>
      }
      ListFooterComponent={fulfilPanel}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="vendor.list"
    />
  );
}
