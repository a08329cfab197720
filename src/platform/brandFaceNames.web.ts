// Browsers draw text before the brand faces have arrived: meanwhile the system's own face stands
// in (never the browser's serif default), and each brand face swaps in once it is there.
export const BRAND_FACE_NAMES = {
  regular: 'Poppins_400Regular, System',
  medium: 'Poppins_500Medium, System',
  semiBold: 'Poppins_600SemiBold, System',
  bold: 'Poppins_700Bold, System',
} as const;
