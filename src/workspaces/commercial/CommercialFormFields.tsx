/*
 * Draws the input fields that belong to the open commercial module and reports each edit as a
 * partial change through `patch`. Nothing is stored here: values come in through `form`, and the
 * parent has to merge each change and render again for the typed text to appear. The modules share
 * a small set of form keys, so the same key means different things in different branches; `title`,
 * for instance, is a tournament name in one and remarks in another. Code that reads the form
 * therefore needs the module key as well.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { commercial as s } from './commercial.styles';
import { SPONSORSHIP_PACKAGES } from './commercialChoices';
import { managesEvents, phoneDigits, type CommercialForm } from './commercialForm';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { PREMIUM_MEMBERSHIP } from '../../catalogue/premium';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { DomainRecord, UserRecord } from '../../catalogue/types';
import { radioGroup, scrollRegion } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  moduleKey: string;
  form: CommercialForm;
  /**
   * Receives just the changed keys, so the receiver must merge them into the form and not replace
   * it.
   */
  patch: (change: Partial<CommercialForm>) => void;
  capabilities: unknown;
  /**
   * The entries are untyped and are read through `objectRecord` and `textOf` before use.
   */
  catalog: readonly unknown[];
  tournaments: readonly DomainRecord[];
  organizations: readonly UserRecord[];
  events: readonly DomainRecord[];
};

type FieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'default' | 'decimal-pad' | 'number-pad' | 'phone-pad';
  /**
   * Makes the input multiline and adds the taller style.
   */
  tall?: boolean;
  half?: boolean;
};

/**
 * The placeholder is also the accessibility label and part of the test ID, so rewording it changes
 * both, and two fields shown together need different ones.
 */
function Field({ placeholder, value, onChangeText, keyboardType = 'default', tall = false, half = false }: FieldProps) {
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={PALETTE.miniCardGrey}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      multiline={tall}
      accessibilityLabel={placeholder}
      style={[s.input, tall && s.tallInput, half && s.half]}
      testID={`commercial.field.${placeholder}`}
    />
  );
}

/**
 * A chip row that scrolls sideways; `name` goes to `scrollRegion`, whose props are spread last and
 * so win over the ones before them.
 */
function Sideways({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chipRow} {...scrollRegion(name)}>
      {children}
    </ScrollView>
  );
}

