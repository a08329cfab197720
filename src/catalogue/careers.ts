// Seed openings of the maker's own careers page. The openings the app lists and edits come from
// the server's career_jobs module; these only give it a starting set.

export interface CareerJobSeed {
  /**
   * A seed carries no id, so the title is the plainest way to tell openings apart; the four in the
   * table differ.
   */
  readonly title: string;
  /**
   * The tests compare the departments as an ordered list, so renaming one or moving a seed means
   * changing careers.test.ts as well.
   */
  readonly department: string;
  /**
   * Any string compiles here, so a wording the form does not use would pass the type check. The
   * tests pin the four values exactly, including "Full-time or part-time" as one value and not
   * two.
   */
  readonly employment_type: string;
  /**
   * A phrase, not a sentence: the tests refuse a closing full stop here, as they do for
   * employment_type, experience and compensation.
   */
  readonly work_mode: string;
  /**
   * Either a city or "Flexible". The first three seeds must spell the city identically, since the
   * tests collect them in a set and expect one member.
   */
  readonly location: string;
  /**
   * Free text, not a pair of numbers: "1-3 years preferred" and "3+ years in accounting preferred"
   * follow different patterns, so the value suits display and not comparison or sorting.
   */
  readonly experience: string;
  /**
   * Describes the kind of pay in words and holds no amount, so there is nothing here to calculate
   * with.
   */
  readonly compensation: string;
  /**
   * Exactly one sentence on one line, starting with a capital. It must contain "VALCOR", which the
   * tests look for in every seed with an exact, case-sensitive match.
   */
  readonly role_overview: string;
  /** One sentence a line. */
  readonly responsibilities: string;
  /** One sentence a line. */
  readonly skills: string;
  /**
   * One sentence on one line, unlike the two list fields above. A second full stop or a line break
   * fails the tests.
   */
  readonly ideal_candidate: string;
  /**
   * Also a single sentence, even where it names several benefits: they are joined with commas and
   * "and", because the one-sentence-a-line layout belongs to responsibilities and skills only.
   */
  readonly benefits: string;
}

/**
 * The order is part of the contract, since the tests expect sales, operations, marketing and
 * finance in turn, with the outsourced opening last. The list fields are written as arrays and
 * joined with a line break between sentences and none after the last, so splitting on it gives the
 * same count back: eight responsibilities hold seven breaks. Skills may number five or six; only
 * the coordinator has six. `as const` makes the table read-only to the compiler but does not
 * freeze it at run time.
 */
export const CAREER_JOB_SEEDS = [
  {
    title: 'Sales & Business Development Executive',
    department: 'Sales & Partnerships',
    employment_type: 'Full-time',
    work_mode: 'On-site with field visits',
    location: 'Bengaluru',
    experience: '1-3 years preferred',
    compensation: 'Fixed salary plus performance incentives',
    role_overview:
      'Bring academies, clubs, schools and tournament organisers onto VALCOR Orvio Kinetra and grow lasting partnerships with them.',
    responsibilities: [
      'Find and qualify academies, clubs and schools in your territory.',
      'Present Orvio Kinetra plans and services to owners and coaches.',
      'Run product demonstrations on site and online.',
      'Negotiate plan choices and close subscriptions.',
      'Onboard new accounts with the operations team.',
      'Build partnerships with tournament organisers and sponsors.',
      'Keep the sales pipeline and visit notes up to date.',
      'Report weekly on targets, leads and renewals.',
    ].join('\n'),
    skills: [
      'Clear spoken English and one regional language.',
      'Confident presenting to small groups.',
      'Comfort with field work and travel.',
      'Basic spreadsheet and CRM skills.',
      'Interest in sport and its communities.',
    ].join('\n'),
    ideal_candidate:
      'A self-driven communicator who knows the local sports scene and enjoys meeting people on the ground.',
    benefits: 'Incentives on every closed account, travel allowance and a fast-growing sports technology team at VALCOR.',
  },
  {
    title: 'Project Coordinator',
    department: 'Operations',
    employment_type: 'Full-time',
    work_mode: 'On-site',
    location: 'Bengaluru',
    experience: '2-4 years preferred',
    compensation: 'Fixed monthly salary',
    role_overview:
      'Coordinate the onboarding projects, tournaments and partner services that VALCOR delivers on Orvio Kinetra from start to finish.',
    responsibilities: [
      'Plan onboarding projects for new academies and clubs.',
      'Track tasks, owners and deadlines across teams.',
      'Coordinate tournament set-up with organisers.',
      'Keep partners and vendors informed of schedules.',
      'Prepare weekly status reports for management.',
      'Flag risks and delays early.',
      'Gather feedback after each project closes.',
      'Maintain clear project records and checklists.',
    ].join('\n'),
    skills: [
      'Strong planning and follow-up habits.',
      'Clear written and spoken communication.',
      'Working knowledge of spreadsheets and task tools.',
      'Calm handling of changing priorities.',
      'Attention to detail.',
      'Experience with events or sports is a plus.',
    ].join('\n'),
    ideal_candidate: 'An organised coordinator who keeps many moving parts on track without losing sight of the details.',
    benefits: 'A steady salary, hands-on exposure to live sports events and room to grow into project management.',
  },
  {
    title: 'Digital Marketing Executive',
    department: 'Marketing',
    employment_type: 'Full-time or part-time',
    work_mode: 'Hybrid',
    location: 'Bengaluru',
    experience: '1-2 years preferred',
    compensation: 'Salary based on experience and hours',
    role_overview:
      'Grow awareness of VALCOR Orvio Kinetra among academies, parents and athletes through social, search and email campaigns.',
    responsibilities: [
      'Plan the monthly content calendar.',
      'Create posts, short videos and banners for social media.',
      'Run and tune paid campaigns.',
      'Write email newsletters for members.',
      'Promote tournaments and premium events.',
      'Track reach, clicks and sign-ups.',
      'Work with sponsors on co-branded content.',
      'Report campaign results every month.',
    ].join('\n'),
    skills: [
      'Hands-on social media marketing.',
      'Basic design and video editing.',
      'Clear, lively writing.',
      'Comfort with analytics dashboards.',
      'Knowledge of search and paid ads.',
    ].join('\n'),
    ideal_candidate: 'A creative marketer who loves sport and can turn results into stories people want to share.',
    benefits: 'Flexible hours, a hybrid schedule and creative ownership of a growing sports brand.',
  },
  {
    title: 'Accounts & Finance Associate',
    department: 'Finance',
    employment_type: 'Outsourced',
    work_mode: 'Remote with monthly reviews',
    location: 'Flexible',
    experience: '3+ years in accounting preferred',
    compensation: 'Monthly retainer',
    role_overview:
      'Keep the books of VALCOR accurate and on time, from subscription collections to statutory filings.',
    responsibilities: [
      'Record daily income and expenses.',
      'Reconcile gateway payments with bank statements.',
      'Track pending fees and renewals.',
      'Prepare GST returns and TDS filings.',
      'Process vendor and partner payouts.',
      'Prepare monthly profit and loss statements.',
      'Support the annual audit.',
      'Answer payment queries from the accounts team.',
    ].join('\n'),
    skills: [
      'Sound knowledge of Indian accounting and GST.',
      'Experience with accounting software.',
      'Strong spreadsheet skills.',
      'Care with numbers and deadlines.',
      'Discretion with financial data.',
    ].join('\n'),
    ideal_candidate: 'A dependable accounting professional or firm that values accuracy and keeps to deadlines.',
    benefits: 'A long-term engagement with clear monthly scope and remote working.',
  },
] as const satisfies readonly CareerJobSeed[];
