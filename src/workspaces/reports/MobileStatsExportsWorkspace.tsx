/*
 * Turns a module payload into figure tiles and a list of datasets, each with one download button
 * per format. Both parts are read defensively from the payload and given row keys, then drawn in a
 * single scrolling list with the tiles as its header. With neither figures nor datasets, an empty
 * panel takes the place of the list. A press passes the dataset's own id and the format to
 * onDownloadReport.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { moduleLabel } from '../../catalogue/moduleLabels';
import { listOf, textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ReportFormat } from '../../catalogue/types';
import { DownloadButton } from '../../ui/DownloadButton';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { FigureTiles, type Figure } from '../../ui/FigureTiles';
import { Icon, type IconGlyph } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  onDownloadReport: (reportId: string, format: ReportFormat) => void;
};

type ExportRow = { key: string; id: string; label: string };

/** One key per row even when the server repeats a label or an id. */
function uniqueKey(seen: Set<string>, wanted: string, index: number): string {
  // A blank or already used key falls back to the row's position: labels "Players", "Players", ""
  // give "Players", "#1", "#2".
  const key = wanted && !seen.has(wanted) ? wanted : `#${index}`;
  seen.add(key);
  return key;
}

/**
 * The label doubles as the key, and an entry that is not a usable record still yields a tile, as
 * nothing is filtered out here.
 */
function figuresOf(payload: ModulePayload | null): Figure[] {
  const seen = new Set<string>();
  return listOf(objectRecord(payload).stats).map((value, index) => {
    const figure = objectRecord(value);
    const label = textOf(figure.label);
    return { key: uniqueKey(seen, label, index), value: textOf(figure.value), label };
  });
}

/**
 * Keeps id apart from key: a repeated dataset gets a positional key for React, yet its buttons
 * still request the real id. Positions are counted after entries that are not strings have been
 * dropped.
 */
function exportsOf(payload: ModulePayload | null): ExportRow[] {
  const seen = new Set<string>();
  return listOf(objectRecord(payload).exports)
    .filter((id): id is string => typeof id === 'string')
    .map((id, index) => ({ key: uniqueKey(seen, id, index), id, label: moduleLabel(id) }));
}

/**
 * The satisfies clause checks each entry against the allowed formats and icons while as const
 * keeps the literal types, so format can go to onDownloadReport without a cast. The order here is
 * the order of the buttons.
 */
const FORMATS = [
  { format: 'csv', title: 'CSV', icon: 'download-outline' },
  { format: 'pdf', title: 'PDF', icon: 'document-outline' },
] as const satisfies readonly { format: ReportFormat; title: string; icon: IconGlyph }[];

/** A module's live figures and its export-ready datasets as CSV or PDF. */
export function MobileStatsExportsWorkspace({ payload, loading, onDownloadReport }: Props) {
  const figures = figuresOf(payload);
  const rows = exportsOf(payload);

  // Both lists must be empty. Figures without datasets still draw, through the list header, with
  // the heading left out.
  if (figures.length === 0 && rows.length === 0) {
    return (
      <View style={s.screen}>
        <EmptyWorkspace title="No reports yet" text="Reports appear here once there is data to summarise." testID="reports.empty" />
      </View>
    );
  }

  // Sits inside the list as its header so that tiles and rows scroll together.
  const header = (
    <View style={s.stack}>
      <FigureTiles figures={figures} testID="reports.figures" />
      {rows.length > 0 ? <Text style={s.heading}>Export-ready datasets</Text> : null}
    </View>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={s.screen}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={[s.card, styles.row]} testID={`reports.export.${item.key}`}>
          <View style={styles.title}>
            <Icon name="document-text-outline" size={20} color={PALETTE.brandBlue} />
            <Text style={[s.cardTitle, s.flexOne]}>{item.label}</Text>
          </View>
          <View style={styles.buttons}>
            {FORMATS.map(({ format, title, icon }) => (
              <DownloadButton
                key={format}
                title={title}
                icon={icon}
                busy={loading}
                onPress={() => onDownloadReport(item.id, format)}
                accessibilityLabel={`Download ${item.label} ${title}`}
                testID={`reports.export.${item.key}.${format}`}
              />
            ))}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});
