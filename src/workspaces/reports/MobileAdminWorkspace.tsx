/*
 * Chooses a screen by moduleKey: reports and roles go to their own components, while the remaining
 * keys share one list of account cards whose buttons depend on the key. Payload records pass a
 * type guard before they are drawn as accounts, and confirmed actions leave through onUpdate as a
 * body carrying the account's user_id. Under the users key, a selected account replaces the list
 * with an editor. The selection, the draft choices and the stamp they were filled from live in
 * state and are brought in line with the payload during render, before the editor branch reads
 * them.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AccountIdentity } from './AccountIdentity';
import { accessChangesBody, editorChoices, roleLabelOf, type AccessChoices } from './adminAccess';
import { AdminAccountEditor } from './AdminAccountEditor';
import { MobileStatsExportsWorkspace } from './MobileStatsExportsWorkspace';
import { statusStyle } from '../../catalogue/display';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { textOf } from '../../catalogue/readers';
import { isUserRecord, objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody, ReportFormat, UserRecord } from '../../catalogue/types';
import { showAlert } from '../../platform/alertDialog';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { Icon } from '../../ui/Icon';
import { MiniButton } from '../../ui/MiniButton';
import { PALETTE, STATUS_TONES, TYPE_SCALE } from '../../ui/palette';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  moduleKey: string;
  payload: ModulePayload | null;
  loading: boolean;
  /**
   * The editor closes after a save only when this resolves to true; false or a rejection leaves it
   * open with the draft intact.
   */
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDownloadReport: (reportId: string, format: ReportFormat) => void;
};

/**
 * Keys without an entry here, such as users, fall back to "No users found" where the list is
 * drawn.
 */
const EMPTY_TITLES: Readonly<Record<string, string>> = { approvals: 'Approval queue is clear', archive: 'Archive is empty' };

/**
 * Keyed by the style names statusStyle returns, so a name added there needs a tone here too.
 */
const TONE_OF = { statusApproved: STATUS_TONES.approved, statusPending: STATUS_TONES.pending, statusRejected: STATUS_TONES.rejected } as const;

/**
 * A null payload, or records that are not an array, count as an empty list, so callers can map and
 * filter without checks.
 */
function recordsOf(payload: ModulePayload | null): unknown[] {
  const records = objectRecord(payload).records;
  return Array.isArray(records) ? records : [];
}

type Keyed<T> = { key: string; item: T };

/**
 * Gives list rows their React keys. The first row with an id keeps it; a blank or repeated id
 * falls back to its position. Ids "a", "a", "" become "a", "#1", "#2".
 */
function keyed<T>(items: readonly T[], idOf: (item: T) => string): Keyed<T>[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    const key = id && !seen.has(id) ? id : `#${index}`;
    // Stores the key actually used, so a later id equal to an earlier "#" key is also treated as
    // taken.
    seen.add(key);
    return { key, item };
  });
}

function Badge({ label, tone, testID }: { label: string; tone: { fill: string; text: string }; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: tone.fill }]} testID={testID}>
      <Text style={[styles.badgeText, { color: tone.text }]}>{label}</Text>
    </View>
  );
}

function RolePolicies({ payload }: { payload: ModulePayload | null }) {
  // The title falls back from name to id to the word "Role", and a blank description gets a fixed
  // sentence, so a sparse record still draws a readable card.
  const rows = keyed(recordsOf(payload).map(objectRecord), (entry) => textOf(entry.id)).map(({ key, item }) => ({
    key,
    title: moduleLabel(textOf(item.name) || textOf(item.id) || 'Role'),
    text: textOf(item.description) || 'Permission policy managed by the shared backend.',
  }));
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={s.screen}
      ListEmptyComponent={<EmptyWorkspace title="No roles returned" text="Role policies will appear after the access schema is connected." testID="roles.empty" />}
      renderItem={({ item }) => (
        <View style={s.card} testID={`roles.row.${item.key}`}>
          <Text style={s.cardTitle}>{item.title}</Text>
          <Text style={s.cardLine}>{item.text}</Text>
        </View>
      )}
    />
  );
}

