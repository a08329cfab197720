/*
 * Draws the club's landing board once all its module loads have settled. Each `useMiniModule` call
 * supplies one module's records and loading flag, `boardTiles` turns the records into finished
 * tile texts, and `pairs` lays those out in rows of two. The component holds no state of its own;
 * a press passes the tile's `opens` key to `onOpenModule`.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { clubStyles as s } from './club.styles';
import { boardTiles } from './clubBoard';
import { useMiniModule } from '../../shell/server/useMiniModule';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

// Two columns; an odd last tile keeps its column's width.
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Nine tiles give starts 0, 2, 4, 6 and 8, so the fifth row holds a single tile; `slice` stops
  // at the end of the list.
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

type Props = {
  token: string | null;
  onOpenModule: (moduleKey: string) => void;
};

/** The club's landing board: nine counts worked out from seven modules, each a way into its module. */
export function MobileClubDashboardWorkspace({ token, onOpenModule }: Props) {
  // These hooks have to stay above the early return below, because React needs the same hooks in
  // the same order on every render.
  const players = useMiniModule(token, 'players');
  const coaches = useMiniModule(token, 'coaches');
  const schedules = useMiniModule(token, 'schedules');
  const fees = useMiniModule(token, 'fees');
  const tournaments = useMiniModule(token, 'tournaments');
  const attendance = useMiniModule(token, 'attendance');
  const notifications = useMiniModule(token, 'notifications');
  const loads = [players, coaches, schedules, fees, tournaments, attendance, notifications];

  // One unfinished load holds back the whole board, since a tile such as active members mixes two
  // modules and would show a wrong count meanwhile.
  if (loads.some((load) => load.loading)) {
    return (
      <View style={s.spinner} testID="club-board.loading">
        <ActivityIndicator color={PALETTE.brandBlue} />
      </View>
    );
  }

  const tiles = boardTiles({
    players: players.records,
    coaches: coaches.records,
    schedules: schedules.records,
    fees: fees.records,
    tournaments: tournaments.records,
    attendance: attendance.records,
    notifications: notifications.records,
  });

  return (
    <ScrollView contentContainerStyle={s.screen} testID="club-board">
      <View style={s.grid}>
        {pairs(tiles).map((pair) => (
          <View key={pair[0].key} style={s.gridRow}>
            {pair.map((tile) => (
              <Pressable
                key={tile.key}
                accessibilityRole="button"
                accessibilityLabel={`${tile.title}: ${tile.value}, ${tile.subtitle}`}
                onPress={() => onOpenModule(tile.opens)}
                style={({ pressed }) => [s.tile, pressed && s.tilePressed]}
                testID={`club-board.${tile.key}`}
              >
                <Text style={s.tileTitle}>{tile.title}</Text>
                <Text style={s.tileValue}>{tile.value}</Text>
                <Text style={s.tileSubtitle}>{tile.subtitle}</Text>
              </Pressable>
            ))}
            {pair.length === 1 ? <View style={s.tileGap} /> : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
