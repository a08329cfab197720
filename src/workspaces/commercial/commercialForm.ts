// The commercial workspace's one form state, when it may be sent, and what each module is sent.
import { objectRecord } from '../../catalogue/records';
import type { ModuleWriteBody } from '../../catalogue/types';

export type CommercialForm = {
  open: boolean;
  /** Tournament name, campaign details, remarks, event name, coach or secretary. */
  title: string;
  sport: string;
  packageId: string;
  /** Sponsorship package, or the premium event type. */
  packageType: string;
  /** Sponsorship target type, or "family" for a family event. */
  targetType: string;
  firstDate: string;
  endDate: string;
  /** Tournament venue, or the players and team details. */
  venue: string;
  contact: string;
  /** Budget, entry fee or attendee count. */
  amount: string;
  selectedId: string;
  teamName: string;
};

const FOUR_DAYS_MS = 345_600_000;
const PHONE_DIGITS = 10;

function utcDay(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

export function startPackageType(moduleKey: string): string {
  return moduleKey === 'premium_events' ? 'Club Celebration' : 'digital';
}

export function initialCommercialForm(moduleKey: string, now: number): CommercialForm {
  return {
    open: false,
    title: '',
    sport: 'Cricket',
    packageId: 'u12',
    packageType: startPackageType(moduleKey),
    targetType: 'sport',
    firstDate: utcDay(now),
    endDate: utcDay(now + FOUR_DAYS_MS),
    venue: '',
    contact: '',
    amount: '',
    selectedId: '',
    teamName: '',
  };
}

/** Another module opened in the same workspace: the form closes and forgets what was chosen for the last one. */
export function formForModule(form: CommercialForm, moduleKey: string): CommercialForm {
  return { ...form, open: false, selectedId: '', title: '', packageType: startPackageType(moduleKey) };
}

/** After a create the server accepted: the typed texts go, the choices and dates stay. */
export function formAfterCreate(form: CommercialForm): CommercialForm {
  return { ...form, open: false, title: '', venue: '', contact: '', amount: '', teamName: '', selectedId: '' };
}

/** Only digits, at most ten. */
export function phoneDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

type ReadyFields = Pick<CommercialForm, 'title' | 'venue' | 'contact' | 'selectedId' | 'teamName'>;

const filled = (value: string) => value.trim() !== '';

export function managesEvents(capabilities: unknown): boolean {
  return objectRecord(capabilities).manage_events === true;
}

export function commercialFormReady(moduleKey: string, fields: ReadyFields, capabilities: unknown): boolean {
  switch (moduleKey) {
    case 'tournaments':
      return filled(fields.title) && filled(fields.venue) && filled(fields.contact);
    case 'sponsorships':
      return filled(fields.title);
    case 'premium_memberships':
      return filled(fields.selectedId);
    case 'premium_events':
      return managesEvents(capabilities) ? filled(fields.title) : filled(fields.selectedId);
    case 'team_registrations':
      return filled(fields.selectedId) && filled(fields.teamName) && fields.contact.trim().length === PHONE_DIGITS;
    default:
      return false;
  }
}

function attendeeCount(amount: string): number {
  const count = amount.trim() ? Number(amount) : 0;
  return Number.isFinite(count) && count !== 0 ? count : 1;
}

/** The POST body of the open module's form; null for a module without a form. */
export function commercialBody(moduleKey: string, form: CommercialForm, capabilities: unknown): ModuleWriteBody | null {
  switch (moduleKey) {
    case 'tournaments':
      return {
        title: form.title.trim(),
        status: 'draft',
        data: {
          package_id: form.packageId,
          sport: form.sport.trim(),
          tournament_format: 'league_knockout',
          start_date: form.firstDate,
          end_date: form.endDate,
          venue: form.venue.trim(),
          organizer_contact: form.contact.trim(),
          publication_status: 'draft',
        },
      };
    case 'sponsorships':
      return {
        title: form.title.trim(),
        status: 'requested',
        data: {
          sport: form.sport,
          package_type: form.packageType,
          target_type: form.targetType,
          target_details: form.title.trim(),
          requested_budget: form.amount,
        },
      };
    case 'premium_memberships':
      return { data: { organization_id: form.selectedId, approval_date: form.firstDate, remarks: form.title.trim() } };
    case 'premium_events':
      if (managesEvents(capabilities)) {
        return {
          title: form.title.trim(),
          status: 'scheduled',
          data: {
            event_type: form.packageType,
            event_date: form.firstDate,
            standard_entry_fee: form.amount === '' ? '0' : form.amount,
            family_event: form.targetType === 'family',
          },
        };
      }
      return { data: { event_id: form.selectedId, attendee_count: attendeeCount(form.amount), under_five_count: 0 } };
    case 'team_registrations':
      return {
        data: {
          tournament_id: form.selectedId,
          team_name: form.teamName.trim(),
          secretary_name: form.title.trim(),
          contact_phone: form.contact.trim(),
          player_details: form.venue.trim(),
        },
      };
    default:
      return null;
  }
}
