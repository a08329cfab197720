import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

type MiniEmptyProps = {
  text: string;
  testID?: string;
};

export function MiniEmpty({ text, testID }: MiniEmptyProps) {
  return (
    <Text style={s.mcEmpty} testID={testID}>
      {text}
    </Text>
  );
}
