/** The three answers, sent as the answer's status and read back as its availability. */
export const MATCH_AVAILABILITY_OPTIONS = ['Available', 'Not Available', 'Maybe'] as const;

export const CAREER_MATCH_FORMATS = ['T20', 'ODI', 'Test', 'Club / School match', 'Other'] as const;

export const CAREER_MATCH_RESULTS = ['Won', 'Lost', 'Tied', 'No result', 'Not recorded'] as const;

/** The empty past-match form, in the order its fields are sent. */
export const CAREER_MATCH_DEFAULTS = {
  match_date: '',
  opponent: '',
  tournament: '',
  match_format: 'Other',
  result: 'Not recorded',
  runs: '',
  balls_faced: '',
  not_out: 'No',
  overs_bowled: '',
  runs_conceded: '',
  wickets: '',
  catches: '',
  notes: '',
} as const satisfies Record<string, string>;

export type CareerMatchForm = { [K in keyof typeof CAREER_MATCH_DEFAULTS]: string };

export const ACADEMIC_ENTRY_TYPES = [
  { value: 'exam', label: 'Exam' },
  { value: 'academic_leave', label: 'Academic leave' },
] as const;

export type AcademicEntryType = (typeof ACADEMIC_ENTRY_TYPES)[number]['value'];
