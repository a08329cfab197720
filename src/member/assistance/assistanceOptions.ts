/** The preferred time windows, in chip order. */
export const ASSISTANCE_TIME_WINDOWS = [
  'Morning (10:00 AM - 01:00 PM)',
  'Afternoon (02:00 PM - 05:00 PM)',
  'Evening (05:00 PM - 08:00 PM)',
] as const satisfies readonly string[];

/** The kinds of assistance, in chip order. */
export const ASSISTANCE_TYPES = [
  'On-Site Coach & Staff System Training',
  'Tournament Configuration & Fixtures Setup',
  'Academy Batch & Calendar Planning Assistance',
  'Hardware / QR Code & Digital Card Printing',
  'Other / Customized Implementation',
] as const satisfies readonly string[];
