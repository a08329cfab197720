/*
 * Shows the allowed modules as one ungrouped grid of tiles, or a lock notice when the list is
 * empty. It does no filtering or sorting: tiles follow the order of the given list, and each press
 * passes that tile's key to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ModuleTile } from './ModuleTile';
import { moduleTileStyles } from './ModuleTile.styles';
import { NoticePanel } from './NoticePanel';
import { pageIntroStyles } from '../ui/pageIntroStyles';
import { Text } from '../ui/Text';

type Props = {
  modules: readonly string[];
  onOpenModule: (moduleKey: string) => void;
};

/** The flat grid of every allowed module. */
export function ModuleDirectory({ modules, onOpenModule }: Props) {
  // The index is part of each tile's React key, so a module listed twice still gets distinct keys,
  // such as 0-fees and 3-fees. It also sets the tile's colours.
  return (
    <View style={styles.stack} testID="module-directory">
      <View style={pageIntroStyles.pageIntro}>
        <Text style={pageIntroStyles.pageIntroTitle}>All modules</Text>
        <Text style={pageIntroStyles.pageIntroText}>Only workspaces allowed by your account are shown here.</Text>
      </View>
      {modules.length > 0 ? (
        <View style={moduleTileStyles.moduleGrid}>
          {modules.map((key, index) => (
            <ModuleTile key={`${index}-${key}`} moduleKey={key} index={index} onPress={() => onOpenModule(key)} />
          ))}
        </View>
      ) : (
        <NoticePanel icon="lock-closed-outline" title="No modules available" text="Account approval or a plan activation is still required." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 16 } });
