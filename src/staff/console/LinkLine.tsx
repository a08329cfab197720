
import { kit } from './consoleKit.styles';
import { Text } from '../../ui/Text';

/** A back link: link-coloured text that can be tapped. */
export function LinkLine({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Text style={kit.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={text} testID={testID}>
      {text}
    </Text>
  );
}
