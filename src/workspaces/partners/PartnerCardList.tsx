import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

export type PartnerCard = {
  key: string;
  title: string;
  /** Drawn one under another; an empty line keeps its place so a card's shape does not jump. */
  lines: readonly string[];
  actions?: ReactNode;
};

type PartnerCardListProps = {
  cards: readonly PartnerCard[];
  emptyTitle: string;
  emptyText: string;
  header?: ReactElement;
  testID: string;
};

/** A screen of cards under an optional header, or the empty panel when there is none. */
export function PartnerCardList({ cards, emptyTitle, emptyText, header, testID }: PartnerCardListProps) {
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.key}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListHeaderComponentStyle={header ? s.stack : undefined}
      ListEmptyComponent={<EmptyWorkspace title={emptyTitle} text={emptyText} testID={`${testID}.empty`} />}
      renderItem={({ item }) => (
        <View style={s.card} testID={`${testID}.card.${item.key}`}>
          <Text style={s.cardTitle}>{item.title}</Text>
          {item.lines.map((line, index) => (
            <Text key={index} style={s.cardLine}>
              {line}
            </Text>
          ))}
          {item.actions ? <View style={s.userActions}>{item.actions}</View> : null}
        </View>
      )}
      testID={testID}
    />
  );
}
