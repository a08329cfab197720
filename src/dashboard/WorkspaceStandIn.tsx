import { Text, View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import { appStyleSheet as s } from '../ui/appStyleSheet';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';

/** Holds the place of a dedicated workspace that this build does not draw yet. */
export function WorkspaceStandIn({ moduleKey }: { moduleKey: string }) {
  return (
    <View style={s.emptyState} testID={`standin.${moduleKey}`}>
      <Icon name="construct-outline" size={24} color={PALETTE.brandBlue} />
      <Text style={s.emptyTitle}>{moduleLabel(moduleKey)}</Text>
      <Text style={[s.muted, s.emptyText]}>This workspace opens on the Orvio Kinetra website for now.</Text>
    </View>
  );
}
