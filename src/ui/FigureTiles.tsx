import { StyleSheet, View } from 'react-native';

import { roleWorkspaceStyles as s } from './roleWorkspaceStyles';
import { Text } from './Text';

export type Figure = { key: string; value: string; label: string };

type FigureTilesProps = {
  figures: readonly Figure[];
  testID?: string;
};

/** A grid of figures, each value over its label. */
export function FigureTiles({ figures, testID }: FigureTilesProps) {
  return (
    <View style={s.tiles} testID={testID}>
      {figures.map((figure) => (
        <View key={figure.key} style={[s.tile, figures.length === 3 && styles.third]} testID={testID ? `${testID}.${figure.key}` : undefined}>
          <Text style={s.tileValue}>{figure.value}</Text>
          <Text style={s.tileLabel}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
}

// Three figures sit in one row rather than two over one.
const styles = StyleSheet.create({ third: { flexBasis: '28%' } });
