/*
 * Sorts a club's transfer records into three groups and draws them. The club's own id comes from
 * the payload's capabilities and is compared with both clubs of each record; together with the
 * status this decides the group. Requests to leave and players already released become cards that
 * report their decision through the update callback, while the rest of the club's records are
 * read-only history rows.
 */
import { View } from 'react-native';

import { MiniBadge } from './MiniBadge';
import { MobileTransferIncomingCard } from './MobileTransferIncomingCard';
import { MobileTransferOutgoingCard } from './MobileTransferOutgoingCard';
import { passportStyles as s } from './passport.styles';
import { clubSideBadge, type PlayerTransferRecord } from './passportReaders';
import { objectsOf, textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { Text } from '../../ui/Text';

type Props = { payload: ModulePayload | null; onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/**
 * Entries that are not objects are dropped, and a null payload gives an empty list, so the loop
 * below needs no checks of its own.
 */
function transferRecords(payload: unknown): PlayerTransferRecord[] {
  return objectsOf(objectRecord(payload).records);
}

/** A club's transfer desk: its players wanting to leave, players released to it, and the rest. */
export function MobilePlayerTransfersOrgWorkspace({ payload, onUpdate }: Props) {
  // Each level goes through objectRecord, so a null payload or missing capabilities cannot throw
  // here.
  const club = textOf(objectRecord(objectRecord(payload).capabilities).org_id);
  const outgoing: PlayerTransferRecord[] = [];
  const incoming: PlayerTransferRecord[] = [];
  const history: PlayerTransferRecord[] = [];
  for (const record of transferRecords(payload)) {
    const data = objectRecord(record.data);
    const from = textOf(data.from_club_id);
    const to = textOf(data.to_club_id);
    // The first match wins, so a record lands in one group at most. For club 'lions', lions to
    // harbour with 'transfer_requested' is outgoing and eagles to lions with 'approved' is
    // incoming. Eagles to lions with 'transfer_requested' still waits for the other club and falls
    // to history; eagles to harbour matches nothing and is left out.
    if (from === club && record.status === 'transfer_requested') outgoing.push(record);
    else if (to === club && record.status === 'approved') incoming.push(record);
    else if (from === club || to === club) history.push(record);
  }

  // Record ids come from the server; the position keeps two records with one id apart.
  const keyOf = (record: PlayerTransferRecord, at: number) => `${textOf(record.id)}-${at}`;

  return (
    <View style={s.stack} testID="transfers">
      <Text style={s.label}>Outgoing requests - your players wanting to leave</Text>
      {outgoing.length > 0 ? (
        outgoing.map((record, at) => <MobileTransferOutgoingCard key={keyOf(record, at)} record={record} onUpdate={onUpdate} />)
      ) : (
        <EmptyWorkspace title="No outgoing requests" text="Transfer requests from your own players appear here for your approval." />
      )}
      <Text style={s.label}>Incoming requests - players joining from another club</Text>
      {incoming.length > 0 ? (
        incoming.map((record, at) => <MobileTransferIncomingCard key={keyOf(record, at)} record={record} onUpdate={onUpdate} />)
      ) : (
        <EmptyWorkspace
          title="No incoming requests"
          text="Once a player's current club approves their transfer to you, it appears here for you to accept."
        />
      )}
      {history.length > 0 ? (
        <View style={s.card} testID="transfers.history">
          <Text style={s.label}>Transfer history</Text>
          {history.map((record, at) => {
            const data = objectRecord(record.data);
            // The badge words are chosen for the club's view: 'transferred' reads 'Completed' and
            // 'clarification_required' reads 'Clarification needed'.
            const badge = clubSideBadge(record.status);
            return (
              <View key={keyOf(record, at)} style={s.historyRow} testID={`transfers.history.${textOf(record.id)}`}>
                <Text style={s.historyText}>
                  {`${textOf(data.player_name)}: ${textOf(data.from_club_name)} -> ${textOf(data.to_club_name)}`}
                </Text>
                <MiniBadge label={badge.label} tone={badge.tone} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
