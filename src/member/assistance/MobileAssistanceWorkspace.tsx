/*
 * Draws a request form above the assistance requests found in the payload, both inside one
 * FlatList so that they scroll together. The typed fields and chosen chips live in local state;
 * submitting trims and checks the texts, hands a write body to onCreate and waits for its boolean
 * answer. The listed rows are derived from the payload on each render and are not touched by a
 * submit, so a new request appears once the parent passes a payload that holds it.
 */
import { useState } from 'react';
import { FlatList, View, type ListRenderItem, type KeyboardTypeOptions } from 'react-native';

import { assistanceStyles as s } from './assistance.styles';
import { ASSISTANCE_TIME_WINDOWS, ASSISTANCE_TYPES } from './assistanceOptions';
import { assistanceRowsOf, type AssistanceRow } from './assistanceRows';
import { humanizeMobile } from '../../catalogue/display';
import { listKey } from '../../catalogue/listKey';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  payload: ModulePayload | null;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

/**
 * Names the four fields that submit insists on; the notes are optional and the two chip groups
 * start with a choice made.
 */
const MISSING = 'Fill in club name, contact person, contact number and preferred date.';
const FAILED = 'Could not submit the request. Please try again.';


/**
 * Kept at module level because it needs nothing from the component's state, so the list gets the
 * same function on each keystroke.
 */
const renderRow: ListRenderItem<AssistanceRow> = ({ item }) => (
  <View style={k.card} testID={`assistance.row.${item.id}`}>
    <View style={s.titleRow}>
      <Text style={[k.cardTitle, s.titleText]}>{item.assistanceType}</Text>
      <MemberBadge label={humanizeMobile(item.status)} tone="badgeMuted" />
    </View>
    <Text style={k.detail}>{`Contact: ${item.contactPerson} · ${item.contactPhone}`}</Text>
    <Text style={k.detail}>{`Preferred: ${item.preferredDate} · ${item.preferredTime}`}</Text>
  </View>
);

type FieldProps = { label: string; value: string; onChange: (text: string) => void; placeholder: string; testID: string; keyboardType?: KeyboardTypeOptions; multiline?: boolean };

/**
 * Defined outside the workspace on purpose: a component created during render would be a new type
 * each time, and React would remount its input and drop the keyboard focus while the member types.
 */
function Field({ label, value, onChange, placeholder, testID, keyboardType, multiline = false }: FieldProps) {
  return (
    <>
      <Text style={k.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={multiline ? [k.input, k.textArea] : k.input}
        multiline={multiline}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.searchPlaceholder}
        keyboardType={keyboardType}
        testID={testID}
      />
    </>
  );
}

/** An organisation asks for an on-site visit or walkthrough and follows its requests. */
export function MobileAssistanceWorkspace({ payload, onCreate }: Props) {
  const [clubName, setClubName] = useState('');
  const [contactPerson, setContactPerson] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  const [preferredDate, setPreferredDate] = useState('');
  const [notes, setNotes] = useState('');
  // Starts on the first option, so a window is chosen from the outset and submit need not check
  // it. The explicit string type lets the setter take the other options too, not just the first
  // literal.
  const [timeWindow, setTimeWindow] = useState<string>(ASSISTANCE_TIME_WINDOWS[0]);
  const [assistanceType, setAssistanceType] = useState<string>(ASSISTANCE_TYPES[0]);
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const rows = assistanceRowsOf(payload);

  const submit = async () => {
    // A press during a running request is ignored; the same flag disables the button and changes
    // its title.
    if (submitting) return;
    const name = clubName.trim();
    // Checks the trimmed texts, so a contact person of three spaces counts as missing. Returning
    // here happens before submitting is set, which leaves the button usable.
    if (!name || !contactPerson.trim() || !contactPhone.trim() || !preferredDate.trim()) {
      setError(MISSING);
      return;
    }
    setSubmitting(true);
    // Removes the message of an earlier attempt, so that it does not stand beside the form while
    // the retry is running.
    setError('');
    // The record_kind must stay 'assistance', since assistanceRowsOf lists no record of another
    // kind. The chip labels are sent whole, for example 'Morning (10:00 AM - 01:00 PM)' as
    // preferred_time. A club typed as ' Rovers ' gives the title 'Assistance Request: Rovers'.
    const body: ModuleWriteBody = {
      title: `Assistance Request: ${name}`,
      status: 'pending',
      data: {
        record_kind: 'assistance',
        club_name: name,
        contact_person: contactPerson.trim(),
        contact_phone: contactPhone.trim(),
        preferred_date: preferredDate.trim(),
        preferred_time: timeWindow,
        assistance_type: assistanceType,
        notes: notes.trim(),
      },
    };
    const done = await onCreate('valcor_assistance', body);
    setSubmitting(false);
    // Anything but true counts as a refusal, and the early return keeps what was typed for another
    // try.
    if (done !== true) {
      setError(FAILED);
      return;
    }
    // Success empties the typed texts only; the time window and assistance type stay as chosen for
    // the next request.
    setClubName('');
    setContactPerson('');
    setContactPhone('');
    setPreferredDate('');
    setNotes('');
  };

  // Built as an element and not as a component function, so its inputs stay mounted when the
  // workspace renders again. It also carries the empty notice, which thus sits below the section
  // title.
  const header = (
    <View style={s.header}>
      <Text style={k.muted}>Request an on-site visit or customised video walkthrough with a VALCOR specialist.</Text>
      <View style={k.card} testID="assistance.form">
        <Field label="Club / Academy Name" value={clubName} onChange={setClubName} placeholder="Club or academy name" testID="assistance.club" />
        <Field label="Contact Person" value={contactPerson} onChange={setContactPerson} placeholder="Name" testID="assistance.person" />
        <Field
          label="Contact Number"
          value={contactPhone}
          onChange={setContactPhone}
          placeholder="10-digit mobile number"
          keyboardType="phone-pad"
          testID="assistance.phone"
        />
        <Field label="Preferred Date" value={preferredDate} onChange={setPreferredDate} placeholder="YYYY-MM-DD" testID="assistance.date" />
        <Text style={k.label}>Preferred Time Window</Text>
        <View style={k.chipRow} {...radioGroup('Preferred Time Window')}>
          {ASSISTANCE_TIME_WINDOWS.map((item, index) => (
            <Chip key={item} label={item} selected={item === timeWindow} onPress={() => setTimeWindow(item)} testID={`assistance.window.${index}`} />
          ))}
        </View>
        <Text style={k.label}>Assistance Required</Text>
        <View style={k.chipRow} {...radioGroup('Assistance Required')}>
          {ASSISTANCE_TYPES.map((item, index) => (
            <Chip key={item} label={item} selected={item === assistanceType} onPress={() => setAssistanceType(item)} testID={`assistance.type.${index}`} />
          ))}
        </View>
        <Field
          label="Venue Address / Special Requirements"
          value={notes}
          onChange={setNotes}
          placeholder="Address of academy ground, number of coaches attending, specific questions..."
          multiline
          testID="assistance.notes"
        />
        {error ? <Text style={k.error}>{error}</Text> : null}
        <Button
          title={submitting ? 'Submitting Request...' : 'Submit Assistance Request'}
          onPress={() => void submit()}
          disabled={submitting}
          testID="assistance.submit"
        />
      </View>
      <Text style={k.sectionTitle}>Tracked Assistance Requests & Visits</Text>
      {rows.length === 0 ? <Empty title="No assistance requests yet" text="Requests you submit will appear here." /> : null}
    </View>
  );

  // With taps persisted as "handled", a chip or the submit button reacts to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={listKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="assistance.list"
    />
  );
}
