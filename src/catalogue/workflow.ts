/*
 * Turns the table of module definitions into a lookup by key and derives display titles for
 * records. At load time the local builders are handed to `defineMobileWorkflows`, and its result
 * is stored in a map that is not changed afterwards. The specialised builders all end in
 * `workflow`, which fills in the texts common to every module it builds. Callers fetch a
 * definition first and then pass it, with a record's values, to the title function.
 */
import { defineMobileWorkflows } from './workflowDefinitions';
import type { FieldKeys, MobileWorkflow, WorkflowFieldSpec } from './workflowTypes';

export type { MobileWorkflow, MobileWorkflowBuilders, WorkflowFieldKind, WorkflowFieldSpec } from './workflowTypes';

/**
 * `as const` keeps the keys as literal types; without it they would widen to string and title keys
 * could no longer be checked against them.
 */
const PROFILE_FIELDS = [
  { key: 'display_name', label: 'Display name', required: true },
  { key: 'primary_sport', label: 'Primary sport' },
  { key: 'registration_number', label: 'Registration number' },
  { key: 'phone', label: 'Contact phone', type: 'phone' },
  { key: 'email', label: 'Contact email', type: 'email' },
  { key: 'address', label: 'Address', type: 'textarea' },
  { key: 'bio', label: 'Profile details', type: 'textarea' },
] as const satisfies readonly WorkflowFieldSpec[];

// Clubs, academies and schools all keep their name under `academy_name`.
const ORG_PROFILE_FIELDS = [
  { key: 'academy_name', label: 'Organisation name', required: true },
  { key: 'owner_name', label: 'Owner name' },
  { key: 'owner_mobile', label: 'Owner mobile', type: 'phone' },
  { key: 'owner_email', label: 'Owner email', type: 'email' },
  { key: 'phone', label: 'Contact number', type: 'phone' },
  { key: 'whatsapp_number', label: 'WhatsApp number', type: 'phone' },
  { key: 'address', label: 'Address', type: 'textarea' },
  { key: 'sports_offered', label: 'Sports offered' },
  { key: 'orgRegNo', label: 'Registration details' },
  { key: 'club_history', label: 'History / heritage', type: 'textarea' },
  { key: 'logo_url', label: 'Logo', type: 'asset' },
] as const satisfies readonly WorkflowFieldSpec[];

/**
 * `NoInfer` makes the compiler take the allowed keys from `fields` alone. A title key that names
 * no field is then an error instead of adding to the inferred type. The `const` type parameter
 * does the same for field lists written inline as `as const` does for the shared ones.
 */
function workflow<const F extends readonly WorkflowFieldSpec[]>(
  noun: string,
  createLabel: string,
  titleKeys: readonly NoInfer<FieldKeys<F>>[],
  fields: F,
  defaultStatus = 'active',
): MobileWorkflow {
  // `visibility` is left out altogether rather than set to undefined; the tests check for its
  // absence.
  return {
    noun,
    createLabel,
    // The plural is always the noun plus a bare "s".
    emptyTitle: `No ${noun}s yet`,
    emptyDescription: `Saved ${noun}s will appear here.`,
    fields,
    titleKeys,
    defaultStatus,
  };
}

/**
 * The caption is optional but the asset type is required, so an image saved without a caption is
 * titled 'image'.
 */
function assetWorkflow(noun: string, createLabel: string): MobileWorkflow {
  return workflow(noun, createLabel, ['caption', 'asset_type'], [
    { key: 'asset_url', label: 'Uploaded file URL', type: 'asset', required: true },
    { key: 'asset_type', label: 'Asset type', type: 'select', required: true, options: ['image', 'video', 'document'] },
    { key: 'placement', label: 'Placement' },
    { key: 'caption', label: 'Caption', type: 'textarea' },
  ]);
}

/**
 * `personWord` has to arrive capitalised: 'Player' gives 'Player name' as it stands and
 * 'Registered player phone' after lower-casing.
 */
function personWorkflow(noun: string, createLabel: string, personWord: string): MobileWorkflow {
  return workflow(noun, createLabel, ['person_name', 'sport'], [
    { key: 'person_phone', label: `Registered ${personWord.toLowerCase()} phone`, type: 'phone', required: true },
    { key: 'person_name', label: `${personWord} name`, required: true },
    { key: 'sport', label: 'Sport', required: true },
    { key: 'batch_or_team', label: 'Batch or team' },
    { key: 'membership_status', label: 'Status', type: 'select', required: true, options: ['active', 'inactive', 'pending'] },
    { key: 'notes', label: 'Notes', type: 'textarea' },
  ]);
}

/**
 * The create label follows from the noun: 'parent profile' gives 'Save parent profile'. A module
 * that needs a different label has to be built another way.
 */
function profileWorkflow(noun: string): MobileWorkflow {
  return workflow(noun, `Save ${noun}`, ['display_name', 'primary_sport'], PROFILE_FIELDS);
}

/**
 * Only the organisation name forms the title, so a record without it is shown under its noun, such
 * as 'Club Profile'.
 */
function orgProfileWorkflow(noun: string): MobileWorkflow {
  return workflow(noun, `Save ${noun}`, ['academy_name'], ORG_PROFILE_FIELDS);
}

/**
 * The builders run while this statement is evaluated, so the field constants they read must be
 * declared above it. A map is used because it holds only the table's own entries, whereas a plain
 * object would also answer to inherited names such as 'constructor'.
 */
const MOBILE_WORKFLOWS: ReadonlyMap<string, MobileWorkflow> = new Map(
  Object.entries(defineMobileWorkflows({ workflow, assetWorkflow, personWorkflow, profileWorkflow, orgProfileWorkflow })),
);

/** The definition of a module key, matched exactly; none for any other key. */
export function mobileWorkflowFor(moduleKey: string): MobileWorkflow | undefined {
  return MOBILE_WORKFLOWS.get(moduleKey);
}

/** Title keys' trimmed values joined by " - "; when all are blank, the noun with each word capitalised. */
export function mobileRecordTitle(
  definition: MobileWorkflow,
  values: Readonly<Partial<Record<string, string>>>,
): string {
  // The own-property test stops a key from picking up an inherited member, which might not be text
  // and would break `trim`. Absent, undefined and blank values all become '' and are dropped: a
  // blank name with amount '1500' gives '1500', without a stray separator.
  const parts = definition.titleKeys
    .map((key) => (Object.prototype.hasOwnProperty.call(values, key) ? (values[key] ?? '').trim() : ''))
    .filter((part) => part !== '');
  if (parts.length > 0) return parts.join(' - ');
  // \b and \w are ASCII-only here: a letter, digit or underscore after anything else starts a word.
  return definition.noun.replace(/\b\w/g, (first) => first.toUpperCase());
}
