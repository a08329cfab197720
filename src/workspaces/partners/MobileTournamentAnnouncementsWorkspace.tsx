/*
 * Lets an organiser write an announcement for one tournament and lists those already sent. The
 * form sits in the list's header, so form and cards scroll together. Its fields live in local
 * state, while the tournaments, their reach counts and the sent list are read from the payload on
 * each render. Publishing checks the fields, sends one write through onCreate and reports the
 * outcome in the message line.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ChipChoices } from './ChipChoices';
import { FormTextField } from './FormTextField';
import { PartnerCardList } from './PartnerCardList';
import { keyedEntries, reachLine, sentRecipientsLine, tournamentChipLabel } from './partnerReaders';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { ANNOUNCEMENT_AUDIENCES, ANNOUNCEMENT_TYPES } from '../../catalogue/workspaceOptions';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

const KEY = 'tournament_announcements';
/**
 * Both limits apply to the text as typed, before trimming: '  Final on Sunday ' uses 18 of the
 * 120, though 15 characters are sent. The count is the string's length in UTF-16 units, so an
 * emoji can take two.
 */
export const ANNOUNCEMENT_TITLE_MAX = 120;
export const ANNOUNCEMENT_MESSAGE_MAX = 1000;

/**
 * Derived from the option list, so a value added there is accepted here without another edit.
 */
type Audience = (typeof ANNOUNCEMENT_AUDIENCES)[number]['value'];
type NoticeType = (typeof ANNOUNCEMENT_TYPES)[number]['value'];

export function MobileTournamentAnnouncementsWorkspace({ payload, onCreate }: Props) {
  const members = objectRecord(payload);
  const tournaments = keyedEntries(members.tournaments);
  // Chosen by card key, so two tournaments sent with one id still light up one chip each.
  const [tournamentKey, setTournamentKey] = useState<string | null>(null);
  const [audience, setAudience] = useState<Audience>('clubs_players');
  const [noticeType, setNoticeType] = useState<NoticeType>('event');
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  // Stands beside the sending state because state changes show up at the next render, while a ref
  // changes at once. A second tap that arrives before the redraw is stopped by this.
  const busy = useRef(false);

  // Looked up again on each render, so the reach line follows a fresh payload. If the chosen key
  // is gone from the list, this is undefined and publishing asks for a tournament again.
  const chosen = tournamentKey === null ? undefined : tournaments.find(({ key }) => key === tournamentKey);

  const publish = async () => {
    if (busy.current) return;
    // The checks run in the order of the form and stop at the first gap, so one message shows at a
    // time. They come before the busy flag is set, so an incomplete form leaves the button usable.
    if (!chosen) return setMessage('Select a tournament.');
    if (!title.trim()) return setMessage('Enter a title.');
    if (!text.trim()) return setMessage('Enter a message.');
    busy.current = true;
    setSending(true);
    // Clears the last outcome, so an old error does not stand under a running send.
    setMessage('');
    let ok = false;
    try {
      // Success means exactly true; any other result takes the failure branch below.
      ok =
        (await onCreate(KEY, {
          action: 'send',
          tournament_id: textOf(chosen.entry.id),
          audience,
          notification_type: noticeType,
          title: title.trim(),
          message: text.trim(),
        })) === true;
    } catch {
      // A rejected call ends like a refused one: the same message, with the typed text kept.
      ok = false;
    } finally {
      // Released in finally, so the form can be used again after a failure as well as a success.
      busy.current = false;
      setSending(false);
    }
    // Only the two texts are emptied. Tournament, audience and type stay chosen, ready for another
    // announcement to the same people.
    if (ok) {
      setTitle('');
      setText('');
      setMessage('Announcement published.');
    } else {
      setMessage('Could not send the announcement.');
    }
  };

  const panel = (
    <View style={s.stack}>
      <View style={s.panel} testID={`${KEY}.form`}>
        <Text style={s.panelTitle}>Publish a tournament announcement</Text>
        <Text style={s.panelText}>
          Match schedules, venue changes and updates go to the clubs registered for your tournament, and to their players and parents.
        </Text>
        {tournaments.length === 0 ? (
          <View style={s.stack}>
            <Text style={s.caption}>Tournament</Text>
            <Text style={s.panelText}>You have no tournaments yet.</Text>
          </View>
        ) : (
          <ChipChoices
            caption="Tournament"
            options={tournaments.map(({ key, entry }) => ({ value: key, label: tournamentChipLabel(entry) }))}
            selected={tournamentKey}
            onSelect={setTournamentKey}
            testID={`${KEY}.tournament`}
          />
        )}
        <ChipChoices caption="Send to" options={ANNOUNCEMENT_AUDIENCES} selected={audience} onSelect={(value) => setAudience(value as Audience)} testID={`${KEY}.audience`} />
        <ChipChoices caption="Type" options={ANNOUNCEMENT_TYPES} selected={noticeType} onSelect={(value) => setNoticeType(value as NoticeType)} testID={`${KEY}.type`} />
        <FormTextField
          placeholder="Title"
          value={title}
          onChangeText={(value) => setTitle(value.slice(0, ANNOUNCEMENT_TITLE_MAX))}
          maxLength={ANNOUNCEMENT_TITLE_MAX}
          testID={`${KEY}.field.title`}
        />
        <FormTextField
          placeholder="Message"
          value={text}
          onChangeText={(value) => setText(value.slice(0, ANNOUNCEMENT_MESSAGE_MAX))}
          maxLength={ANNOUNCEMENT_MESSAGE_MAX}
          multiline
          testID={`${KEY}.field.message`}
        />
        {chosen ? <Text style={s.panelText} testID={`${KEY}.reach`}>{reachLine(chosen.entry, audience)}</Text> : null}
        {message ? <Text style={s.message} testID={`${KEY}.message`}>{message}</Text> : null}
        <PrimaryButton title={sending ? 'Sending...' : 'Publish'} onPress={() => void publish()} disabled={sending} testID={`${KEY}.publish`} />
      </View>
      <Text style={s.heading}>Sent announcements</Text>
    </View>
  );

  // A sent entry titled 'Venue' for the tournament 'Monsoon' becomes the card title 'Monsoon:
  // Venue'.
  const cards = keyedEntries(members.sent).map(({ key, entry }) => ({
    key,
    title: `${textOf(entry.tournament_name)}: ${textOf(entry.title)}`,
    lines: [textOf(entry.message), sentRecipientsLine(entry)],
  }));

  return <PartnerCardList header={panel} cards={cards} emptyTitle="Nothing sent yet" emptyText="Announcements you publish appear here." testID={KEY} />;
}
