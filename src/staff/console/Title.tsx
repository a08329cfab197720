
import { Text } from '../../ui/Text';
import { kit } from './consoleKit.styles';

export function Title({ text }: { text: string }) {
  return (
    <Text style={kit.title} accessibilityRole="header">
      {text}
    </Text>
  );
}
