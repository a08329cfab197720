import { defineMobileWorkflows } from './workflowDefinitions';

/** How a field is entered; a field without a kind is plain one-line text. Every value stays text. */
export type WorkflowFieldKind = 'textarea' | 'select' | 'number' | 'phone' | 'email' | 'date' | 'time' | 'asset';

type WorkflowFieldBase = {
  /** Wire name of the value in the record's `data`. */
  readonly key: string;
  readonly label: string;
  readonly required?: boolean;
};

type WorkflowSelectField = WorkflowFieldBase & {
  readonly type: 'select';
  readonly options: readonly string[];
  readonly placeholder?: undefined;
};

type WorkflowTextField = WorkflowFieldBase & {
  readonly type?: Exclude<WorkflowFieldKind, 'select'>;
  readonly options?: undefined;
  readonly placeholder?: string;
};

export type WorkflowFieldSpec = WorkflowSelectField | WorkflowTextField;

export type MobileWorkflow = {
  readonly noun: string;
  readonly createLabel: string;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly fields: readonly WorkflowFieldSpec[];
  readonly titleKeys: readonly string[];
  readonly defaultStatus: string;
  /** When present, every record saved through the form gets it, new or edited. */
  readonly visibility?: string;
};

type FieldKeys<F extends readonly WorkflowFieldSpec[]> = F[number]['key'];

/** Handed to the definitions table so it can build its entries without the builders being public. */
export type MobileWorkflowBuilders = {
  readonly workflow: <const F extends readonly WorkflowFieldSpec[]>(
    noun: string,
    createLabel: string,
    titleKeys: readonly NoInfer<FieldKeys<F>>[],
    fields: F,
    defaultStatus?: string,
  ) => MobileWorkflow;
  readonly assetWorkflow: (noun: string, createLabel: string) => MobileWorkflow;
  readonly personWorkflow: (noun: string, createLabel: string, personWord: string) => MobileWorkflow;
  readonly profileWorkflow: (noun: string) => MobileWorkflow;
  readonly orgProfileWorkflow: (noun: string) => MobileWorkflow;
};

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

function workflow<const F extends readonly WorkflowFieldSpec[]>(
  noun: string,
  createLabel: string,
  titleKeys: readonly NoInfer<FieldKeys<F>>[],
  fields: F,
  defaultStatus = 'active',
): MobileWorkflow {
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

function assetWorkflow(noun: string, createLabel: string): MobileWorkflow {
  return workflow(noun, createLabel, ['caption', 'asset_type'], [
    { key: 'asset_url', label: 'Uploaded file URL', type: 'asset', required: true },
    { key: 'asset_type', label: 'Asset type', type: 'select', required: true, options: ['image', 'video', 'document'] },
    { key: 'placement', label: 'Placement' },
    { key: 'caption', label: 'Caption', type: 'textarea' },
  ]);
}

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

function profileWorkflow(noun: string): MobileWorkflow {
  return workflow(noun, `Save ${noun}`, ['display_name', 'primary_sport'], PROFILE_FIELDS);
}

function orgProfileWorkflow(noun: string): MobileWorkflow {
  return workflow(noun, `Save ${noun}`, ['academy_name'], ORG_PROFILE_FIELDS);
}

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
  const parts = definition.titleKeys
    .map((key) => (Object.prototype.hasOwnProperty.call(values, key) ? (values[key] ?? '').trim() : ''))
    .filter((part) => part !== '');
  if (parts.length > 0) return parts.join(' - ');
  // \b and \w are ASCII-only here: a letter, digit or underscore after anything else starts a word.
  return definition.noun.replace(/\b\w/g, (first) => first.toUpperCase());
}