/** The open module's form fields; every value lives in the workspace's one form state. */
export function CommercialFormFields({ moduleKey, form, patch, capabilities, catalog, tournaments, organizations, events }: Props) {
  // When the module changes, the values in `form` stay until the parent resets them, so a key
  // shared by two branches would show its old value in the new one.
  switch (moduleKey) {
    case 'tournaments':
      return (
        <>
          <Field placeholder="Tournament name" value={form.title} onChangeText={(title) => patch({ title })} />
          <Field placeholder="Sport" value={form.sport} onChangeText={(sport) => patch({ sport })} />
          <Text style={s.fieldLabel}>Category package</Text>
          <Sideways name="Category package">
            {catalog.map((entry, index) => {
              // The list index is part of the chip's key below, so entries with equal or blank ids
              // still get distinct React keys.
              const item = objectRecord(entry);
              // The id is turned into text once, and the same text is stored on a press and
              // compared for the selection; comparing the raw value could fail for a numeric id.
              const id = textOf(item.id);
              return (
                <ChoiceChip
                  key={`${index}.${id}`}
                  label={`${textOf(item.category)} / Rs ${textOf(item.priceInr)}`}
                  selected={form.packageId === id}
                  onPress={() => patch({ packageId: id })}
                  testID={`commercial.package.${id}`}
                />
              );
            })}
          </Sideways>
          <View style={s.row}>
            <Field half placeholder="Start date" value={form.firstDate} onChangeText={(firstDate) => patch({ firstDate })} />
            <Field half placeholder="End date" value={form.endDate} onChangeText={(endDate) => patch({ endDate })} />
          </View>
          <Field placeholder="Venue" value={form.venue} onChangeText={(venue) => patch({ venue })} />
          <Field placeholder="Organizer contact" value={form.contact} onChangeText={(contact) => patch({ contact })} />
        </>
      );
    // Here `title` holds the campaign details, `packageType` a sponsorship package key,
    // `targetType` free text and `amount` the requested budget.
    case 'sponsorships':
      return (
        <>
          <Field placeholder="Campaign and target details" value={form.title} onChangeText={(title) => patch({ title })} />
          <Field placeholder="Sport" value={form.sport} onChangeText={(sport) => patch({ sport })} />
          <Text style={s.fieldLabel}>Package</Text>
          <Sideways name="Package">
            {SPONSORSHIP_PACKAGES.map((key) => (
              <ChoiceChip
                key={key}
                label={moduleLabel(key)}
                selected={form.packageType === key}
                onPress={() => patch({ packageType: key })}
                testID={`commercial.sponsorship-package.${key}`}
              />
            ))}
          </Sideways>
          <Field placeholder="Target type" value={form.targetType} onChangeText={(targetType) => patch({ targetType })} />
          <Field placeholder="Requested budget" value={form.amount} onChangeText={(amount) => patch({ amount })} keyboardType="decimal-pad" />
        </>
      );
    // `selectedId` is an organization here, `firstDate` the approval date and `title` the remarks.
    case 'premium_memberships':
      return (
        <>
          <Text style={s.fieldLabel}>Eligible academy or club</Text>
          <View style={s.chips} {...radioGroup('Eligible academy or club')}>
            {organizations.map((organization, index) => (
              <ChoiceChip
                key={`${index}.${organization.id}`}
                label={organization.full_name}
                selected={form.selectedId === organization.id}
                onPress={() => patch({ selectedId: organization.id })}
                testID={`commercial.organization.${organization.id}`}
              />
            ))}
          </View>
          <Field placeholder="Approval date" value={form.firstDate} onChangeText={(firstDate) => patch({ firstDate })} />
          <Field placeholder="Remarks" value={form.title} onChangeText={(title) => patch({ title })} />
        </>
      );
    // This module has two forms: users who manage events describe a new one, and the others pick
    // an existing event and give a number of attendees.
    case 'premium_events':
      if (managesEvents(capabilities)) {
        // `packageType` now holds an event type and `amount` the entry fee. `targetType` works as
        // a switch between "family" and empty text, so a second press on the chip turns it off
        // again.
        return (
          <>
            <Field placeholder="Event name" value={form.title} onChangeText={(title) => patch({ title })} />
            <Text style={s.fieldLabel}>Event type</Text>
            <Sideways name="Event type">
              {PREMIUM_MEMBERSHIP.eventTypes.map((type) => (
                <ChoiceChip
                  key={type}
                  label={type}
                  selected={form.packageType === type}
                  onPress={() => patch({ packageType: type })}
                  testID={`commercial.event-type.${type}`}
                />
              ))}
            </Sideways>
            <Field placeholder="Event date" value={form.firstDate} onChangeText={(firstDate) => patch({ firstDate })} />
            <Field placeholder="Standard entry fee" value={form.amount} onChangeText={(amount) => patch({ amount })} keyboardType="decimal-pad" />
            <View style={s.chips}>
              <ChoiceChip
                kind="toggle"
                label="Family event"
                selected={form.targetType === 'family'}
                onPress={() => patch({ targetType: form.targetType === 'family' ? '' : 'family' })}
                testID="commercial.family-event"
              />
            </View>
          </>
        );
      }
      // Reached when the user doesn't manage events. `selectedId` is then an event, and `amount`
      // carries a head count instead of money, which is why the keyboard has no decimal point.
      return (
        <>
          <Text style={s.fieldLabel}>Available event</Text>
          <View style={s.chips} {...radioGroup('Available event')}>
            {events.map((event, index) => (
              <ChoiceChip
                key={`${index}.${event.id}`}
                label={event.title}
                selected={form.selectedId === event.id}
                onPress={() => patch({ selectedId: event.id })}
                testID={`commercial.event.${event.id}`}
              />
            ))}
          </View>
          <Field placeholder="Attendee count" value={form.amount} onChangeText={(amount) => patch({ amount })} keyboardType="number-pad" />
        </>
      );
    // `selectedId` is a tournament here, `title` the coach or secretary, and `venue` carries the
    // players and team details. The phone passes through `phoneDigits` on each change, so the form
    // holds the filtered text; the tournament form stores the same `contact` key as typed.
    case 'team_registrations':
      return (
        <>
          <Text style={s.fieldLabel}>Tournament</Text>
          <View style={s.chips} {...radioGroup('Tournament')}>
            {tournaments.map((tournament, index) => (
              <ChoiceChip
                key={`${index}.${tournament.id}`}
                label={tournament.title}
                selected={form.selectedId === tournament.id}
                onPress={() => patch({ selectedId: tournament.id })}
                testID={`commercial.tournament.${tournament.id}`}
              />
            ))}
          </View>
          <Field placeholder="Team or club name" value={form.teamName} onChangeText={(teamName) => patch({ teamName })} />
          <Field placeholder="Coach or secretary" value={form.title} onChangeText={(title) => patch({ title })} />
          <Field
            placeholder="Contact phone"
            value={form.contact}
            onChangeText={(typed) => patch({ contact: phoneDigits(typed) })}
            keyboardType="phone-pad"
          />
          <Field placeholder="Players and team details" value={form.venue} onChangeText={(venue) => patch({ venue })} tall />
        </>
      );
    default:
      // A module without a form of its own adds nothing to the screen.
      return null;
  }
}
