/*
 * Draws one incoming transfer as a card where the receiving club accepts or rejects the player.
 * Reject sends its decision at once, while Accept opens a small form whose values live in local
 * state until they are confirmed. Both routes end in one function that builds the body and hands
 * it to the parent's update callback. A shared busy flag disables the buttons while that call is
 * pending, so two decisions cannot overlap.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { passportStyles as s } from './passport.styles';
import type { PlayerTransferRecord } from './passportReaders';
import { sportLine, TransferCardHeader } from './transferCardHeader';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { JsonRecord, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = { record: PlayerTransferRecord; onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/** A player released by another club, waiting for this club to take them on or turn them down. */
export function MobileTransferIncomingCard({ record, onUpdate }: Props) {
  // Must come before the joining date state below, whose initialiser reads from it during the
  // first render.
  const data = objectRecord(record.data);
  const id = textOf(record.id);
  const [formOpen, setFormOpen] = useState(false);
  const [batch, setBatch] = useState('');
  const [coach, setCoach] = useState('');
  // The initialiser runs on the first render only, so a later change to the record does not
  // overwrite what the user typed. A proposed date of '2025-05-01' prefills the field and enables
  // Confirm; an empty one leaves Confirm disabled.
  const [joiningDate, setJoiningDate] = useState(() => textOf(data.proposed_joining_date));
  const [busy, setBusy] = useState(false);

  // Adds the record id and stage that both decisions share. A rejection goes out as record_id,
  // stage 'new_club_decision', action 'reject' and the fixed rejection_reason 'Not proceeding.'.
  const decide = async (fields: JsonRecord) => {
    setBusy(true);
    try {
      await onUpdate('player_transfers', { record_id: id, stage: 'new_club_decision', ...fields });
    } finally {
      // Runs when the update rejects as well, otherwise the buttons would stay disabled.
      setBusy(false);
    }
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and its input would lose focus. The key argument is just the testID
  // ending.
  const field = (label: string, value: string, onChange: (next: string) => void, key: string) => (
    <>
      <Text style={s.label}>{label}</Text>
      <TextInput
        style={s.input}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={PALETTE.searchPlaceholder}
        value={value}
        onChangeText={onChange}
        testID={`transfers.incoming.${id}.${key}`}
      />
    </>
  );

  // Closing the form hides it without resetting state, so reopening shows the values typed before.
  return (
    <View style={s.card} testID={`transfers.incoming.${id}`}>
      <TransferCardHeader data={data} status={record.status} />
      <Text style={s.muted}>{`${sportLine(data)} - Released by ${textOf(data.from_club_name)}`}</Text>
      {formOpen ? (
        <View>
          {field('New batch / team', batch, setBatch, 'batch')}
          {field('Coach assigned', coach, setCoach, 'coach')}
          {field('Joining date (YYYY-MM-DD)', joiningDate, setJoiningDate, 'date')}
          <View style={[s.buttonRow, { marginTop: 8 }]}>
            <View style={s.grow}>
              <Button
                title={busy ? 'Completing...' : 'Confirm acceptance'}
                disabled={busy || joiningDate === ''}
                onPress={() => void decide({ action: 'accept', new_batch: batch, coach_assigned: coach, joining_date: joiningDate })}
                testID={`transfers.incoming.${id}.confirm`}
              />
            </View>
            <View style={s.grow}>
              <Button title="Cancel" secondary disabled={busy} onPress={() => setFormOpen(false)} testID={`transfers.incoming.${id}.close`} />
            </View>
          </View>
        </View>
      ) : (
        <View style={s.buttonRow}>
          <View style={s.grow}>
            <Button title="Accept" disabled={busy} onPress={() => setFormOpen(true)} testID={`transfers.incoming.${id}.accept`} />
          </View>
          <View style={s.grow}>
            <Button
              title="Reject"
              secondary
              disabled={busy}
              onPress={() => void decide({ action: 'reject', rejection_reason: 'Not proceeding.' })}
              testID={`transfers.incoming.${id}.reject`}
            />
          </View>
        </View>
      )}
    </View>
  );
}
