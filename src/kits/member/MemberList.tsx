import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

type Props<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Whatever else the rows draw from, so they are drawn again when it changes. */
  extraData?: unknown;
  testID?: string;
};

/** A member workspace's scrolling page: its intro and forms on top, then one card per row. */
export function MemberList<T>({ data, keyExtractor, renderItem, header, empty, extraData, testID }: Props<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 14, paddingBottom: 104, gap: 12 },
});
