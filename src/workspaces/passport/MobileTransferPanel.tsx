/*
 * Lets a player ask to move to another club, withdraw that request and see earlier ones. The
 * transfers come in as a prop and are narrowed to the player's own, then split into one open
 * request and the history. The body shows the open request if there is one, else the form if it
 * was opened, else the button that opens it. Submitting and withdrawing both call the dashboard
 * and then ask the parent to refresh, because the panel does not change the transfers itself. They
 * share one busy flag and one error line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MiniBadge } from './MiniBadge';
import { MiniCard } from './MiniCard';
import { MiniRow } from './MiniRow';
import { passportStyles as s } from './passport.styles';
import { currentClubOf, isOpenTransfer, openTransferBadge, ownTransfers, playerHistoryBadge } from './passportReaders';
import { plFmtDate } from '../../catalogue/display';
import { errorText } from '../../catalogue/errorText';
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import { objectRecord, recordProfile } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { dashboardRequest } from '../../shell/server/serverClients';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  token: string | null;
  profile: PassportData;
  ownerId: string;
  transfers: readonly DomainRecord[];
  /**
   * Called after a successful submission or withdrawal; the panel shows the new state once the
   * parent passes updated transfers.
   */
  onRefresh: () => void;
};

/**
 * Each field is a string because clubsOf passes it through textOf, so the search can lower-case
 * the name without a check.
 */
type Club = { user_id: string; name: string; kind: string; sports: string; address: string };

/**
 * Submitting uses POST on this path and withdrawing uses PATCH.
 */
const TRANSFERS_PATH = '/api/dashboard/modules/player_transfers';
const MAX_CANDIDATES = 8;

/**
 * Turns the untyped directory answer, shaped as directory.clubs, into club rows.
 */
function clubsOf(answer: unknown): Club[] {
  const list = objectRecord(objectRecord(answer).directory).clubs;
  // An answer without a club list gives no candidates instead of failing in map.
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const club = objectRecord(entry);
    return {
      user_id: textOf(club.user_id),
      name: textOf(club.name),
      kind: textOf(club.kind),
      sports: textOf(club.sports),
      address: textOf(club.address),
    };
  });
}

