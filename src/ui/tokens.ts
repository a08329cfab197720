// Shape tokens shared across screens: the pill radius and the app's shadow levels. Shadows are
// box-shadow strings, one value that native (new architecture) and web both draw.
export const RADII = {
  pill: 999,
} as const;

export const SHADOWS = {
  card: '0px 6px 16px rgba(55,48,163,0.07)',
  faint: '0px 3px 10px rgba(55,48,163,0.05)',
  tile: '0px 6px 14px rgba(55,48,163,0.1)',
  hero: '0px 12px 24px rgba(55,48,163,0.28)',
  plan: '0px 10px 20px rgba(55,48,163,0.25)',
  welcome: '0px 10px 22px rgba(55,48,163,0.3)',
  authButton: '0px 8px 18px rgba(55,48,163,0.35)',
  segmentGlow: '0px 4px 10px rgba(55,48,163,0.35)',
  signIn: '0px 16px 32px rgba(13,27,61,0.35)',
  logoFrame: '0px 4px 10px rgba(13,27,61,0.3)',
  picture: '0px 10px 22px rgba(10,58,102,0.22)',
  search: '0px 4px 12px rgba(30,27,75,0.06)',
  updateBanner: '0px 8px 20px rgba(0,0,0,0.3)',
} as const;

/**
 * Extra touch area so small controls reach 44 x 44 points without being drawn larger: header buttons
 * are 40 square, chips 30-38 tall.
 */
export const HIT_SLOP = {
  header: { top: 2, bottom: 2, left: 2, right: 2 },
  chip: { top: 8, bottom: 8, left: 4, right: 4 },
} as const;
