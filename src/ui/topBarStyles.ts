// The top bar of a module or website page with its back button, and the brand mark drawn in
// the app's bars.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

export const topBarStyles = StyleSheet.create({
  moduleTopbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.hairline,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.paleBlue,
  },
  topbarTitle: { ...TYPE_SCALE.topBarTitle, color: PALETTE.ink },
  brandMarkImage: { width: 30, height: 30, resizeMode: 'contain' },
});
