import { Pressable, Text, View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import type { AccessSession } from '../shell/types';

type Props = {
  session: AccessSession;
  onOpenModule: (moduleKey: string) => void;
};

/** Picks the Modules tab's directory by the session's role. */
export function ModulesTabDirectory({ session, onOpenModule }: Props) {
  return (
    <View testID="module-directory">
      {session.allowed_modules.map((key) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => onOpenModule(key)}>
          <Text>{moduleLabel(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
