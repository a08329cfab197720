import { Text, View } from 'react-native';

import type { BootstrapPayload } from '../shell/types';

type Props = {
  payload: BootstrapPayload;
  onOpenModule: (moduleKey: string) => void;
  onUploadBanner: () => void;
  bannerUploading: boolean;
};

export function DashboardHome({ payload }: Props) {
  return (
    <View testID="dashboard-home">
      <Text>Welcome, {(payload.user.full_name ?? '').split(' ')[0]}</Text>
    </View>
  );
}
