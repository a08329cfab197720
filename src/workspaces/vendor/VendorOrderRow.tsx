/*
 * Draws one order as a title, its detail lines and a row of buttons. A fulfiller gets only
 * Fulfill; other viewers get Pay and Cancel, each shown when the record rules allow it. The row
 * keeps no state: it reports presses with the whole order, and the parent passes back whether a
 * cancel is running.
 */
import { Pressable, View } from 'react-native';

import { vendorStyles as s } from './vendor.styles';
import { cancellable, orderLines, payableAmount } from './vendorRecords';
import type { DomainRecord } from '../../catalogue/types';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = {
  order: DomainRecord;
  fulfiller: boolean;
  /**
   * True while this order's own cancel is unanswered; it blocks paying as well, so the two cannot
   * be started together.
   */
  cancelling: boolean;
  onFulfill: (order: DomainRecord) => void;
  onPay: (order: DomainRecord) => void;
  onCancel: (order: DomainRecord) => void;
};

/** One order: its lines and the viewer's actions on it. */
export function VendorOrderRow({ order, fulfiller, cancelling, onFulfill, onPay, onCancel }: Props) {
  // The first line is the heading. At least two more follow, and a third when someone is assigned.
  const [title, ...lines] = orderLines(order);
  // Null hides the Pay button, either because the viewer is a fulfiller or because nothing is
  // payable now.
  const amount = fulfiller ? null : payableAmount(order);
  // Prefix for the button test ids, such as vendor.order.o-1.pay.
  const id = `vendor.order.${order.id}`;
  return (
    <View style={s.order} testID={id}>
      <Text style={s.orderTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={s.orderLine}>
          {line}
        </Text>
      ))}
      <View style={s.actions}>
        {fulfiller ? (
          <Pressable accessibilityRole="button" onPress={() => onFulfill(order)} style={({ pressed }) => [s.small, pressed && s.pressed]} testID={`${id}.fulfill`}>
            <Text style={s.smallText}>Fulfill</Text>
          </Pressable>
        ) : null}
        {amount !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Pay for ${order.title}`}
            accessibilityState={{ disabled: cancelling }}
            disabled={cancelling}
            onPress={() => onPay(order)}
            style={({ pressed }) => [s.pay, pressed && s.pressed, cancelling && s.disabled]}
            testID={`${id}.pay`}
          >
            <Icon name="card-outline" size={15} color={PALETTE.white} />
            <Text style={s.payText}>{`Pay - Rs ${String(amount)}`}</Text>
          </Pressable>
        ) : null}
        {!fulfiller && cancellable(order) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: cancelling }}
            disabled={cancelling}
            onPress={() => onCancel(order)}
            style={({ pressed }) => [s.small, pressed && s.pressed, cancelling && s.disabled]}
            testID={`${id}.cancel`}
          >
            <Text style={s.smallText}>{cancelling ? 'Cancelling...' : 'Cancel'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
