/*
 * Lists a player's replacement invites as cards that can only be read. The payload is turned into
 * rows once per payload, and the list hands each row to renderInvite, which needs nothing from the
 * component and so lives outside it. With no rows the list shows the empty box instead.
 */
import { useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { humanizeMobile } from '../../catalogue/display';
import { rowsOf, type MemberRow } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload } from '../../catalogue/types';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { Text } from '../../ui/Text';

type Props = { payload: ModulePayload | null };

/**
 * Optional lines are left out when their text is empty, so a card holds no blank rows. The match
 * title falls back to the record's own title.
 */
function renderInvite({ item: row }: Parameters<ListRenderItem<MemberRow>>[0]) {
  const { data } = row;
  const matchTitle = textOf(data.match_title);
  const position = textOf(data.position);
  // The separator comes along with the position, so a sport alone stays 'Cricket' and both
  // together read 'Cricket · Wicket keeper'.
  const facts = textOf(data.sport) + (position === '' ? '' : ` · ${position}`);
  const original = textOf(data.original_player_name);
  const replacement = textOf(data.replacement_player_name);
  return (
    <View style={k.card} testID={`player-availability.record.${row.id}`}>
      <View style={memberCard.head}>
        <Text style={[k.cardTitle, memberCard.title]}>{matchTitle === '' ? row.title : matchTitle}</Text>
        <MemberBadge label={humanizeMobile(row.status)} tone="badgeMuted" />
      </View>
      {facts !== '' ? <Text style={k.muted}>{facts}</Text> : null}
      {original !== '' ? <Text style={k.detail}>{`Replacing: ${original}`}</Text> : null}
      {replacement !== '' ? <Text style={k.detail}>{`Replacement: ${replacement}`}</Text> : null}
    </View>
  );
}

/** The replacement invites from a player's coach. */
export function MobilePlayerAvailabilityWorkspace({ payload }: Props) {
  // The memo keeps the same array between renders until the payload changes. The keys made from
  // these rows include the index, so two records sharing an id still get different keys.
  const rows = useMemo(() => rowsOf(payload), [payload]);
  return (
    <MemberList
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.id}`}
      renderItem={renderInvite}
      empty={<Empty title="No availability requests" text="Replacement invites from your coach will appear here." testID="player-availability.empty" />}
      testID="player-availability.workspace"
    />
  );
}
