/*
 * Draws a centred spinner in a padded box, which panels show until their first answer arrives.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PALETTE } from '../../ui/palette';

export function Loading() {
  return (
    <View style={styles.box} testID="console-loading">
      <ActivityIndicator color={PALETTE.indigo} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, alignItems: 'center', justifyContent: 'center' } });