/** Staff review, edit, archive, restore and delete accounts, read the role policies, and export datasets. */
export function MobileAdminWorkspace({ moduleKey, payload, loading, onUpdate, onDownloadReport }: Props) {
  // Holds the id and not the record, so each render looks the account up in the current payload
  // and the editor sees reloaded data.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [choices, setChoices] = useState<AccessChoices | null>(null);
  // The account and stamp the choices were filled from: a newer stamp fills them again.
  const [filledFrom, setFilledFrom] = useState<{ id: string; stamp: string } | null>(null);

  // Entries that fail the guard are dropped here, so the code below can read UserRecord fields
  // directly.
  const accounts = recordsOf(payload).filter(isUserRecord);
  // The selection counts only under the users key; with another key the editor stays shut even if
  // an id is still held.
  const selected = moduleKey === 'users' && selectedId !== null ? accounts.find((account) => account.id === selectedId) : undefined;

  if (selected) {
    const stamp = textOf(selected.updated_at);
    // State is set during render, which React answers by rendering again before it shows anything.
    // This condition stops the loop: once id and stamp match, nothing is set. A reload with the
    // same updated_at therefore keeps the draft, while a newer one replaces it.
    if (!filledFrom || filledFrom.id !== selected.id || filledFrom.stamp !== stamp) {
      setFilledFrom({ id: selected.id, stamp });
      setChoices(editorChoices(selected));
    }
  } else if (selectedId !== null && moduleKey === 'users') {
    // The account left the list (archived, or gone after a reload): back to the list.
    setSelectedId(null);
    setFilledFrom(null);
  }

  // These returns must stay below the useState calls, since hooks have to run in the same order on
  // every render.
  if (moduleKey === 'reports') return <MobileStatsExportsWorkspace payload={payload} loading={loading} onDownloadReport={onDownloadReport} />;
  if (moduleKey === 'roles') return <RolePolicies payload={payload} />;

  const send = (key: string, body: ModuleWriteBody) => {
    // Turns a rejection into false so it does not surface as an unhandled promise; the result is
    // not used.
    onUpdate(key, body).catch(() => false);
  };

  // Clearing filledFrom matters as much as clearing the id. If it stayed, reopening the same
  // account with an unchanged stamp would skip the fill and bring back the abandoned draft.
  const closeEditor = () => {
    setSelectedId(null);
    setFilledFrom(null);
  };

  // When an account is first selected, choices may still be null; that pass falls through to the
  // list, and the render triggered by the fill above reaches the editor.
  if (selected && choices) {
    const save = async () => {
      const ok = await onUpdate('users', accessChangesBody(selected.id, choices)).catch(() => false);
      if (ok === true) closeEditor();
    };
    // Nothing closes the editor here. It shuts when a reloaded payload no longer lists the account
    // and the check during render clears the selection.
    const archive = () =>
      showAlert('Archive account?', 'The account can be restored from Archive.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Archive', style: 'default', onPress: () => send('users', { user_id: selected.id, action: 'archive' }) },
      ]);
    return (
      <AdminAccountEditor
        account={selected}
        choices={choices}
        onChoose={(changes) => setChoices((now) => (now ? { ...now, ...changes } : now))}
        loading={loading}
        onBack={closeEditor}
        onSave={() => void save()}
        onArchive={archive}
      />
    );
  }

  // Asks first because the body it sends removes the account for good; Restore, which can be
  // undone by archiving again, is sent straight away.
  const deleteForever = (account: UserRecord) =>
    showAlert('Delete permanently?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'default', onPress: () => send('archive', { user_id: account.id, action: 'delete_permanently' }) },
    ]);

  // Takes the row key as well as the account, because test ids must stay distinct when two records
  // share an id, while the body sent uses the real account id.
  const actions = (account: UserRecord, key: string) => {
    if (moduleKey === 'approvals') {
      return (
        <View style={s.userActions}>
          <MiniButton title="Approve" tone="green" disabled={loading} onPress={() => send('approvals', { user_id: account.id, action: 'approve' })} testID={`approvals.${key}.approve`} />
          <MiniButton title="Reject" tone="amber" disabled={loading} onPress={() => send('approvals', { user_id: account.id, action: 'reject' })} testID={`approvals.${key}.reject`} />
        </View>
      );
    }
    if (moduleKey === 'archive') {
      return (
        <View style={s.userActions}>
          <MiniButton title="Restore" tone="green" disabled={loading} onPress={() => send('archive', { user_id: account.id, action: 'restore' })} testID={`archive.${key}.restore`} />
          <MiniButton title="Delete forever" tone="amber" disabled={loading} onPress={() => deleteForever(account)} testID={`archive.${key}.delete`} />
        </View>
      );
    }
    if (moduleKey === 'users') {
      return (
        <Pressable accessibilityRole="button" onPress={() => setSelectedId(account.id)} style={styles.manage} testID={`users.${key}.manage`}>
          <Text style={styles.manageText}>Manage account</Text>
          <Icon name="chevron-forward" size={16} color={PALETTE.brandBlue} />
        </Pressable>
      );
    }
    // A key with no actions of its own still lists its accounts, without buttons.
    return null;
  };

  return (
    <FlatList
      data={keyed(accounts, (account) => account.id)}
      keyExtractor={(row) => row.key}
      contentContainerStyle={s.screen}
      ListEmptyComponent={
        <EmptyWorkspace title={EMPTY_TITLES[moduleKey] ?? 'No users found'} text="Live records will appear here when available." testID={`${moduleKey}.empty`} />
      }
      renderItem={({ item: { key, item: account } }) => (
        <View style={[s.card, styles.account]} testID={`${moduleKey}.account.${key}`}>
          <AccountIdentity account={account} />
          <View style={s.buttonRow}>
            <Badge label={roleLabelOf(account.role)} tone={STATUS_TONES.neutral} />
            <Badge label={textOf(account.verification_status)} tone={TONE_OF[statusStyle(account.verification_status)]} />
          </View>
          {actions(account, key)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  account: { gap: 10 },
  badge: { minHeight: 22, minWidth: 28, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 11, justifyContent: 'center' },
  badgeText: { ...TYPE_SCALE.roleBadge },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: PALETTE.hairline,
  },
  manageText: { ...TYPE_SCALE.label, color: PALETTE.brandBlue },
});
