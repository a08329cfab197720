/*
 * Draws one module's records as a list of cards, with a create and edit form in the list's footer.
 * The payload is turned into records and then keyed items, while one form state holds what is
 * typed and which record, if any, is being edited. Saving checks the required fields, merges the
 * text over the stored profile data and hands the body to the create or update callback. A
 * callback that resolves to true closes the form; a refusal leaves it open.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { styles } from './MobileStructuredWorkspace.styles';
import { MobileWorkflowField } from './MobileWorkflowField';
import { humanizeMobile } from '../../catalogue/display';
import { feePayAmount } from '../../catalogue/feePayAmount';
import { moduleIcon, moduleLabel } from '../../catalogue/moduleLabels';
import { domainRecords, objectRecord, recordProfile } from '../../catalogue/records';
import type { DomainRecord, JsonRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { mobileRecordTitle, type MobileWorkflow, type WorkflowFieldSpec } from '../../catalogue/workflow';
import { showAlert } from '../../platform/alertDialog';
import { scrollRegion } from '../../ui/chipRoles';
import { emptyStateStyles } from '../../ui/emptyStateStyles';
import { firstWindow } from '../../ui/firstWindow';
import { Icon } from '../../ui/Icon';
import { pageIntroStyles } from '../../ui/pageIntroStyles';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { Text } from '../../ui/Text';
import { textStyles } from '../../ui/textStyles';

export type MobileStructuredWorkspaceProps = {
  moduleKey: string;
  /** None after a failed load. */
  payload: ModulePayload | null | undefined;
  workflow: MobileWorkflow;
  /**
   * Resolving to true closes the form; false or a rejection leaves it open with its text.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDelete: (moduleKey: string, recordId: string) => Promise<void> | void;
  pay: (recordId: string, moduleKey: string) => Promise<void> | void;
  /** Not read: the panel hides this workspace while a module operation runs. */
  loading?: boolean;
};

/**
 * Drawn after the workflow's own fields and kept in form.status, so it reaches the body's top
 * level and not its data. A stored status outside these options lights no chip, yet is sent back
 * unchanged unless another is chosen.
 */
const STATUS_FIELD = {
  key: 'status',
  label: 'Workflow status',
  type: 'select',
  options: ['draft', 'pending', 'active', 'scheduled', 'published', 'completed'],
} as const satisfies WorkflowFieldSpec;

const MAX_FACTS = 4;
// A record card is 185 to 210 px tall on a phone.
const RECORD_WINDOW = firstWindow(185);

const layout = StyleSheet.create({
  headerStack: { gap: 12 },
});

type FormState = {
  open: boolean;
  editing: DomainRecord | null;
  /** Text of every field typed into or chosen, and of the shown fields an edited record brought. */
  values: Readonly<Record<string, string>>;
  status: string;
  errorText: string;
};

type KeyedRecord = { key: string; record: DomainRecord };

/**
 * Plain indexing would also find inherited names: a field keyed 'constructor' would look filled on
 * an empty record. Calling through the prototype works even when the data has its own member named
 * hasOwnProperty.
 */
function own(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Must not throw, as it runs while drawing. Null and undefined become empty text, 500 becomes
 * '500', and a list [1,2] becomes '[1,2]'.
 */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A circular structure, or a bigint nested in an object, makes stringify throw.
    return '';
  }
}

