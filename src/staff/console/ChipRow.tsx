import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { kit } from './consoleKit.styles';
import { radioGroup, scrollRegion } from '../../ui/chipRoles';

type Props = {
  children: ReactNode;
  /** The row's name for assistive technology; nothing visible. */
  label: string;
  wrap?: boolean;
  /** False when the chips are not one choice among them (toggles each alone, or actions). */
  oneChoice?: boolean;
  testID?: string;
};

/** One row of chips: scrolling sideways without a bar, or wrapping. */
export function ChipRow({ children, label, wrap = false, oneChoice = true, testID }: Props) {
  const group = oneChoice ? radioGroup(label) : ({ role: 'group', 'aria-label': label } as const);
  if (wrap) {
    return (
      <View style={kit.wrapRow} testID={testID} {...group}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={kit.chipRow}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...scrollRegion(label, group.role)}
    >
      {children}
    </ScrollView>
  );
}
