// Records that cross the app: the bootstrap record, module payloads and the actions record
// the shell lends to the dashboard. Server records are read through the guards in records.ts.

export type JsonRecord = Record<string, unknown>;

/** The JSON body of every answer of the server: `data` on success, `error` (for the user) on failure; both optional. */
export type ApiEnvelope = JsonRecord & { data?: unknown; error?: unknown };

/** A record's id as the server gave it: the platform may use texts or numbers. */
export type SentId = string | number;

export type DashboardTab = 'home' | 'modules' | 'account';

export type SessionUser = {
  full_name?: string;
  role?: string;
  phone?: string;
  avatar_url?: string;
  banner_url?: string;
  verification_status?: string;
};

export type AccessSession = {
  role: string;
  allowed_modules: string[];
  academy_tier?: string;
  passport_tier?: string;
};

export type BootstrapPayload = {
  user: SessionUser;
  session: AccessSession;
};

export type ModuleCapabilities = JsonRecord & {
  manage?: boolean;
  viewer_role?: string;
  org_id?: string;
  own_user_id?: string;
  can_verify?: boolean;
  fulfill?: boolean;
  create_tournament?: boolean;
  register?: boolean;
  request_campaign?: boolean;
  manage_campaigns?: boolean;
  manage_memberships?: boolean;
  manage_events?: boolean;
  manage_registrations?: boolean;
};

/** A module's GET answer: every member optional, a missing list is empty, a missing object is empty. */
export type ModulePayload = JsonRecord & {
  records?: unknown;
  capabilities?: unknown;
};

export type DomainRecord = {
  id: string;
  title: string;
  module_key: string;
  status?: string;
  visibility?: string;
  data?: JsonRecord;
  owner_user_id?: string;
  subject_user_id?: string;
  created_at?: string;
  updated_at?: string;
};

export type UserRecord = {
  id: string;
  full_name: string;
  role: string;
  email?: string;
  phone?: string;
  verification_status?: string;
  academy_tier?: string;
  passport_tier?: string;
  updated_at?: string;
};

/** Sent unchanged as the body of a module POST or PATCH. */
export type ModuleWriteBody = JsonRecord;

export type ReportFormat = 'csv' | 'pdf';

export type WebsitePage = {
  title: string;
  path: string;
  icon: string;
};

export type DashboardActions = {
  token: string | null;
  activeModule: string;
  modulePayload: ModulePayload | null;
  moduleLoading: boolean;
  dashboardTab: DashboardTab;
  errorMsg: string;
  avatarUploading: boolean;
  isPremiumMember: boolean;
  /** Changes each time a module is opened or refreshed (not on the reload after an action): workspaces are built anew then. */
  moduleGeneration: number;

  selectModule: (moduleKey: string) => Promise<void>;
  closeModule: () => void;
  createModuleAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  updateModuleAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  deleteMobileRecord: (moduleKey: string, recordId: string) => Promise<void>;
  downloadReport: (reportKey: string, format: ReportFormat) => Promise<void>;
  runHelpdeskAction: (body: JsonRecord) => Promise<unknown | null>;
  uploadAvatar: () => Promise<void>;
  uploadBanner: () => Promise<void>;
  deleteAccount: () => void;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
  logout: () => Promise<void>;
  refresh: () => Promise<void>;
  setDashboardTab: (tab: DashboardTab) => void;
  openPremiumDashboard: () => void;
  openWebsitePage: (page: WebsitePage) => void;
};

/** A request function handed to screens that load their own data with the session token. */
export type RequestFn = (path: string, body?: JsonRecord | null, method?: HttpMethod) => Promise<unknown>;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Tone of a club-transfer status badge; the badge holds the colours. */
export type TransferTone = 'good' | 'bad' | 'warn' | 'neutral';

/** Key of the verification badge style laid over `statusBadge`. */
export type StatusTone = 'statusApproved' | 'statusPending' | 'statusRejected';
