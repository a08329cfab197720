
/*
 * Draws a heading that screen readers announce as a header.
 */
import { kit } from './consoleKit.styles';
import { Text } from '../../ui/Text';

export function Title({ text }: { text: string }) {
  return (
    <Text style={kit.title} accessibilityRole="header">
      {text}
    </Text>
  );
}
