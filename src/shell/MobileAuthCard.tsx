/*
 * Shows a heading chosen by the session's auth mode, with the session's error message beneath it
 * when not empty.
 */
import { Text, View } from 'react-native';

import type { AuthCardState } from './useAuthCard';

export function MobileAuthCard({ auth }: { auth: AuthCardState }) {
  return (
    <View testID="auth-card">
      <Text>{auth.session.authMode === 'login' ? 'Sign in' : 'Create account'}</Text>
      {auth.session.errorMsg ? <Text>{auth.session.errorMsg}</Text> : null}
    </View>
  );
}
