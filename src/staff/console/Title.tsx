import { Text } from 'react-native';

import { kit } from './consoleKit.styles';

export function Title({ text }: { text: string }) {
  return (
    <Text style={kit.title} accessibilityRole="header">
      {text}
    </Text>
  );
}
