import { Pressable, Text, View } from 'react-native';

import type { BootstrapPayload, DashboardActions } from '../shell/types';

type Props = {
  payload: BootstrapPayload;
  actions: DashboardActions;
};

export function AccountWorkspace({ actions }: Props) {
  return (
    <View testID="account-tab">
      <Pressable accessibilityRole="button" onPress={() => void actions.logout()}>
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}
