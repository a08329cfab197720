// The shape of a workflow definition and of the builders that make one.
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

export type FieldKeys<F extends readonly WorkflowFieldSpec[]> = F[number]['key'];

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
