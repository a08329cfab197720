/**
 * Holds the helpdesk module's request path, separate from CONSOLE_PATH.
 */
export const HELPDESK_PATH = '/api/dashboard/modules/helpdesk';
