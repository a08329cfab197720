/*
 * Draws a centred-style notice with a module's label and a sentence that sends the user to the
 * website. It depends on the module key alone.
 */
import { View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import { emptyStateStyles } from '../ui/emptyStateStyles';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';

/** Holds the place of a dedicated workspace that this build does not draw yet. */
export function WorkspaceStandIn({ moduleKey }: { moduleKey: string }) {
  // The test id carries the raw key, so `fees` gives `standin.fees`, while the title shows the
  // label looked up for it.
  return (
    <View style={emptyStateStyles.emptyState} testID={`standin.${moduleKey}`}>
      <Icon name="construct-outline" size={24} color={PALETTE.brandBlue} />
      <Text style={emptyStateStyles.emptyTitle}>{moduleLabel(moduleKey)}</Text>
      <Text style={[textStyles.muted, emptyStateStyles.emptyText]}>This workspace opens on the Orvio Kinetra website for now.</Text>
    </View>
  );
}
