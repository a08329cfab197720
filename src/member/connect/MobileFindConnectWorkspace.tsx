/*
 * Shows the connection directory and the member's requests as one tabbed list, and sends new
 * requests and answers to existing ones. The payload is read once into a view, cardsOf turns the
 * open tab of that view into uniform cards, and a single renderer draws them all. One compose
 * panel is shared by all directory cards: composeKey says which card holds it, while its texts
 * live in this component. Answers to requests are tracked per request id, so they run
 * independently of the panel and of each other.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ComposePanel } from './ComposePanel';
import { readConnect, type ConnectRequest, type ConnectView } from './connectReaders';
import { CONNECT_EMPTY, CONNECT_TABS, type ConnectKind, type ConnectTabKey } from './connectTables';
import { humanizeMobile } from '../../catalogue/display';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { radioGroup } from '../../ui/chipRoles';
import type { MemberBadgeTone } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { useRunningKeys } from '../../ui/useRunningKeys';

/**
 * The promise's boolean tells whether the write succeeded; the compose panel closes only on true.
 */
type Write = (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
type Props = { payload: ModulePayload | null; onCreate: Write; onUpdate: Write };

const MODULE = 'find_connect';

/** One card of the open tab, with what "Connect" sends for it. */
type Card = {
  key: string;
  testID: string;
  title: string;
  /**
   * Lines with empty text are skipped when the card is drawn, so readers can leave a fact empty
   * without leaving a gap.
   */
  lines: { text: string; muted: boolean }[];
  badge?: { label: string; tone: MemberBadgeTone };
  /**
   * Absent on request cards, which get answer buttons in place of "Connect".
   */
  target?: { kind: ConnectKind; userId: string; sessionId: string };
  full?: boolean;
  /**
   * Set only on the requests tab, where it also supplies the status badge and the contact line.
   */
  request?: ConnectRequest;
};

/**
 * A pending status, like any other not named here, gets the muted tone.
 */
function requestTone(status: string): MemberBadgeTone {
  if (status === 'accepted') return 'badge';
  if (status === 'declined' || status === 'cancelled') return 'badgeRed';
  return 'badgeMuted';
}

const line = (text: string, muted = true) => ({ text, muted });

/**
 * Maps one tab of the view to cards. Each key holds the tab name and the position, such as
 * clubs:0, so keys stay unique when ids repeat and a card of one tab never matches a composeKey
 * from another.
 */
function cardsOf(view: ConnectView, tab: ConnectTabKey): Card[] {
  switch (tab) {
    case 'coaches':
      return view.coaches.map((coach, index) => ({
        key: `coaches:${index}`,
        testID: `connect.coach.${coach.userId}`,
        title: coach.name,
        lines: [line(coach.facts), line(coach.bio, false)],
        target: { kind: 'coach', userId: coach.userId, sessionId: '' },
      }));
    case 'clubs':
      return view.clubs.map((club, index) => ({
        key: `clubs:${index}`,
        testID: `connect.club.${club.userId}`,
        title: club.name,
        lines: [line(club.facts), line(club.description, false)],
        target: { kind: 'club', userId: club.userId, sessionId: '' },
      }));
    case 'people':
      // The target kind comes from the person, whereas the other directory tabs use a fixed one.
      return view.people.map((person, index) => ({
        key: `people:${index}`,
        testID: `connect.person.${person.userId}`,
        title: person.name,
        lines: [line(person.facts)],
        badge: { label: `Looking for: ${person.lookingFor}`, tone: 'badgeMuted' },
        target: { kind: person.kind, userId: person.userId, sessionId: '' },
      }));
    case 'sessions':
      // The session's id is sent twice, as the target and as the session, because a session
      // request names no separate user.
      return view.sessions.map((session, index) => ({
        key: `sessions:${index}`,
        testID: `connect.session.${session.id}`,
        title: session.title,
        lines: [line(session.facts), line(session.place, false)],
        full: session.full,
        target: { kind: 'session', userId: session.id, sessionId: session.id },
      }));
    case 'requests':
      return view.requests.map((request, index) => ({
        key: `requests:${index}`,
        testID: `connect.request.${request.id}`,
        title: request.title,
        lines: [line(request.facts), line(request.message, false)],
        request,
      }));
  }
}

/** Find & Connect: the directory's four tabs, the member's requests, and one compose panel. */
export function MobileFindConnectWorkspace({ payload, onCreate, onUpdate }: Props) {
  const view = useMemo(() => readConnect(payload), [payload]);
  const [tab, setTab] = useState<ConnectTabKey>('coaches');
  // Null means that no card has the panel open. Changing tabs leaves this and both texts alone, so
  // a started request is still there on return.
  const [composeKey, setComposeKey] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [preferredDate, setPreferredDate] = useState('');
  const [sending, setSending] = useState(false);
  const running = useRunningKeys();

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render, locked or not.
  if (view.locked) {
    return (
      <View style={memberCard.page} testID="connect.locked">
        <Empty title="Subscribe to Find & Connect" text="An active Find & Connect subscription is required to browse and send requests." />
      </View>
    );
  }

  // Clears the texts along with the key. Opening the panel on another card only sets a new key,
  // which is how a typed message moves with it.
  const closeCompose = () => {
    setComposeKey(null);
    setMessage('');
    setPreferredDate('');
  };

  // Sends the request for one target. The panel's texts are trimmed in the body only, so after a
  // failed send the fields still hold what was typed.
  const send = async (kind: ConnectKind, targetUserId: string, sessionId: string) => {
    setSending(true);
    const body = { data: { target_kind: kind, target_user_id: targetUserId, session_id: sessionId, message: message.trim(), preferred_date: preferredDate.trim() } };
    const ok = await onCreate(MODULE, body);
    setSending(false);
    // Any result other than true leaves the panel open, ready for another try.
    if (ok === true) closeCompose();
  };

  // Runs the update under the request's id, which disables the buttons of that row alone until the
  // call ends.
  const answer = (request: ConnectRequest, body: ModuleWriteBody) => {
    void running.run(request.id, () => onUpdate(MODULE, body));
  };

  const requestButtons = (request: ConnectRequest, testID: string): ReactNode => {
    // Only pending requests can still be answered or cancelled.
    if (!request.pending) return null;
    const working = running.isRunning(request.id);
    // The viewer's side decides the action: a sent request can be cancelled, and a received one
    // accepted or declined.
    if (request.sent) {
      return (
        <Button
          title={working ? 'Working...' : 'Cancel request'}
          secondary
          disabled={working}
          onPress={() => answer(request, { action: 'cancel', record_id: request.id })}
          testID={`${testID}.cancel`}
        />
      );
    }
    // Both buttons follow the same flag, so "Decline" cannot be pressed while an accept is
    // running.
    return (
      <View style={memberCard.actions}>
        <View style={memberCard.action}>
          <Button
            title={working ? 'Working...' : 'Accept'}
            disabled={working}
            onPress={() => answer(request, { action: 'respond', record_id: request.id, decision: 'accept' })}
            testID={`${testID}.accept`}
          />
        </View>
        <View style={memberCard.action}>
          <Button
            title="Decline"
            secondary
            disabled={working}
            onPress={() => answer(request, { action: 'respond', record_id: request.id, decision: 'decline' })}
            testID={`${testID}.decline`}
          />
        </View>
      </View>
    );
  };

  const connectArea = (card: Card): ReactNode => {
    const { target } = card;
    if (!target) return null;
    // Tested before the panel, so a full session shows its badge even if composeKey still points
    // to it.
    if (card.full) return <MemberBadge label="Full" tone="badgeRed" testID={`${card.testID}.full`} />;
    // Pressing the button moves the panel here from whichever card had it, because only one key is
    // stored.
    if (composeKey !== card.key) {
      return <Button title="Connect" onPress={() => setComposeKey(card.key)} testID={`${card.testID}.connect`} />;
    }
    return (
      <ComposePanel
        message={message}
        preferredDate={preferredDate}
        sending={sending}
        onMessage={setMessage}
        onPreferredDate={setPreferredDate}
        onSend={() => void send(target.kind, target.userId, target.sessionId)}
        onCancel={closeCompose}
      />
    );
  };

  // Draws a card of any tab; the presence of a request decides between answer buttons and the
  // connect area.
  const renderCard: ListRenderItem<Card> = ({ item: card }) => {
    const { request } = card;
    const contact = request?.contact;
    return (
      <View style={k.card} testID={card.testID}>
        <View style={memberCard.head}>
          <Text style={[k.cardTitle, memberCard.title]}>{card.title}</Text>
          {request ? <MemberBadge label={humanizeMobile(request.status)} tone={requestTone(request.status)} testID={`${card.testID}.status`} /> : null}
        </View>
        {card.lines.map((entry, index) =>
          entry.text === '' ? null : (
            <Text key={index} style={entry.muted ? k.muted : k.detail}>
              {entry.text}
            </Text>
          ),
        )}
        {card.badge ? <MemberBadge label={card.badge.label} tone={card.badge.tone} /> : null}
        {contact ? <Text style={k.detail}>{`Contact: ${contact.name} · ${contact.phone}`}</Text> : null}
        {request ? requestButtons(request, card.testID) : connectArea(card)}
      </View>
    );
  };

  // Cards are built anew on each render, so they always reflect the current tab and view.
  const cards = cardsOf(view, tab);
  const empty = CONNECT_EMPTY[tab];
  const header = (
    <View style={k.chipRow} testID="connect.tabs" {...radioGroup()}>
      {CONNECT_TABS.map((entry) => (
        <Chip key={entry.key} label={entry.label} selected={entry.key === tab} onPress={() => setTab(entry.key)} testID={`connect.tab.${entry.key}`} />
      ))}
    </View>
  );

  // The cards also read the panel's state and the running calls, which are not part of the items.
  // extraData passes them to the list so that typing or an ended call redraws the rows.
  return (
    <MemberList
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={renderCard}
      extraData={[composeKey, message, preferredDate, sending, running]}
      header={header}
      empty={<Empty title={empty.title} text={empty.text} testID="connect.empty" />}
      testID="connect.workspace"
    />
  );
}