// Values a text box can hold and hand back without losing anything that matters to the server.
function isTextLike(value: unknown): boolean {
  // Undefined fails the test, so editForm leaves such a member in the record. Null passes and
  // enters the form as empty text.
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function startStatus(workflow: MobileWorkflow): string {
  return workflow.defaultStatus || 'active';
}

function closedForm(workflow: MobileWorkflow): FormState {
  return { open: false, editing: null, values: {}, status: startStatus(workflow), errorText: '' };
}

function createForm(workflow: MobileWorkflow): FormState {
  return { ...closedForm(workflow), open: true };
}

/**
 * Only the definition's fields become text. Members the form does not show, and shown members
 * that hold an object or a list, stay in the record and go back exactly as stored.
 */
function editForm(workflow: MobileWorkflow, record: DomainRecord): FormState {
  const data = recordProfile(record);
  // Keys outside the definition are filtered out here but still reach the body through writeBody,
  // which starts from the stored data. With fields fee and tags and stored { fee: 500, tags:
  // ['a'], ref: 7 }, values becomes { fee: '500' }.
  const shown = new Set(workflow.fields.map((field) => field.key));
  const values = Object.fromEntries(
    Object.entries(data)
      .filter(([key, value]) => shown.has(key) && isTextLike(value))
      .map(([key, value]) => [key, textForm(value)]),
  );
  const status = textForm(record.status);
  return { open: true, editing: record, values, status: status || startStatus(workflow), errorText: '' };
}

/** What the field shows: its form text, else an edited record's stored value in text form. */
function fieldText(form: FormState, key: string): string {
  // An own entry wins even when empty, so a cleared box stays clear and does not fall back to the
  // stored value.
  if (own(form.values, key)) return form.values[key];
  if (!form.editing) return '';
  // Reached for what editForm left out, such as a list, which appears as JSON text until someone
  // types over it.
  const data = recordProfile(form.editing);
  return own(data, key) ? textForm(data[key]) : '';
}

/**
 * Builds the create or update body by laying form text over the stored data. Stored { fee: 500,
 * tags: ['a'] } with values { fee: '600', note: 'x' } gives data { fee: '600', tags: ['a'], note:
 * 'x' }. Edited members go out as text, since no field converts its value.
 */
function writeBody(workflow: MobileWorkflow, form: FormState): ModuleWriteBody {
  const { editing, values } = form;
  // A new record has nothing stored, so its data is just the values, and untouched fields are
  // absent.
  const stored = editing ? recordProfile(editing) : {};
  const entries: [string, unknown][] = Object.entries(stored).map(([key, value]) => [
    key,
    own(values, key) ? values[key] : value,
  ]);
  for (const [key, value] of Object.entries(values)) {
    if (!own(stored, key)) entries.push([key, value]);
  }
  // fromEntries makes every key an own member, whatever its name.
  const data: JsonRecord = Object.fromEntries(entries);
  // The workflow's setting comes first, then the edited record's, then 'private'; an empty string
  // at either step moves on.
  const visibility = workflow.visibility || textForm(editing?.visibility) || 'private';
  const record = { title: mobileRecordTitle(workflow, values), status: form.status, visibility, data };
  return editing ? { record_id: editing.id, ...record } : record;
}

// Duplicate ids from the server still get distinct list keys.
function keyedRecords(records: readonly DomainRecord[]): KeyedRecord[] {
  const used = new Set<string>();
  return records.map((record, index) => {
    let key = record.id;
    // The first holder keeps its plain id; a later one adds its index. Ids 'a', 'a' give 'a' and
    // 'a#1'. The loop covers a suffixed key that is itself a real id: 'a#2', 'a', 'a' ends with
    // 'a#2#'.
    if (used.has(key)) {
      key = `${record.id}#${index}`;
      while (used.has(key)) key += '#';
    }
    used.add(key);
    return { key, record };
  });
}

type Fact = { key: string; label: string; value: string };

/**
 * Takes the first filled fields in definition order, up to MAX_FACTS. Missing and blank ones are
 * passed over without using a place, so with six fields and the second blank, the card shows
 * fields one, three, four and five.
 */
function recordFacts(fields: readonly WorkflowFieldSpec[], data: JsonRecord): Fact[] {
  const facts: Fact[] = [];
  for (const field of fields) {
    if (facts.length === MAX_FACTS) break;
    if (!own(data, field.key)) continue;
    const text = textForm(data[field.key]);
    if (text.trim() === '') continue;
    facts.push({ key: field.key, label: field.label, value: humanizeMobile(text) });
  }
  return facts;
}

type RecordCardProps = {
  record: DomainRecord;
  moduleKey: string;
  fields: readonly WorkflowFieldSpec[];
  mayManage: boolean;
  onEdit: (record: DomainRecord) => void;
  onDelete: (record: DomainRecord) => void;
  onPay: (record: DomainRecord) => void;
};

/**
 * Memoised on a shallow comparison of props, so a keystroke in the form skips a card as long as
 * its record, fields and callbacks keep their identity.
 */
const RecordCard = memo(function RecordCard({
  record,
  moduleKey,
  fields,
  mayManage,
  onEdit,
  onDelete,
  onPay,
}: RecordCardProps) {
  const data = recordProfile(record);
  const facts = recordFacts(fields, data);
  // Null, not zero, is what hides the pay button, and mayManage plays no part in it.
  const payAmount = feePayAmount(moduleKey, data);
  const testPrefix = `${moduleKey}.record.${record.id}`;
  return (
    <View style={styles.workflowRecord}>
      <View style={styles.workflowHeading}>
        <View style={styles.sectionCardBody}>
          <Text style={styles.userName}>{record.title}</Text>
          <Text style={styles.userMeta}>{humanizeMobile(textForm(record.status) || 'active')}</Text>
        </View>
        {mayManage ? (
          <View style={styles.moduleRecordActions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${record.title}`}
              onPress={() => onEdit(record)}
              testID={`${testPrefix}.edit`}
              style={styles.workflowIconButton}
            >
              <Icon name="create-outline" size={18} color={PALETTE.navy} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${record.title}`}
              onPress={() => onDelete(record)}
              testID={`${testPrefix}.delete`}
              style={styles.workflowIconButton}
            >
              <Icon name="trash-outline" size={18} color={PALETTE.mutedSlate} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {facts.length > 0 ? (
        <View style={styles.workflowFacts}>
          {facts.map((fact) => (
            <View key={fact.key} style={styles.workflowFact}>
              <Text style={styles.workflowFactLabel}>{fact.label}</Text>
              <Text style={styles.workflowFactValue}>{fact.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {payAmount !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pay ${record.title}`}
          onPress={() => onPay(record)}
          testID={`${testPrefix}.pay`}
          style={styles.payButton}
        >
          <Icon name="card-outline" size={16} color={PALETTE.white} />
          <Text style={styles.payButtonText}>{`Pay ₹${payAmount}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export function MobileStructuredWorkspace({
  moduleKey,
  payload,
  workflow,
  onCreate,
  onUpdate,
  onDelete,
  pay,
}: MobileStructuredWorkspaceProps) {
  const records = useMemo(() => domainRecords(payload), [payload]);
  const items = useMemo(() => keyedRecords(records), [records]);
  // Only a literal true grants editing and deleting; a missing flag, or a string 'true', leaves
  // the list view only.
  const mayManage = objectRecord(objectRecord(payload).capabilities).manage === true;

  const [form, setForm] = useState(() => closedForm(workflow));
  const [busy, setBusy] = useState(false);
  const [formModule, setFormModule] = useState(moduleKey);
  const saving = useRef(false);
  const listRef = useRef<FlatList<KeyedRecord>>(null);

  // Another module starts from an empty form.
  if (formModule !== moduleKey) {
    // Setting state during render makes React draw again before the children, so the old module's
    // text is not shown under the new one. The guard ends the repeat, as formModule then equals
    // moduleKey.
    setFormModule(moduleKey);
    setForm(closedForm(workflow));
    setBusy(false);
  }

  // A record that changed on the server while its form is open is read again.
  const editingId = form.editing?.id;
  const fresh = editingId === undefined ? undefined : records.find((record) => record.id === editingId);
  // A reload can bring a new object with an unchanged updated_at; that must not wipe typed text,
  // so the stamps are compared too. When they differ, the stored values replace what was typed.
  // editForm puts the fresh record in form.editing, which makes the test false on the next pass
  // and stops the loop.
  if (form.editing && fresh && fresh !== form.editing && textForm(fresh.updated_at) !== textForm(form.editing.updated_at)) {
    setForm(editForm(workflow, fresh));
  }

  // The panel hands new operation functions on every draw; the cards keep stable ones.
  const operations = useRef({ onDelete, pay });
  // No dependency list, so the ref is refreshed after every committed draw and a press reads the
  // latest functions.
  useEffect(() => {
    operations.current = { onDelete, pay };
  });

  const beginCreate = () => setForm(createForm(workflow));

  // A newly opened form, or one switched to another record, is scrolled to once it is laid out.
  const formTarget = form.open ? (form.editing?.id ?? 'new') : null;
  // Raised when the form opens or changes record, lowered by the first size change after it. Later
  // growth, such as an error line, therefore does not move the list.
  const scrollToForm = useRef(false);
  useEffect(() => {
    if (formTarget !== null) scrollToForm.current = true;
  }, [formTarget]);
  const onContentSizeChange = () => {
    if (!scrollToForm.current) return;
    scrollToForm.current = false;
    listRef.current?.scrollToEnd({ animated: true });
  };
  const resetForm = () => {
    setForm(closedForm(workflow));
    setBusy(false);
  };

  const beginEdit = useCallback(
    (record: DomainRecord) => {
      setForm(editForm(workflow, record));
    },
    [workflow],
  );

  // Deletion waits for the dialog's second button. The operation is looked up when that button is
  // pressed, so a dialog left open across redraws still calls the current one.
  const askDelete = useCallback(
    (record: DomainRecord) => {
      showAlert(`Delete ${workflow.noun}?`, record.title, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void operations.current.onDelete(moduleKey, record.id) },
      ]);
    },
    [workflow.noun, moduleKey],
  );

  // Passes the fixed module 'fees' rather than moduleKey, which is why the dependency list can be
  // empty.
  const payRecord = useCallback((record: DomainRecord) => {
    void operations.current.pay(record.id, 'fees');
  }, []);

  // Building on the previous state lets two changes in one batch both survive; spreading this
  // render's form would drop the first.
  const setValue = (key: string, value: string) =>
    setForm((previous) => ({ ...previous, values: { ...previous.values, [key]: value } }));
  const setStatus = (status: string) => setForm((previous) => ({ ...previous, status }));

  const submit = async () => {
    // busy disables the button only after a redraw, so a second tap arriving earlier is stopped by
    // this ref, which changes at once.
    if (saving.current) return;
    // Tests the text shown, not just form.values, so an untouched stored list counts as filled.
    // Spaces alone count as missing, and the first gap in definition order is the one reported.
    const missing = workflow.fields.find((field) => field.required && fieldText(form, field.key).trim() === '');
    if (missing) {
      setForm((previous) => ({ ...previous, errorText: `${missing.label} is required.` }));
      return;
    }
    const body = writeBody(workflow, form);
    saving.current = true;
    setBusy(true);
    setForm((previous) => ({ ...previous, errorText: '' }));
    let saved = false;
    try {
      saved = form.editing ? await onUpdate(moduleKey, body) : await onCreate(moduleKey, body);
    } catch {
      // The shell reports its own failures; here a throw counts as a refused save.
      saved = false;
    } finally {
      saving.current = false;
      setBusy(false);
    }
    // A refused save keeps every value so nothing typed is lost.
    if (saved) setForm(closedForm(workflow));
  };

  const renderItem = useCallback<ListRenderItem<KeyedRecord>>(
    ({ item }) => (
      <RecordCard
        record={item.record}
        moduleKey={moduleKey}
        fields={workflow.fields}
        mayManage={mayManage}
        onEdit={beginEdit}
        onDelete={askDelete}
        onPay={payRecord}
      />
    ),
    [moduleKey, workflow.fields, mayManage, beginEdit, askDelete, payRecord],
  );

  const count = records.length;
  const editingNow = form.editing !== null;
  // A list with no control in it (a view-only one without pay buttons) takes keyboard focus
  // itself, so the keys can scroll it.
  const holdsControls = mayManage || form.open || records.some((record) => feePayAmount(moduleKey, recordProfile(record)) !== null);

  const header = (
    <View style={layout.headerStack}>
      <View style={styles.workflowHeading}>
        <View style={[styles.flexOne, pageIntroStyles.pageIntro]}>
          <Text style={styles.listTitle} role="heading">
            {moduleLabel(moduleKey)}
          </Text>
          <Text style={styles.workflowSubtitle}>{`${count} ${workflow.noun}${count === 1 ? '' : 's'}`}</Text>
        </View>
        {mayManage && !form.open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={workflow.createLabel}
            onPress={beginCreate}
            testID={`${moduleKey}.add`}
            style={styles.workflowAddButton}
          >
            <Icon name="add" size={16} color={PALETTE.white} />
            <Text style={styles.workflowAddButtonText} numberOfLines={2}>
              {workflow.createLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  const empty = form.open ? null : (
    <View style={emptyStateStyles.emptyState}>
      <View style={styles.workflowEmptyIcon}>
        <Icon name={moduleIcon(moduleKey)} size={24} color={PALETTE.brandBlue} />
      </View>
      <Text style={emptyStateStyles.emptyTitle}>{workflow.emptyTitle}</Text>
      <Text style={[textStyles.muted, emptyStateStyles.emptyText]}>{workflow.emptyDescription}</Text>
    </View>
  );

  // The form stands after the cards; opening it brings it into view.
  const formView = form.open ? (
    <View style={styles.structuredForm} testID={`${moduleKey}.form`}>
      <View style={styles.workflowHeading}>
        <View style={styles.sectionCardBody}>
          <Text style={styles.userName}>{editingNow ? `Edit ${workflow.noun}` : workflow.createLabel}</Text>
          <Text style={styles.workflowSubtitle}>Fields marked required must be completed.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close form"
          onPress={resetForm}
          style={styles.workflowIconButton}
        >
          <Icon name="close" size={18} color={PALETTE.mutedSlate} />
        </Pressable>
      </View>
      {workflow.fields.map((field) => (
        <MobileWorkflowField
          key={field.key}
          field={field}
          value={fieldText(form, field.key)}
          onChange={(value) => setValue(field.key, value)}
          testID={`${moduleKey}.field.${field.key}`}
        />
      ))}
      <MobileWorkflowField
        field={STATUS_FIELD}
        value={form.status}
        onChange={setStatus}
        testID={`${moduleKey}.status`}
      />
      {form.errorText ? (
        <Text style={styles.structuredFormError} role="alert">
          {form.errorText}
        </Text>
      ) : null}
      <PrimaryButton
        title={busy ? 'Saving...' : editingNow ? `Save ${workflow.noun}` : workflow.createLabel}
        onPress={() => void submit()}
        disabled={busy}
        testID={`${moduleKey}.save`}
      />
      <SecondaryButton title="Cancel" onPress={resetForm} />
    </View>
  ) : null;

  // Passed as an element, not as a component defined in this render: a new component type on each
  // draw would remount the inputs and lose focus while typing.
  const footer = (
    <>
      {formView}
      {!mayManage && count > 0 ? <Text style={styles.readOnlyText}>This workspace is view only for your account.</Text> : null}
    </>
  );

  // keyboardShouldPersistTaps lets a tap on Save or a chip reach its button while the keyboard is
  // up, where the default would spend that first tap on closing the keyboard.
  return (
    <FlatList
      ref={listRef}
      onContentSizeChange={onContentSizeChange}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      extraData={mayManage}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      {...RECORD_WINDOW}
      style={styles.flexOne}
      contentContainerStyle={styles.workspacePanel}
      testID={`${moduleKey}.workspace`}
      {...(holdsControls ? null : scrollRegion(moduleLabel(moduleKey), 'region'))}
    />
  );
}
