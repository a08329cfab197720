/** The family names the four loaded Poppins faces are registered under. */
export const BRAND_FACE_NAMES = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;
