/*
 * Shows one commercial module as a single list, with the stats and the create form in its header.
 * The loosely typed payload is read afresh on each render into records, registrations and
 * capabilities, while the form is the state kept here. The fields change it through patch,
 * commercialBody turns it into a request, and the answer of onCreate decides whether it is reset.
 * Actions and payments on the cards bypass the form and go straight to the parent's callbacks.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { commercial as s } from './commercial.styles';
import { commercialBody, commercialFormReady, formAfterCreate, formForModule, initialCommercialForm, type CommercialForm } from './commercialForm';
import { CommercialFormFields } from './CommercialFormFields';
import { CommercialRecordCard } from './CommercialRecordCard';
import { MobilePrivilegeCard } from './MobilePrivilegeCard';
import { commercialActionLabel } from '../../catalogue/commercialActionLabel';
import { commercialSubmitLabel, premiumCardDate } from '../../catalogue/display';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { PREMIUM_MEMBERSHIP_NOTES, PREMIUM_PRIVILEGES } from '../../catalogue/premium';
import { PREMIUM_REGISTRATION_KEY, premiumRegistrationsOf } from '../../catalogue/premiumRecords';
import { listOf, textOf } from '../../catalogue/readers';
import { domainRecords, isDomainRecord, isUserRecord, objectRecord } from '../../catalogue/records';
import type { DomainRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';

type Props = {
  moduleKey: string;
  payload: ModulePayload | null | undefined;
  loading: boolean;
  /**
   * Resolving true means the record was accepted and lets the form reset; any other answer leaves
   * it as it is.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  pay: (recordId: string, moduleKey: string) => Promise<void> | void;
};

/**
 * One membership yields two rows, a record and a card, with the same record id. The kind therefore
 * decides how a row is drawn and is also part of its list key.
 */
type Row =
  | { kind: 'record' | 'registration' | 'card'; record: DomainRecord }
  | { kind: 'registrationsTitle' };

/**
 * One of these being exactly true is enough to offer the form, whichever module is open; a truthy
 * value such as 1 or "true" does not count.
 */
const CREATE_FLAGS = ['manage', 'create_tournament', 'request_campaign', 'manage_campaigns', 'manage_memberships', 'manage_events', 'register'] as const;

/**
 * Turns a membership record into the card's four texts. The fallbacks apply only to undefined and
 * null: a missing name becomes the record title and a missing id becomes "Pending", which the card
 * then also encodes in its code. An active status gets a fixed wording; on_hold becomes ON HOLD by
 * way of its label.
 */
function membershipCard(record: DomainRecord) {
  const data = objectRecord(record.data);
  const name = data.organization_name;
  const id = data.member_id;
  return {
    organizationName: name === undefined || name === null ? record.title : textOf(name),
    memberId: id === undefined || id === null ? 'Pending' : textOf(id),
    memberSince: premiumCardDate(data.member_since),
    status: record.status === 'active' ? 'LIFETIME PREMIUM' : moduleLabel(record.status).toUpperCase(),
  };
}

