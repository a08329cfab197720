
/*
 * Draws the given text in the console's shared muted style.
 */
import { kit } from './consoleKit.styles';
import { Text } from '../../ui/Text';

export function Muted({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={kit.muted} testID={testID}>
      {text}
    </Text>
  );
}
