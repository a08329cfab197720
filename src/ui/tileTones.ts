// Ground and accent pairs that tiles, section cards and rows take by position (index modulo 5).
export type TileTone = { bg: string; accent: string };

export const TILE_TONES = [
  { bg: '#F1EDFB', accent: '#6D28D9' },
  { bg: '#E8F8F0', accent: '#059669' },
  { bg: '#EAF3FC', accent: '#2563EB' },
  { bg: '#FDEEE4', accent: '#EA580C' },
  { bg: '#E6F7F5', accent: '#0D9488' },
] as const satisfies readonly TileTone[];
