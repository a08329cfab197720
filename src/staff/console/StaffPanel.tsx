/*
 * Lists the internal staff logins and lets the user create one, switch a login on or off and
 * choose what a support login may do. The list comes from the server, and after each change it is
 * read again instead of being patched locally. Creating has its own busy flag, while updates are
 * tracked per member, so work on one card does not lock the others. Errors from loading, creating
 * and updating share one slot and appear in the create card at the top.
 */
import { useState, type ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { msg, stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, rec, records, str, texts } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { STAFF_ROLE_CHOICES } from './panelChoices';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import type { JsonRecord } from '../../catalogue/types';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/**
 * One access group as the server describes it: the key is what gets sent, the label is what is
 * shown.
 */
type Group = { key: string; label: string };

/**
 * Both the starting value of the form and what it returns to after a login has been created.
 */
const EMPTY_FORM = { full_name: '', phone: '', email: '' };

/**
 * Gives a readable time, or "not recorded" when the member has no login time to format.
 */
function lastSignIn(member: JsonRecord): string {
  const at = str(member.last_login);
  return at ? stamp(at) : 'not recorded';
}

/**
 * The platform's own staff logins: create them, switch their access and set support groups.
 * Every login that reaches the panel is offered every control; the server refuses what it may not do.
 */
export function StaffPanel({ ctx, header }: Props) {
  // Holds the list, its error and the reload that create and update call after a change.
  const list = useConsoleLoad(() => ctx.console('staff_list'), 'Could not load staff.');
  // The role sits outside the form object, so clearing the form after a creation keeps the chosen
  // role for the next one.
  const [role, setRole] = useState('support');
  const [form, setForm] = useState(EMPTY_FORM);
  const [creating, setCreating] = useState(false);
  const [notice, setNotice] = useState('');
  const { isRunning, run } = useRunningKeys();

  // Only a missing list replaces the panel. Once data is there, a later error is shown inside the
  // create card and the staff cards stay.
  if (list.data === null) {
    return <ConsoleScroll>{header}{list.error ? <Notice error={list.error} /> : <Loading />}</ConsoleScroll>;
  }
  const found = rec(list.data);
  const staff = records(found.staff);
  // The groups on offer come from the answer, so a new group on the server appears here as another
  // switch without a code change.
  const groups: Group[] = records(found.groups).map((group) => ({ key: str(group.key), label: str(group.label) }));
  // The name must not be blank and the phone needs at least 10 characters after trimming, so a
  // nine-digit number keeps the button off. Email is optional. While a creation is running the
  // form is not ready, which blocks a second press.
  const ready = !creating && form.full_name.trim() !== '' && form.phone.trim().length >= 10;

  // Creates the login, shows its password, empties the form and reads the list again, in that
  // order.
  const create = async () => {
    setCreating(true);
    list.setError('');
    setNotice('');
    try {
      const answer = rec(await ctx.console('staff_create', { staff_role: role, full_name: form.full_name, phone: form.phone, email: form.email }));
      const user = rec(answer.user);
      // The password is put on screen before the reload starts, so it does not have to wait for,
      // or depend on, the list coming back.
      setNotice(
        `Created ${str(user.full_name)} (${str(user.phone)}). Temporary password: ${str(answer.temporary_password)} - shown once, share it securely.`,
      );
      // Clearing the form also makes it not ready, so another press cannot send the same person
      // again.
      setForm(EMPTY_FORM);
      // Awaited so that the button stays busy until the new member's card can be drawn.
      await list.reload();
    } catch (failure) {
      // When the create request itself fails, the form has not been cleared yet, so the entries
      // can be corrected and sent again.
      list.setError(msg(failure, 'Could not create the login.'));
    } finally {
      setCreating(false);
    }
  };

  // Sends only the fields that change, such as { enabled: false }, together with the member's id.
  // The work runs under that id, which is the key the cards use to disable their own controls.
  const update = (member: JsonRecord, fields: JsonRecord) =>
    run(idOf(member.id), async () => {
      list.setError('');
      try {
        await ctx.console('staff_update', { user_id: member.id ?? '', ...fields });
        // The switches and the access button draw their state from the list, so they show the new
        // value only once it has been read again.
        await list.reload();
      } catch (failure) {
        list.setError(msg(failure, 'Could not update.'));
      }
    });

  return (
    <ConsoleScroll>
      {header}
      <Card testID="console-staff-create">
        <Title text="Create an internal login" />
        <Muted text="Admin logins have full access. Support logins start with account lookup only - add more access below." />
        <ChipRow wrap label="Login role">
          {STAFF_ROLE_CHOICES.map((choice) => (
            <Chip key={choice.value} label={choice.label} active={role === choice.value} onPress={() => setRole(choice.value)} />
          ))}
        </ChipRow>
        <Input value={form.full_name} onChangeText={(full_name) => setForm((now) => ({ ...now, full_name }))} placeholder="Full name" testID="console-staff-name" />
        <Input
          value={form.phone}
          onChangeText={(phone) => setForm((now) => ({ ...now, phone }))}
          placeholder="Mobile"
          keyboardType="number-pad"
          testID="console-staff-phone"
        />
        <Input
          value={form.email}
          onChangeText={(email) => setForm((now) => ({ ...now, email }))}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="console-staff-email"
        />
        {/* A new login's password stays beside a failed re-read of the list, never replaced by it. */}
        <Notice error={list.error} notice={notice} />
        {list.error && notice ? <Notice notice={notice} /> : null}
        <Btn title={creating ? 'Creating...' : 'Create login'} disabled={!ready} onPress={() => void create()} testID="console-staff-submit" />
      </Card>
      {staff.map((member, at) => {
        // The id serves as card key, busy key and part of the test ids. When it is empty, the
        // position in the list becomes the card key.
        const id = idOf(member.id);
        // Only a real true counts as enabled; a missing value draws the card in the bad tone with
        // the enable button.
        const enabled = member.enabled === true;
        // The server is sent the full set of groups, not one change. With a and b held, switching
        // b off sends [a], and switching c on sends [a, b, c]. The key is filtered out before it
        // is added, so it cannot appear twice.
        const held = texts(member.groups);
        // Covers the access button and the group switches together: a group change sends the whole
        // set built from the drawn list, so a second one must wait for the first.
        const memberBusy = isRunning(id);
        return (
          <Card key={id || `staff-${at}`} tone={enabled ? undefined : 'bad'} testID={`console-staff-${id}`}>
            <Title text={str(member.name)} />
            <Muted text={`${str(member.role_label)} - ${str(member.phone)} - last sign-in ${lastSignIn(member)}`} />
            <Btn
              title={enabled ? 'Disable access' : 'Enable access'}
              kind={enabled ? 'secondary' : 'primary'}
              disabled={memberBusy}
              onPress={() => void update(member, { enabled: !enabled })}
              testID={`console-staff-${id}-access`}
            />
            {member.role === 'support' ? (
              <View style={kit.section}>
                <Text style={kit.sectionHeading}>What this person can do</Text>
                {groups.map((group) => (
                  <View key={group.key} style={kit.endsRow}>
                    <Text style={kit.body}>{group.label}</Text>
                    <Switch
                      value={held.includes(group.key)}
                      disabled={memberBusy}
                      trackColor={{ true: PALETTE.indigo }}
                      accessibilityLabel={`${str(member.name)}: ${group.label}`}
                      onValueChange={(on) =>
                        void update(member, { groups: on ? [...held.filter((key) => key !== group.key), group.key] : held.filter((key) => key !== group.key) })
                      }
                      testID={`console-staff-${id}-group-${group.key}`}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </Card>
        );
      })}
    </ConsoleScroll>
  );
}
