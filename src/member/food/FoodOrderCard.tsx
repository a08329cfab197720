/*
 * Draws one food order and decides which of its two actions are on offer. Paying depends on the
 * payment status together with the amount due, cancelling on the order status alone, so a card can
 * show both buttons, one or none. The card only reports presses; the parent does the work and
 * tells it through cancelling that a cancellation is under way.
 */
import { View } from 'react-native';

import { foodStyles as s } from './food.styles';
import { humanizeMobile } from '../../catalogue/display';
import { dayLabel, type MemberRow } from '../../catalogue/memberRecords';
import { stringOrFiniteText } from '../../catalogue/readers';
import { Button } from '../../kits/member/Button';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { Text } from '../../ui/Text';

type Props = { order: MemberRow; cancelling: boolean; onPay: () => void; onCancel: () => void };

/**
 * Orders in one of these states lose the cancel button. Any other status keeps it, including one
 * this list has never heard of.
 */
const CLOSED_STATUSES: readonly string[] = ['out_for_delivery', 'delivered', 'cancelled'];

/**
 * Amounts arrive as numbers or as text, so '75.6' becomes 75.6. Whatever cannot be read as a
 * finite number becomes 0, which dueOf treats as nothing to pay.
 */
function amountOrZero(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(stringOrFiniteText(value).trim() || 'NaN');
  return Number.isFinite(amount) ? amount : 0;
}

/** What the order has due now, and the button's words for it; null when nothing is payable. */
function dueOf(data: MemberRow['data']): { amount: number; title: string } | null {
  // The payment status chooses which amount is read: 'advance_due' with 179.82 gives 'Pay Rs
  // 179.82 advance'. Any other status ends here, even if the record still carries an amount.
  const phase = data.payment_status === 'advance_due' ? 'advance' : data.payment_status === 'balance_due' ? 'balance' : null;
  if (!phase) return null;
  const amount = amountOrZero(phase === 'advance' ? data.advance_due : data.balance_due);
  // A status that says money is due is not enough; an amount of 0 or less gives no button.
  return amount > 0 ? { amount, title: `Pay Rs ${String(amount)} ${phase}` } : null;
}

/** One food order: when and where, what it costs, and paying or cancelling it. */
export function FoodOrderCard({ order, cancelling, onPay, onCancel }: Props) {
  const { data } = order;
  // Kept as text for display and turned into a number only to hide a zero: 12 gives '12 pax ·
  // Total Rs ...', while 0 or a missing count starts the line at 'Total'.
  const pax = stringOrFiniteText(data.pax);
  const due = dueOf(data);
  const total = stringOrFiniteText(data.total_amount) || '0';
  return (
    <View style={k.card} testID={`food.order.${order.id}`}>
      <View style={s.titleRow}>
        <Text style={[k.cardTitle, s.titleText]}>{order.title}</Text>
        <MemberBadge label={humanizeMobile(order.status)} tone="badgeMuted" />
      </View>
      <Text style={k.muted}>{`${dayLabel(stringOrFiniteText(data.event_date))} · ${stringOrFiniteText(data.delivery_time)} · ${stringOrFiniteText(data.venue)}`}</Text>
      <Text style={k.detail}>
        {`${pax !== '' && Number(pax) !== 0 ? `${pax} pax · ` : ''}Total Rs ${total} · ${humanizeMobile(data.payment_status)}`}
      </Text>
      <View style={s.actions}>
        {due ? <Button title={due.title} onPress={onPay} testID={`food.order.${order.id}.pay`} /> : null}
        {CLOSED_STATUSES.includes(order.status) ? null : (
          <Button
            title={cancelling ? 'Cancelling...' : 'Cancel order'}
            secondary
            disabled={cancelling}
            onPress={onCancel}
            testID={`food.order.${order.id}.cancel`}
          />
        )}
      </View>
    </View>
  );
}
