/*
 * Draws a label as a pill, with the tone choosing both the fill and the text style.
 */
import { View } from 'react-native';

import { memberKit as k } from './memberKit.styles';
import type { MemberBadgeTone } from '../../ui/palette';
import { Text } from '../../ui/Text';

/**
 * The satisfies check makes a newly added tone a type error until it has a text style here.
 */
const TEXT_STYLE = {
  badge: k.badgeText,
  badgeMuted: k.badgeMutedText,
  badgeRed: k.badgeRedText,
  badgeBlue: k.badgeBlueText,
  badgePurple: k.badgePurpleText,
} as const satisfies Record<MemberBadgeTone, unknown>;

/** A small bold pill in one of the member workspaces' five tones. */
export function MemberBadge({ label, tone, testID }: { label: string; tone: MemberBadgeTone; testID?: string }) {
  return (
    <View style={k[tone]} testID={testID}>
      <Text style={TEXT_STYLE[tone]}>{label}</Text>
    </View>
  );
}
