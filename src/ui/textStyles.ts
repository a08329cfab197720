// Text shapes that many screens set their titles, captions and quiet lines in.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

export const textStyles = StyleSheet.create({
  cardTitleDark: { ...TYPE_SCALE.cardTitle, color: PALETTE.ink },
  pendingText: { ...TYPE_SCALE.caption, color: PALETTE.mutedSlate },
  muted: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate },
});
