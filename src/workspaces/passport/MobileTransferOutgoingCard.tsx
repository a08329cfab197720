/*
 * Draws one outgoing transfer request as a card where the player's current club approves it, asks
 * for clarification or rejects it. Approve sends at once; the other two switch the card's mode,
 * which replaces the buttons with one shared note box. All three end in the same function, which
 * adds the record id and stage and calls the parent's update callback. The card goes back to its
 * buttons when that callback reports success, and otherwise keeps the mode and the note.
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

/**
 * The boolean that onUpdate resolves to decides whether the note box closes, so it has to be true
 * for a stored decision.
 */
type Props = { record: PlayerTransferRecord; onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };
/**
 * In 'idle' the three buttons show; the other two modes show the note box and also decide which
 * action Send submits.
 */
type Mode = 'idle' | 'clarify' | 'reject';

/** A request of one of the club's own players, waiting for the club to release, question or refuse it. */
export function MobileTransferOutgoingCard({ record, onUpdate }: Props) {
  const [mode, setMode] = useState<Mode>('idle');
  // One note serves both clarify and reject, so each way back to 'idle' clears it; otherwise a
  // clarification text could reappear as a rejection reason.
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const data = objectRecord(record.data);
  const id = textOf(record.id);

  // The fields passed in carry the action and its note. Approve passes just the action, giving
  // record_id, stage 'current_club_decision' and action 'approve'.
  const decide = async (fields: JsonRecord) => {
    setBusy(true);
    try {
      const done = await onUpdate('player_transfers', { record_id: id, stage: 'current_club_decision', ...fields });
      // A false result skips the reset, so the user can press Send again without retyping the
      // note.
      if (done === true) {
        setMode('idle');
        setNote('');
      }
    } finally {
      // Also reached when the update throws, so the buttons become usable again.
      setBusy(false);
    }
  };

  // The note travels under a different key for each action: clarification_note or
  // rejection_reason. Any mode other than 'clarify' counts as a rejection, which holds because
  // Send is drawn only outside 'idle'.
  const send = () =>
    decide(mode === 'clarify' ? { action: 'clarify', clarification_note: note } : { action: 'reject', rejection_reason: note });

  // Send needs a note with some visible text: '   ' trims to an empty string and keeps the button
  // disabled.
  return (
    <View style={s.card} testID={`transfers.outgoing.${id}`}>
      <TransferCardHeader data={data} status={record.status} />
      <Text style={s.muted}>{`${sportLine(data)} - Requested to join ${textOf(data.to_club_name)}`}</Text>
      <Text style={s.line}>{`Reason: ${textOf(data.reason)}`}</Text>
      <Text style={s.line}>{`Proposed joining: ${textOf(data.proposed_joining_date)}`}</Text>
      {mode === 'idle' ? (
        <View style={s.buttonRow}>
          <View style={s.grow}>
            <Button title="Approve" disabled={busy} onPress={() => void decide({ action: 'approve' })} testID={`transfers.outgoing.${id}.approve`} />
          </View>
          <View style={s.grow}>
            <Button title="Request clarification" secondary disabled={busy} onPress={() => setMode('clarify')} testID={`transfers.outgoing.${id}.clarify`} />
          </View>
          <View style={s.grow}>
            <Button title="Reject" secondary disabled={busy} onPress={() => setMode('reject')} testID={`transfers.outgoing.${id}.reject`} />
          </View>
        </View>
      ) : (
        <View style={s.stack}>
          <TextInput
            style={[s.input, s.textArea]}
            multiline
            placeholder={mode === 'clarify' ? 'What needs clarifying?' : 'Reason for rejecting'}
            placeholderTextColor={PALETTE.searchPlaceholder}
            accessibilityLabel={mode === 'clarify' ? 'What needs clarifying?' : 'Reason for rejecting'}
            value={note}
            onChangeText={setNote}
            testID={`transfers.outgoing.${id}.note`}
          />
          <View style={s.buttonRow}>
            <View style={s.grow}>
              <Button title="Send" disabled={busy || !note.trim()} onPress={() => void send()} testID={`transfers.outgoing.${id}.send`} />
            </View>
            <View style={s.grow}>
              <Button
                title="Cancel"
                secondary
                disabled={busy}
                onPress={() => {
                  // Leaves the note box without calling the server; the mode and the note are
                  // reset together, as after a successful send.
                  setMode('idle');
                  setNote('');
                }}
                testID={`transfers.outgoing.${id}.cancel`}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
