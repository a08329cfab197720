import { View } from 'react-native';

import { Btn } from './Btn';
import { kit } from './consoleKit.styles';
import { num, rec } from './consoleReaders';
import { Text } from '../../ui/Text';

/** "Previous", "Page p of n", "Next", stepping from the answer's own page; only with more than one page. */
export function PagingRow({ answer, onPage }: { answer: unknown; onPage: (page: number) => void }) {
  const found = rec(answer);
  const pages = num(found.pages) ?? 0;
  const page = num(found.page) ?? 1;
  if (pages <= 1) return null;
  return (
    <View style={kit.endsRow} testID="console-paging">
      <Btn title="Previous" kind="secondary" disabled={page <= 1} onPress={() => onPage(page - 1)} />
      <Text style={kit.body}>{`Page ${page} of ${pages}`}</Text>
      <Btn title="Next" kind="secondary" disabled={page >= pages} onPress={() => onPage(page + 1)} />
    </View>
  );
}