/** Tournaments, sponsorships, visibility reports, premium memberships and events, and team registrations. */
export function MobileCommercialWorkspace({ moduleKey, payload, loading, onCreate, onUpdate, pay }: Props) {
  // The module the form state currently belongs to, kept so that a change of moduleKey can be
  // noticed during render.
  const [formFor, setFormFor] = useState(moduleKey);
  // The initialiser is a function, so the clock is read once at mount and not on every render.
  const [form, setForm] = useState<CommercialForm>(() => initialCommercialForm(moduleKey, Date.now()));
  // Setting state during render makes React render again before anything is shown, so the old
  // module's form never appears under the new key; an effect would let it through for one frame.
  // Updating formFor is what ends the repetition, so both calls must stay together.
  if (formFor !== moduleKey) {
    setFormFor(moduleKey);
    setForm((now) => formForModule(now, moduleKey));
  }
  // Merges into the latest state rather than the form of this render, so two patches in the same
  // tick both survive.
  const patch = (change: Partial<CommercialForm>) => setForm((now) => ({ ...now, ...change }));

  const held = objectRecord(payload);
  const capabilities = objectRecord(held.capabilities);
  const records = domainRecords(held);
  const stats = listOf(held.stats);
  const registrations = premiumRegistrationsOf(held);
  // Decides on both the toggle and the form, so a form left open disappears as soon as the
  // capabilities no longer allow it.
  const canCreate = moduleKey !== 'visibility_reports' && CREATE_FLAGS.some((flag) => capabilities[flag] === true);
  const ready = commercialFormReady(moduleKey, form, capabilities);

  // The body is built from the form as it stood at the press, and nothing is sent when there is
  // none. The reset runs after the wait on the then current form, not on the one that was sent. If
  // onCreate rejects, the reset is never reached and the values stay.
  const submitCommercial = async () => {
    const body = commercialBody(moduleKey, form, capabilities);
    if (!body) return;
    const created = await onCreate(moduleKey, body);
    if (created === true) setForm((now) => formAfterCreate(now));
  };

  // An element, not a component defined inline: a new component type on every render would remount
  // the header, and the text fields would lose focus at each keystroke.
  const header = (
    <View style={s.stack}>
      {stats.length > 0 ? (
        <View style={s.stats}>
          {stats.map((entry, index) => {
            const stat = objectRecord(entry);
            return (
              <View key={index} style={s.stat}>
                <Text style={s.statValue}>{textOf(stat.value)}</Text>
                <Text style={s.statLabel}>{textOf(stat.label)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {canCreate ? (
        <Pressable accessibilityRole="button" onPress={() => patch({ open: !form.open })} style={s.toggle} testID="commercial.toggle">
          <Icon name={form.open ? 'close' : 'add'} size={18} color={PALETTE.white} />
          <Text style={s.toggleText}>{form.open ? 'Close form' : commercialActionLabel(moduleKey, capabilities)}</Text>
        </Pressable>
      ) : null}
      {canCreate && form.open ? (
        <View style={s.form} testID="commercial.form">
          <CommercialFormFields
            moduleKey={moduleKey}
            form={form}
            patch={patch}
            capabilities={capabilities}
            catalog={listOf(held.catalog)}
            tournaments={listOf(held.tournaments).filter(isDomainRecord)}
            organizations={listOf(held.eligible_organizations).filter(isUserRecord)}
            events={records}
          />
          <PrimaryButton
            title={commercialSubmitLabel(moduleKey, capabilities)}
            onPress={() => void submitCommercial()}
            disabled={loading || !ready}
            testID="commercial.submit"
          />
        </View>
      ) : null}
      <Text style={s.listTitle}>{moduleKey === 'premium_events' ? 'Events and registrations' : 'Live records'}</Text>
    </View>
  );

  // Records, the viewer's registrations and the membership cards are one virtualised list, in
  // that order, so a long answer never draws every card (and its QR code) at once.
  const rows: Row[] = [
    ...records.map((record): Row => ({ kind: 'record', record })),
    ...(registrations.length > 0 ? [{ kind: 'registrationsTitle' } as Row] : []),
    ...registrations.map((record): Row => ({ kind: 'registration', record })),
    ...(moduleKey === 'premium_memberships' ? records.map((record): Row => ({ kind: 'card', record })) : []),
  ];

  // Appears only once a membership exists. As the list footer it comes after the last card, and it
  // is not repeated per membership.
  const privileges =
    moduleKey === 'premium_memberships' && records.length > 0 ? (
      <View style={s.privileges} testID="commercial.privileges">
        <Text style={s.privilegesTitle}>YOUR PREMIUM PRIVILEGES</Text>
        {PREMIUM_PRIVILEGES.map((privilege, index) => (
          <View key={privilege.title}>
            <Text style={s.privilegeTitle}>{`${index + 1}. ${privilege.title}`}</Text>
            {privilege.highlight ? <Text style={s.privilegeHighlight}>{privilege.highlight}</Text> : null}
            <Text style={s.privilegeBody}>{privilege.body}</Text>
          </View>
        ))}
        {PREMIUM_MEMBERSHIP_NOTES.map((note) => (
          <Text key={note} style={s.note}>
            {note}
          </Text>
        ))}
      </View>
    ) : null;

  // Used in two places: by the list itself when it has no rows, and above the registrations title
  // when there are registrations but no records.
  const empty = (
    <EmptyWorkspace
      title={`No ${moduleLabel(moduleKey).toLowerCase()} yet`}
      text="Live records will appear here after the first completed action."
      testID="commercial.empty"
    />
  );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'record':
        return <CommercialRecordCard moduleKey={moduleKey} record={item.record} capabilities={capabilities} loading={loading} onUpdate={onUpdate} pay={pay} />;
      case 'registrationsTitle':
        // With registrations present the list is not empty, so FlatList would not show its own
        // empty component; the missing records have to be announced here.
        return (
          <View>
            {records.length === 0 ? empty : null}
            <Text style={[s.listTitle, s.stack]}>My registrations</Text>
          </View>
        );
      // The registration key replaces moduleKey, so the card's rules, updates and test ids treat
      // the row as a registration and not as an event.
      case 'registration':
        return (
          <CommercialRecordCard
            moduleKey={PREMIUM_REGISTRATION_KEY}
            record={item.record}
            capabilities={capabilities}
            loading={loading}
            onUpdate={onUpdate}
            pay={pay}
          />
        );
      case 'card':
        return (
          <View style={s.cards}>
            <MobilePrivilegeCard {...membershipCard(item.record)} />
          </View>
        );
    }
  };

  // The index in the key keeps rows apart even if an id repeats, and the kind separates the two
  // rows of a membership: a lone pm-1 gives 0.record.pm-1 and 1.card.pm-1. With the keyboard open,
  // a tap on a button still reaches it instead of only closing the keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${index}.${row.kind}.${row.kind === 'registrationsTitle' ? '' : row.record.id}`}
      contentContainerStyle={s.list}
      keyboardShouldPersistTaps="handled"
      testID="commercial.workspace"
      ListHeaderComponent={header}
      ListFooterComponent={privileges}
      ListEmptyComponent={empty}
      renderItem={renderRow}
    />
  );
}
