import { View } from 'react-native';

import { MiniBadge } from './MiniBadge';
import { passportStyles as s } from './passport.styles';
import { clubSideBadge } from './passportReaders';
import { textOf } from '../../catalogue/readers';
import type { JsonRecord } from '../../catalogue/types';
import { Text } from '../../ui/Text';

/** The player's name and the clubs' badge of the request, atop both decision cards. */
export function TransferCardHeader({ data, status }: { data: JsonRecord; status: unknown }) {
  const badge = clubSideBadge(status);
  return (
    <View style={s.spread}>
      <Text style={[s.subheading, { flex: 1 }]}>{textOf(data.player_name)}</Text>
      <MiniBadge label={badge.label} tone={badge.tone} />
    </View>
  );
}

/** Sport and age group, the empty ones left out. */
export function sportLine(data: JsonRecord): string {
  return [textOf(data.sport), textOf(data.age_category)].filter(Boolean).join(' · ');
}
