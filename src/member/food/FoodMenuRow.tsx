/*
 * Draws one dish with its facts and the minus and plus buttons around its count. The row keeps no
 * state: a press reports a step of 1 or -1 to the parent, and the new count comes back as a prop.
 */
import { Pressable, View } from 'react-native';

import { foodStyles as s } from './food.styles';
import type { MenuItem } from './foodBill';
import { stringOrFiniteText } from '../../catalogue/readers';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { Text } from '../../ui/Text';

/**
 * The minus button reports -1 even at a count of 0, so whoever handles onStep has to keep the
 * quantity from going below zero.
 */
type Props = { item: MenuItem; quantity: number; onStep: (step: 1 | -1) => void };

/** One dish of the day's menu with its price, kind and a stepper. */
export function FoodMenuRow({ item, quantity, onStep }: Props) {
  const unit = stringOrFiniteText(item.data.unit);
  // A missing price reads 'Rs 0', and the unit appears only when there is one: 120 with '2 pc' and
  // 'non_veg' gives 'Rs 120 · 2 pc · Non-veg'. Every dietary type other than 'non_veg' reads
  // 'Veg'.
  const facts = [`Rs ${stringOrFiniteText(item.data.selling_price) || '0'}`, ...(unit ? [unit] : []), item.data.dietary_type === 'non_veg' ? 'Non-veg' : 'Veg'];
  return (
    <View style={s.menuRow} testID={`food.menu.${item.id}`}>
      <View style={s.menuText}>
        <Text style={k.cardTitle}>{item.name}</Text>
        <Text style={k.muted}>{facts.join(' · ')}</Text>
      </View>
      <View style={s.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove one ${item.name}`} onPress={() => onStep(-1)} style={s.stepButton}>
          <Text style={s.stepLabel}>-</Text>
        </Pressable>
        <Text style={s.quantity} testID={`food.menu.${item.id}.quantity`}>{String(quantity)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Add one ${item.name}`} onPress={() => onStep(1)} style={s.stepButton}>
          <Text style={s.stepLabel}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
