/*
 * Draws a fixed card of responsibility statements for the staff console, with no props, state or
 * requests, so changing the wording means editing the list below.
 */
import { View } from 'react-native';

import { Card } from './Card';
import { kit } from './consoleKit.styles';
import { ConsoleScroll } from './ConsoleScroll';
import { Title } from './Title';
import { Text } from '../../ui/Text';

/**
 * Each line also serves as its React key, so no two statements may be the same.
 */
const STATEMENTS = [
  'Admin manages the overall VALCOR Orvio Kinetra platform.',
  'VALCOR Support assists users and resolves platform-related issues.',
  'Access to user information and system controls must be based on assigned permissions.',
  'All account, payment, support and platform actions should be recorded for accountability.',
] as const;

export function ResponsibilityScreen() {
  return (
    <ConsoleScroll>
      <Card>
        <Title text="Admin Responsibility" />
        {STATEMENTS.map((line) => (
          <View key={line} style={kit.point}>
            <Text style={kit.body}>{line}</Text>
          </View>
        ))}
      </Card>
    </ConsoleScroll>
  );
}
