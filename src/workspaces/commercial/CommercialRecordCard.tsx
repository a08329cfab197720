/*
 * Draws one record as a card: its title, status, detail lines, an optional payment button and a
 * row of action buttons. The rule functions decide which buttons exist and what they carry, and
 * this component holds no state of its own. A press hands the chosen key or body straight to the
 * parent's callback, so the card changes only when the parent passes a new record, new
 * capabilities or a new loading flag.
 */
import { Pressable, View } from 'react-native';

import { commercial as s } from './commercial.styles';
import { commercialDetailLines, commercialManagerActions, commercialPayButton } from './commercialCardRules';
import { moduleLabel } from '../../catalogue/moduleLabels';
import type { DomainRecord, ModuleWriteBody } from '../../catalogue/types';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = {
  moduleKey: string;
  record: DomainRecord;
  capabilities: unknown;
  loading: boolean;
  /**
   * Whatever comes back is dropped at the press, so a resolved false changes nothing on the card.
   */
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> | Promise<void> | void;
  pay: (recordId: string, moduleKey: string) => Promise<void> | void;
};

export function CommercialRecordCard({ moduleKey, record, capabilities, loading, onUpdate, pay }: Props) {
  // The payment goes out under payButton.payKey, not moduleKey, so the rules can name a different
  // key from the one the card is drawn under.
  const payButton = commercialPayButton(moduleKey, record, capabilities);
  const actions = commercialManagerActions(moduleKey, record, capabilities);
  // Prefix of every test id here: record per-1 under premium_event_registrations gives
  // premium_event_registrations.record.per-1, and its payment button adds .pay.
  const base = `${moduleKey}.record.${record.id}`;
  return (
    <View style={s.card} testID={base}>
      <Text style={s.cardTitle}>{record.title}</Text>
      <Text style={s.cardStatus}>{moduleLabel(record.status)}</Text>
      {commercialDetailLines(record).map((line, index) => (
        <Text key={`${index}.${line.label}`} style={s.detail}>
          <Text style={s.detailKey}>{`${line.label}: `}</Text>
          {line.value}
        </Text>
      ))}
      {payButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={payButton.accessibilityLabel}
          onPress={() => void pay(record.id, payButton.payKey)}
          style={s.payButton}
          testID={`${base}.pay`}
        >
          <Icon name="card-outline" size={16} color={PALETTE.white} />
          <Text style={s.payText}>{payButton.text}</Text>
        </Pressable>
      ) : null}
      {actions.length > 0 ? (
        <View style={s.actions}>
          {actions.map((action) => {
            // Loading locks only the actions that ask for it; the others stay pressable while a
            // request runs.
            const disabled = action.disabledWhileLoading && loading;
            return (
              <Pressable
                key={action.id}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => void onUpdate(moduleKey, action.body)}
                style={[s.action, disabled && s.disabled]}
                testID={`${base}.${action.id}`}
              >
                <Text style={s.actionText}>{action.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
