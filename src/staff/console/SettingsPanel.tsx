/*
 * Loads the platform settings, lets staff edit them and saves them back as one object. Contacts
 * and notification switches are edited directly in the loaded data, while the master lists live
 * apart as raw text, one box per list. Saving turns those boxes back into lists, merges them into
 * the settings and sends the whole object. The server's answer then refills both pieces of state.
 * The form is drawn only when both are present.
 */
import { useState, type ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import type { ConsoleContext } from './consoleContext';
import { msg } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { rec, str, texts } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { MASTER_LISTS, NOTIFICATION_CHANNELS, SUPPORT_CONTACT_FIELDS } from './panelChoices';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import type { JsonRecord } from '../../catalogue/types';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/**
 * Text of each master list, by list key, exactly as typed. It is kept as text because parsing on
 * each keystroke would drop the blank line a user has just opened for a new entry.
 */
type Boxes = Record<string, string>;

/**
 * Builds the text boxes from a settings answer, and is used both after loading and after saving.
 * Each list in MASTER_LISTS gets a box, so a list the answer lacks still has something to type
 * into.
 */
function boxesOf(settings: unknown): Boxes {
  const master = rec(rec(settings).master);
  // Entries are joined with line breaks, the reverse of linesOf: ["Cricket", "Tennis"] becomes two
  // lines.
  return Object.fromEntries(MASTER_LISTS.map((list) => [list.key, texts(master[list.key]).join('\n')]));
}

/** One entry per line: each trimmed, blank lines dropped. */
function linesOf(text: string): string[] {
  // The text "Cricket", a blank line, then " Tennis " gives ["Cricket", "Tennis"]. An empty box
  // gives an empty list. Duplicates are kept.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Support contacts, notification channels and master data, edited and saved as one object. */
export function SettingsPanel({ ctx, header }: Props) {
  const [boxes, setBoxes] = useState<Boxes | null>(null);
  // The boxes are filled inside the loader, so they come from the same answer that becomes the
  // loaded data.
  const loaded = useConsoleLoad(async () => {
    const answer = await ctx.console('settings_get');
    setBoxes(boxesOf(answer));
    return answer;
  }, 'Could not load settings.');
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState('');

  // This return comes after all the hooks, so their order is the same on each render. A failed
  // load shows its error in place of the spinner.
  if (loaded.data === null || boxes === null) {
    return <ConsoleScroll>{header}{loaded.error ? <Notice error={loaded.error} /> : <Loading />}</ConsoleScroll>;
  }
  // Fields the panel does not show travel back untouched.
  const settings = rec(loaded.data);
  // Contacts and channels are read from the loaded data on each render, so an edit shows as soon
  // as setData has run.
  const contacts = rec(settings.support_contacts);
  const channels = rec(settings.notifications);
  // Replaces the whole settings object, so a caller must spread the current settings and the
  // changed group, or the other fields would be lost.
  const edit = (next: JsonRecord) => loaded.setData(next);

  // Clears the old error and notice first, so a message from an earlier attempt is not taken for
  // the result of this one.
  const save = async () => {
    setSaving(true);
    loaded.setError('');
    setNotice('');
    // Works on a copy, which leaves the loaded object unchanged and keeps master keys that have no
    // box here.
    const master = { ...rec(settings.master) };
    for (const list of MASTER_LISTS) master[list.key] = linesOf(boxes[list.key] ?? '');
    try {
      const answer = await ctx.console('settings_save', { settings: { ...settings, master } });
      // An empty object stands in for a missing answer, because null data would send the panel
      // back to its loading view.
      loaded.setData(answer ?? {});
      // The boxes are rebuilt from the answer, so they show the lists the server returned and not
      // the text as typed.
      setBoxes(boxesOf(answer));
      setNotice('Settings saved.');
    } catch (failure) {
      // A failed save leaves the edits and boxes alone, so the user can press Save again.
      loaded.setError(msg(failure, 'Could not save.'));
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled after an
      // error.
      setSaving(false);
    }
  };

  return (
    <ConsoleScroll>
      {header}
      <Card>
        <Title text="Support contact details" />
        <Muted text="Shown to every user at the top of Help & Support." />
        {SUPPORT_CONTACT_FIELDS.map((field) => (
          <Input
            key={field.key}
            value={str(contacts[field.key])}
            onChangeText={(text) => edit({ ...settings, support_contacts: { ...contacts, [field.key]: text } })}
            placeholder={field.placeholder}
            autoCapitalize="none"
            testID={`console-settings-${field.key}`}
          />
        ))}
      </Card>
      <Card>
        <Title text="Notification settings" />
        {NOTIFICATION_CHANNELS.map((channel) => (
          <View key={channel.key} style={kit.endsRow}>
            <Text style={kit.body}>{channel.label}</Text>
            <Switch
              value={channels[channel.key] === true}
              onValueChange={(on) => edit({ ...settings, notifications: { ...channels, [channel.key]: on } })}
              trackColor={{ true: PALETTE.indigo }}
              accessibilityLabel={channel.label}
              testID={`console-settings-channel-${channel.key}`}
            />
          </View>
        ))}
      </Card>
      <Card>
        <Title text="Master data" />
        <Muted text="One entry per line." />
        {MASTER_LISTS.map((list) => (
          <View key={list.key} style={kit.section}>
            <Text style={kit.sectionHeading}>{list.label}</Text>
            <Input
              accessibilityLabel={list.label}
              value={boxes[list.key] ?? ''}
              onChangeText={(text) => setBoxes((now) => ({ ...(now ?? {}), [list.key]: text }))}
              multiline
              autoCapitalize="none"
              testID={`console-settings-master-${list.key}`}
            />
          </View>
        ))}
        <Muted text="Academy and Passport plan pricing is edited in the web console." />
      </Card>
      <Notice error={loaded.error} notice={notice} />
      <Btn title={saving ? 'Saving...' : 'Save settings'} disabled={saving} onPress={() => void save()} testID="console-settings-save" />
    </ConsoleScroll>
  );
}