/** The player's side of a club move: the open request, the request form and earlier requests. */
export function MobileTransferPanel({ token, profile, ownerId, transfers, onRefresh }: Props) {
  const [formOpen, setFormOpen] = useState(false);
  const [clubs, setClubs] = useState<Club[]>([]);
  const [search, setSearch] = useState('');
  // Held apart from the search results, so changing the search text does not lose the choice.
  const [selected, setSelected] = useState<{ user_id: string; name: string } | null>(null);
  const [joiningDate, setJoiningDate] = useState('');
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const currentClubId = textOf(currentClubOf(profile).club_id);
  const own = ownTransfers(transfers, ownerId);
  // Takes the first open record, so the order given by ownTransfers decides which one is shown
  // when several are open.
  const open = own.find((record) => isOpenTransfer(record.status)) ?? null;
  // Compares by object identity, which works because open is taken from this same array. A second
  // open request therefore lands in the history, and with no open request the whole list does.
  const history = own.filter((record) => record !== open);

  // Opens the form before anything is loaded, so it appears even while the directory is still on
  // its way.
  const openForm = () => {
    setFormOpen(true);
    // The directory is kept once loaded, so reopening the form makes no second request.
    if (clubs.length > 0 || !token) return;
    // A failed load shows no message and leaves the list empty, so the next opening tries again.
    dashboardRequest('/api/dashboard/modules/find_connect', token).then(
      (answer) => setClubs(clubsOf(answer)),
      () => undefined,
    );
  };

  const needle = search.trim().toLowerCase();
  // The cut comes last so that the limit counts eligible clubs only. With twelve clubs, the
  // current one among them, and no search text, eleven remain and eight are shown; a search can
  // still reach the other three.
  const candidates = clubs
    .filter((club) => club.user_id !== currentClubId)
    .filter((club) => !needle || club.name.toLowerCase().includes(needle))
    .slice(0, MAX_CANDIDATES);

  // The checks run in order and stop at the first failure, so one message shows at a time. They
  // finish before the busy flag is set, and past the first one the token and the club are known to
  // be present.
  const submit = async () => {
    if (!token || !selected) return setError('Select a club to transfer to.');
    if (!joiningDate.trim()) return setError('Enter a proposed joining date (YYYY-MM-DD).');
    if (!reason.trim()) return setError('Enter a reason for the transfer.');
    setBusy(true);
    // Removes the message of an earlier attempt, so an old error does not stand beside a new try.
    setError('');
    try {
      await dashboardRequest(TRANSFERS_PATH, token, {
        to_club_id: selected.user_id,
        proposed_joining_date: joiningDate.trim(),
        reason: reason.trim(),
      }, 'POST');
      // Reached only when the request succeeded; after a failure the form and its values stay for
      // another try. The search text and the loaded clubs are kept on purpose of reuse, while the
      // club, date and reason start empty next time.
      setFormOpen(false);
      setSelected(null);
      setJoiningDate('');
      setReason('');
      onRefresh();
    } catch (failure) {
      // The second argument is the text shown when the failure carries no usable message.
      setError(errorText(failure, 'Could not submit the transfer request.'));
    } finally {
      setBusy(false);
    }
  };

  // Sends just the record id and the stage 'cancel'. The open request stays on screen until the
  // refreshed transfers arrive.
  const withdraw = async () => {
    if (!token || !open) return;
    setBusy(true);
    setError('');
    try {
      await dashboardRequest(TRANSFERS_PATH, token, { record_id: open.id, stage: 'cancel' }, 'PATCH');
      onRefresh();
    } catch (failure) {
      setError(errorText(failure, 'Could not cancel.'));
    } finally {
      setBusy(false);
    }
  };

  // Built once and placed in both the open request and the form, so each action reports its
  // failure next to its own buttons.
  const errorLine = error ? <Text style={s.ppError} testID="transfer.error">{error}</Text> : null;

  let body;
  // An open request comes before the form, so a player cannot start a second one from here while
  // the first is pending.
  if (open) {
    const data = recordProfile(open);
    const badge = openTransferBadge(open.status);
    body = (
      <View testID="transfer.open">
        <MiniRow label="Transfer" value={`${textOf(data.from_club_name)} -> ${textOf(data.to_club_name)}`} />
        <View style={s.spread}>
          <Text style={styles.rowLabel}>Status</Text>
          <MiniBadge label={badge.label} tone={badge.tone} />
        </View>
        <MiniRow label="Requested" value={plFmtDate(data.request_date)} />
        <MiniRow label="Proposed joining" value={plFmtDate(data.proposed_joining_date)} />
        <MiniRow label="Reason" value={textOf(data.reason)} />
        {errorLine}
        <Button title={busy ? 'Cancelling...' : 'Cancel request'} secondary disabled={busy} onPress={() => void withdraw()} testID="transfer.withdraw" />
      </View>
    );
  } else if (formOpen) {
    // Once a club is selected its name replaces the candidate list; Change clears the selection
    // and brings the list back. The detail line skips blank parts, so kind 'Club', no sports and
    // address 'Pune' read 'Club · Pune'.
    body = (
      <View style={styles.form} testID="transfer.form">
        <TextInput
          style={s.input}
          placeholder="Search club, academy or school"
          placeholderTextColor={PALETTE.searchPlaceholder}
          accessibilityLabel="Search club, academy or school"
          value={search}
          onChangeText={setSearch}
          testID="transfer.search"
        />
        {selected ? (
          <View style={s.spread}>
            <Text style={s.subheading}>{selected.name}</Text>
            <Pressable accessibilityRole="button" onPress={() => setSelected(null)} testID="transfer.change">
              <Text style={styles.link}>Change</Text>
            </Pressable>
          </View>
        ) : (
          candidates.map((club, at) => (
            <Pressable
              key={`${club.user_id}-${at}`}
              accessibilityRole="button"
              accessibilityLabel={club.name}
              onPress={() => setSelected({ user_id: club.user_id, name: club.name })}
              style={styles.candidate}
              testID={`transfer.club.${club.user_id}`}
            >
              <Text style={s.subheading}>{club.name}</Text>
              <Text style={s.muted}>{[club.kind, club.sports, club.address].filter(Boolean).join(' · ')}</Text>
            </Pressable>
          ))
        )}
        <TextInput
          style={s.input}
          placeholder="Proposed joining date (YYYY-MM-DD)"
          placeholderTextColor={PALETTE.searchPlaceholder}
          accessibilityLabel="Proposed joining date (YYYY-MM-DD)"
          value={joiningDate}
          onChangeText={setJoiningDate}
          testID="transfer.date"
        />
        <TextInput
          style={[s.input, s.textArea]}
          placeholder="Reason for transfer"
          placeholderTextColor={PALETTE.searchPlaceholder}
          accessibilityLabel="Reason for transfer"
          multiline
          value={reason}
          onChangeText={setReason}
          testID="transfer.reason"
        />
        {errorLine}
        <View style={s.buttonRow}>
          <View style={s.grow}>
            <Button title={busy ? 'Submitting...' : 'Submit request'} disabled={busy} onPress={() => void submit()} testID="transfer.submit" />
          </View>
          <View style={s.grow}>
            <Button title="Cancel" secondary disabled={busy} onPress={() => setFormOpen(false)} testID="transfer.close" />
          </View>
        </View>
      </View>
    );
  } else {
    // Stays disabled while the profile gives no current club id, so the form cannot be opened
    // without a club to leave.
    body = <Button title="Request Club Transfer" disabled={!currentClubId} onPress={openForm} testID="transfer.request" />;
  }

  return (
    <MiniCard icon="swap-horizontal-outline" title="Transfer Player" testID="transfer-panel">
      <Text style={s.muted}>Move to a different club or academy - your Athlete Passport, history and stats stay exactly the same.</Text>
      {body}
      {history.length > 0 ? (
        <View testID="transfer.history">
          <Text style={s.label}>Transfer history</Text>
          {history.map((record, at) => {
            // The row key below joins the record id with the position, so it stays unique even if
            // an id repeats.
            const data = recordProfile(record);
            // History uses its own badge wording, separate from the badge of the open request.
            const badge = playerHistoryBadge(record.status);
            return (
              <View key={`${record.id}-${at}`} style={s.historyRow}>
                <Text style={s.historyText} numberOfLines={1}>{`${textOf(data.from_club_name)} -> ${textOf(data.to_club_name)}`}</Text>
                <MiniBadge label={badge.label} tone={badge.tone} />
              </View>
            );
          })}
        </View>
      ) : null}
    </MiniCard>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  rowLabel: { color: PALETTE.miniCardGrey, fontSize: 11.5 },
  link: { color: PALETTE.indigo, fontSize: 12.5, fontWeight: '800' },
  candidate: { gap: 2, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: PALETTE.lavenderHairline, backgroundColor: PALETTE.lavenderField },
});
