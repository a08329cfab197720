/*
 * Draws the access form of one account as rows of choice chips with save and archive buttons. It
 * holds no choices of its own: each press reports the changed field through `onChoose`, and the
 * chip lights up when the parent passes the new `choices` back. Saving, archiving and going back
 * are likewise left to the parent's callbacks.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AccountIdentity } from './AccountIdentity';
import {
  ACADEMY_PLAN_CHOICES,
  PASSPORT_PLAN_CHOICES,
  ROLE_CHOICES,
  VERIFICATION_CHOICES,
  type AccessChoice,
  type AccessChoices,
} from './adminAccess';
import type { UserRecord } from '../../catalogue/types';
import { radioGroup, scrollRegion } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { Icon } from '../../ui/Icon';
import { PALETTE, TYPE_SCALE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  account: UserRecord;
  choices: AccessChoices;
  /**
   * Receives only the field that changed, such as `{ role }`, so the parent has to merge it into
   * the current choices or the other three would be lost.
   */
  onChoose: (changes: Partial<AccessChoices>) => void;
  loading: boolean;
  onBack: () => void;
  onSave: () => void;
  onArchive: () => void;
};

type RowProps = {
  caption: string;
  choices: readonly AccessChoice[];
  /**
   * Compared with each choice's `value`. A value that is not among the choices leaves every chip
   * unselected.
   */
  selected: string;
  onSelect: (value: string) => void;
  /**
   * True lays the chips out in one horizontally scrolling line; otherwise they sit in a plain view
   * marked as a radio group.
   */
  sideways?: boolean;
  testID: string;
};

function ChoiceRow({ caption, choices, selected, onSelect, sideways = false, testID }: RowProps) {
  const scroller = useRef<ScrollView>(null);
  // A sideways row first shows the account's own choice, even when it sits past the screen's edge.
  const shown = useRef(false);
  // Runs when the selected chip's position is known, which is not yet the case during render. It
  // leaves 16 points before the chip: one at x 200 scrolls to 184, one at x 10 gives -6 and is
  // held at 0. The `shown` flag matters because picking another chip mounts a new wrapper whose
  // layout event would otherwise make the row jump under the user's finger.
  const reveal = (event: LayoutChangeEvent) => {
    if (shown.current) return;
    shown.current = true;
    scroller.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - 16), animated: false });
  };
  const chips = choices.map((choice) => {
    const chip = (
      <ChoiceChip
        key={choice.value}
        label={choice.label}
        selected={choice.value === selected}
        onPress={() => onSelect(choice.value)}
        testID={`${testID}.${choice.value}`}
      />
    );
    // Only the selected chip of a sideways row gets a wrapper to measure. The wrapper repeats the
    // key because it is now the list's direct child; its layout x is therefore relative to the
    // scrolled content, which is what `scrollTo` expects.
    return sideways && choice.value === selected ? (
      <View key={choice.value} onLayout={reveal}>
        {chip}
      </View>
    ) : (
      chip
    );
  });
  // The caption is shown as text and also passed to the accessibility helpers, so the group is
  // labelled with the same words in either layout.
  return (
    <View style={styles.choiceRow}>
      <Text style={s.caption}>{caption}</Text>
      {sideways ? (
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chipScroller} keyboardShouldPersistTaps="handled" {...scrollRegion(caption)}>
          {chips}
        </ScrollView>
      ) : (
        <View style={s.chipRow} {...radioGroup(caption)}>
          {chips}
        </View>
      )}
    </View>
  );
}

/** Role, verification and plans of one account, with its archiving. */
export function AdminAccountEditor({ account, choices, onChoose, loading, onBack, onSave, onArchive }: Props) {
  // Each `testID` prefix is joined with the choice's value inside the row, giving ids such as
  // `users.editor.role.admin`; renaming a prefix breaks the tests that press those chips.
  return (
    <ScrollView contentContainerStyle={s.screen} keyboardShouldPersistTaps="handled" testID="users.editor">
      <Pressable accessibilityRole="link" onPress={onBack} style={styles.back} testID="users.editor.back">
        <Icon name="chevron-back" size={16} color={PALETTE.brandBlue} />
        <Text style={styles.backText}>Back to users</Text>
      </Pressable>
      <View style={s.panel}>
        <AccountIdentity account={account} />
        <ChoiceRow caption="Role" choices={ROLE_CHOICES} selected={choices.role} onSelect={(role) => onChoose({ role })} sideways testID="users.editor.role" />
        <ChoiceRow
          caption="Verification"
          choices={VERIFICATION_CHOICES}
          selected={choices.verification}
          onSelect={(verification) => onChoose({ verification })}
          testID="users.editor.verification"
        />
        <ChoiceRow
          caption="Academy plan"
          choices={ACADEMY_PLAN_CHOICES}
          selected={choices.academyTier}
          onSelect={(academyTier) => onChoose({ academyTier })}
          sideways
          testID="users.editor.academy"
        />
        <ChoiceRow
          caption="Passport plan"
          choices={PASSPORT_PLAN_CHOICES}
          selected={choices.passportTier}
          onSelect={(passportTier) => onChoose({ passportTier })}
          testID="users.editor.passport"
        />
        <PrimaryButton title="Save access changes" onPress={onSave} disabled={loading} testID="users.editor.save" />
        <Pressable
          accessibilityRole="button"
          onPress={onArchive}
          style={({ pressed }) => [styles.archive, pressed && styles.pressed]}
          testID="users.editor.archive"
        >
          <Icon name="archive-outline" size={16} color={PALETTE.navy} />
          <Text style={styles.archiveText}>Archive account</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Only what the shared workspace styles do not cover is kept here. `alignSelf` on `back` limits
 * the pressable area to the link itself instead of the full width.
 */
const styles = StyleSheet.create({
  choiceRow: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { ...TYPE_SCALE.label, color: PALETTE.brandBlue },
  archive: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.navy,
    backgroundColor: PALETTE.white,
  },
  archiveText: { ...TYPE_SCALE.buttonSecondary, color: PALETTE.navy },
  pressed: { opacity: 0.84 },
});
