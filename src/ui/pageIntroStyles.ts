// The title and intro line at the top of a directory or workspace page.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

export const pageIntroStyles = StyleSheet.create({
  pageIntro: { gap: 4 },
  pageIntroTitle: { ...TYPE_SCALE.pageTitle, color: PALETTE.ink },
  pageIntroText: { color: PALETTE.mutedSlate, fontSize: 11, fontWeight: '600', lineHeight: 17 },
});
