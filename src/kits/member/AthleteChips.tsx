import { View } from 'react-native';

import { Chip } from './Chip';
import { memberKit as k } from './memberKit.styles';
import type { AthleteEntry } from '../../catalogue/athletes';
import { radioGroup } from '../../ui/chipRoles';

type Props = { athletes: readonly AthleteEntry[]; selected: string; onSelect: (id: string) => void };

/** The athlete selector: nothing for fewer than two athletes, else one chip each. */
export function AthleteChips({ athletes, selected, onSelect }: Props) {
  if (athletes.length < 2) return null;
  return (
    <View style={k.chipRow} testID="athlete-chips" {...radioGroup()}>
      {/* The server may list one id twice; the position keeps the keys apart. */}
      {athletes.map((athlete, index) => (
        <Chip key={`${index}:${athlete.id}`} label={athlete.name} selected={athlete.id === selected} onPress={() => onSelect(athlete.id)} testID={`athlete-chip.${athlete.id}`} />
      ))}
    </View>
  );
}
