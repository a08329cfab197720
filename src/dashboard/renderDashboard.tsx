import { Pressable, Text, View } from 'react-native';

import type { BootstrapPayload, DashboardActions } from '../shell/types';

export function renderDashboard(bootstrap: BootstrapPayload, actions: DashboardActions) {
  return (
    <View testID="dashboard">
      <Text>Dashboard of {bootstrap.user.full_name}</Text>
      {actions.errorMsg ? <Text>{actions.errorMsg}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void actions.logout()}><Text>Log out</Text></Pressable>
    </View>
  );
}
