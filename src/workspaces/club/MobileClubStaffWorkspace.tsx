/*
 * Shows a form for creating staff logins above the list of existing ones, both inside one
 * `FlatList`. Each form field has its own state; `submit` checks them, builds an invite body and
 * awaits `onCreate`, whose result decides between emptying the fields and showing an error. The
 * list comes from `payload` alone, so a new login appears when the parent passes in fresh records.
 * `sending` and `busy` are set and cleared together: the ref blocks a second submit and the state
 * redraws the button.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { clubStyles as s } from './club.styles';
import { ROLE_LABELS } from '../../catalogue/access';
import { shownText } from '../../catalogue/decimalText';
import { listKey } from '../../catalogue/listKey';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { domainRecords, recordProfile } from '../../catalogue/records';
import type { DomainRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { CLUB_STAFF_ROLE_CHOICES } from '../../catalogue/workspaceOptions';
import { scrollRegion } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

/**
 * Taken from the list of choices, so the chips and the role state can't drift apart.
 */
type StaffRole = (typeof CLUB_STAFF_ROLE_CHOICES)[number];

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  /**
   * Resolves to true on success; false or nothing at all is handled as a refusal.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean | void>;
};

/**
 * Used both to cut the typed number and to check it, so the two limits stay equal.
 */
const MOBILE_DIGITS = 10;
const CHECK_TEXT = 'Enter the staff name and a 10-digit mobile number.';
const REFUSED_TEXT = 'Could not create this staff login. The phone number may already be registered.';

const Separator = () => <View style={s.separator} />;

const renderStaff: ListRenderItem<DomainRecord> = ({ item }) => {
  // A text role goes through `moduleLabel`, for example "head_coach" becomes "Head Coach"; other
  // values go through `shownText`.
  const role = recordProfile(item).staff_role;
  return (
    <View style={s.staff} testID={`club-staff.row.${item.id}`}>
      <Text style={s.staffName}>{item.title}</Text>
      <Text style={s.staffLine}>{`${typeof role === 'string' ? moduleLabel(role) : shownText(role)} · ${shownText(item.status)}`}</Text>
    </View>
  );
};

/** Sign-in accounts for the club's head coaches, assistants, accountants and admins. */
export function MobileClubStaffWorkspace({ payload, loading, onCreate }: Props) {
  const [role, setRole] = useState<StaffRole>('head_coach');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Read synchronously, so a second tap before the next draw sends nothing.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    // The mobile state already holds digits only, so its length is the digit count. This check
    // comes before `sending` is set, which leaves the form ready for another try.
    if (name.trim() === '' || mobile.length !== MOBILE_DIGITS) {
      setError(CHECK_TEXT);
      return;
    }
    sending.current = true;
    setBusy(true);
    // Clears the message of an earlier attempt, so it doesn't stand beside the busy button.
    setError('');
    const body: ModuleWriteBody = { action: 'invite', staff_role: role, full_name: name.trim(), phone: mobile };
    // The key is added only for a non-blank address; otherwise the body has no `email` at all.
    if (email.trim() !== '') body.email = email.trim();
    let created: boolean | void = false;
    try {
      created = await onCreate('club_staff', body);
    } finally {
      // Runs even when `onCreate` throws; otherwise the ref would block later submits and the
      // button would stay disabled.
      sending.current = false;
      setBusy(false);
    }
    // The strict comparison sends an undefined result to the error branch. The role isn't reset
    // with the text fields.
    if (created === true) {
      setName('');
      setMobile('');
      setEmail('');
    } else {
      // The typed values stay, so the user can correct the number and send again.
      setError(REFUSED_TEXT);
    }
  };

  // Old rows are hidden during a load even if `payload` still holds them.
  const staff = loading ? [] : domainRecords(payload);

  // Kept as an element and not as a component defined in here: a new function on each render would
  // count as a new type, remount the inputs and lose the focus while typing.
  const form = (
    <View>
      <Text style={s.intro}>
        Create a login for a Head Coach, Assistant Coach, Accountant or Club Admin. They sign in with the mobile number below.
      </Text>
      <View style={s.panel} testID="club-staff.form">
        <Text style={s.caption}>Staff role</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips} {...scrollRegion('Staff role')}>
          {CLUB_STAFF_ROLE_CHOICES.map((key) => (
            <ChoiceChip key={key} label={ROLE_LABELS[key]} selected={key === role} onPress={() => setRole(key)} testID={`club-staff.role.${key}`} />
          ))}
        </ScrollView>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Full name"
          placeholderTextColor={PALETTE.mutedSlate}
          style={s.input}
          testID="club-staff.name"
        />
        <TextInput
          value={mobile}
          onChangeText={(text) => setMobile(text.replace(/\D/g, '').slice(0, MOBILE_DIGITS))}
          placeholder="10-digit mobile number"
          placeholderTextColor={PALETTE.mutedSlate}
          keyboardType="number-pad"
          style={s.input}
          testID="club-staff.mobile"
        />
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Email (optional)"
          placeholderTextColor={PALETTE.mutedSlate}
          keyboardType="email-address"
          autoCapitalize="none"
          style={s.input}
          testID="club-staff.email"
        />
        {error ? (
          <Text style={s.ppError} testID="club-staff.error">
            {error}
          </Text>
        ) : null}
        <PrimaryButton title={busy ? 'Creating login...' : 'Create staff login'} onPress={() => void submit()} disabled={busy} testID="club-staff.create" />
      </View>
      <Text style={s.heading}>Staff logins</Text>
    </View>
  );

  return (
    <FlatList
      data={staff}
      keyExtractor={listKey}
      renderItem={renderStaff}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={form}
      ListEmptyComponent={
        loading ? null : (
          <View style={s.empty} testID="club-staff.empty">
            <Text style={s.emptyTitle}>No staff yet</Text>
            <Text style={s.emptyText}>Staff logins you create will appear here.</Text>
          </View>
        )
      }
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="club-staff"
    />
  );
}
