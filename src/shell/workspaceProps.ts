import type { JsonRecord, ModulePayload, ModuleWriteBody, ReportFormat, RequestFn } from '../catalogue/types';

/** What the module panel hands every workspace: the open module, its payload and the shell's operations. */
export type WorkspaceProps = {
  moduleKey: string;
  payload: ModulePayload | null;
  loading: boolean;
  /** Changes when the module is opened or refreshed; the workspace is then built anew. */
  generation: number;
  onDelete: (moduleKey: string, recordId: string) => Promise<void>;
  onCreateAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdateAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDownloadReport: (reportKey: string, format: ReportFormat) => Promise<void>;
  onOpenModule: (moduleKey: string) => Promise<void>;
  runHelpdeskAction: (body: JsonRecord) => Promise<unknown | null>;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
  token: string | null;
  role: string;
  userName: string;
  /** Bound to the session's token; one function per token, so contexts built on it stay put. */
  request: RequestFn;
  /** Whether this build draws a module, for links that open other modules. */
  supports: (moduleKey: string) => boolean;
};
