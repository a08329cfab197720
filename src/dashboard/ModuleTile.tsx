/*
 * Turns a module key into a coloured, pressable tile. The label, description and icon are looked
 * up from the key, while the colours depend only on the tile's place in its list, so the same
 * module can change colour when the list does.
 */
import { Pressable, View } from 'react-native';

import { moduleTileStyles } from './ModuleTile.styles';
import { moduleDescription, moduleIcon, moduleLabel } from '../catalogue/moduleLabels';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { TILE_TONES } from '../ui/tileTones';

type Props = {
  moduleKey: string;
  onPress: () => void;
  /** Position in its list; picks the tile's colours. */
  index?: number;
};

export function ModuleTile({ moduleKey, onPress, index = 0 }: Props) {
  // Starts again at the first tone after the last: with five tones, index 7 takes tone 2. The
  // index must not be negative, or no tone is found.
  const tone = TILE_TONES[index % TILE_TONES.length];
  // Used both as the visible title and in the spoken "Open ..." label.
  const label = moduleLabel(moduleKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${label}`}
      onPress={onPress}
      style={[moduleTileStyles.moduleTile, { backgroundColor: tone.bg }]}
      testID={`module-tile.${moduleKey}`}
    >
      <View style={moduleTileStyles.moduleTileIcon}>
        <Icon name={moduleIcon(moduleKey)} size={21} color={tone.accent} />
      </View>
      <Text style={moduleTileStyles.moduleTileTitle} numberOfLines={2}>
        {label}
      </Text>
      <Text style={moduleTileStyles.moduleTileMeta} numberOfLines={2}>
        {moduleDescription(moduleKey)}
      </Text>
      <View style={[moduleTileStyles.moduleTileArrow, { backgroundColor: tone.accent }]}>
        <Icon name="arrow-forward" size={15} color={PALETTE.white} />
      </View>
    </Pressable>
  );
}
