
import { Text } from '../../ui/Text';
import { kit } from './consoleKit.styles';

export function Muted({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={kit.muted} testID={testID}>
      {text}
    </Text>
  );
}
