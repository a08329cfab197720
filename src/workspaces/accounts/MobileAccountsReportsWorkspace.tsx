/*
 * Draws one scrolling list whose header, rows, empty text and footer depend on the chosen tab: the
 * dashboard's figures and renewals, or the report form with its generated report. Dashboard data
 * comes from `useAccountsDashboard`, while the form's type, filters, report and message are held
 * here and so outlast a change of tab. Generating sends the type and filters and puts the parsed
 * answer in `report`, which brings up the download buttons. Choosing a type clears the report and
 * filters and disowns a request still under way.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';


import {
  filtersBody,
  filterValue,
  OPTIONAL_FILTER_FIELDS,
  periodFields,
  readReport,
  reportTypesOf,
  withFilter,
  type AccountsReport,
  type ExportFormat,
  type FilterField,
  type Filters,
  type ReportCell,
  type Renewal,
} from './accountsReportData';
import { downloadAccountsReport } from './downloadAccountsReport';
import { ACCOUNTS_PATH, useAccountsDashboard } from './useAccountsDashboard';
import { errorText } from '../../catalogue/errorText';
import { latestAnswer } from '../../catalogue/latestAnswer';
import type { ModulePayload } from '../../catalogue/types';
import { dashboardRequest } from '../../shell/server/serverClients';
import { AuthPrimaryButton } from '../../ui/AuthPrimaryButton';
import { chipRole, radioGroup, tabRole } from '../../ui/chipRoles';
import { DownloadButton } from '../../ui/DownloadButton';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { FigureTiles } from '../../ui/FigureTiles';
import type { IconGlyph } from '../../ui/Icon';
import { InlineNotice } from '../../ui/InlineNotice';
import { PALETTE, TYPE_SCALE } from '../../ui/palette';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

/**
 * Without a token, generate and download return at once. A null payload yields no report types,
 * which leaves the generate button disabled.
 */
type Props = {
  payload: ModulePayload | null;
  token: string | null;
};

type Tab = 'dashboard' | 'reports';

/**
 * `satisfies` checks the entries against `Tab` without widening them, so a misspelt key fails to
 * compile.
 */
const TABS = [
  { key: 'dashboard', label: 'Dashboard' },
  { key: 'reports', label: 'Reports' },
] as const satisfies readonly { key: Tab; label: string }[];

/**
 * One entry makes one download button; its `format` is passed to the export and also ends the
 * button's test ID.
 */
const DOWNLOADS = [
  { format: 'xlsx', title: 'Excel', icon: 'download-outline' },
  { format: 'pdf', title: 'PDF', icon: 'document-outline' },
] as const satisfies readonly { format: ExportFormat; title: string; icon: IconGlyph }[];

/**
 * Both tabs feed the same list, so a row carries its `kind`, which `renderItem` tests to tell a
 * renewal from a report record.
 */
type Row = { key: string; kind: 'renewal'; renewal: Renewal } | { key: string; kind: 'record'; cells: ReportCell[] };

/** The accounts team's collections dashboard and period reports with their Excel and PDF files. */
export function MobileAccountsReportsWorkspace({ payload, token }: Props) {
  const [tab, setTab] = useState<Tab>('dashboard');
  // Each return to the Dashboard tab asks again.
  const [visit, setVisit] = useState(0);
  // The hook is told whether its tab is showing and which visit this is, so a return to the tab
  // differs from an ordinary redraw.
  const { dashboard, error: dashboardError } = useAccountsDashboard(token, tab === 'dashboard', visit);
  const types = reportTypesOf(payload);
  // Null until a type is known; meanwhile the period fields fall back to a date range.
  const [reportKey, setReportKey] = useState<string | null>(null);
  // Key and text pairs in the order of first typing, an order that carries through to the request
  // body and the export query.
  const [filters, setFilters] = useState<Filters>([]);
  const [report, setReport] = useState<AccountsReport | null>(null);
  const [generating, setGenerating] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Shared by generate and download; empty text means no notice is drawn.
  const [message, setMessage] = useState('');
  // Dropped when another report type is chosen, so an answer for the one before is not shown under it.
  const [choice] = useState(latestAnswer);

  // Sets state while rendering, which React allows for a component's own state: it renders again
  // at once with the first type chosen. The null check stops this from looping, since nothing sets
  // the key back to null. Types that arrive with a later payload are picked up the same way.
  if (reportKey === null && types.length > 0) setReportKey(types[0].key);

  // Dropping the pending answer does not stop its request, so `generating` stays true until that
  // request ends.
  const chooseType = (key: string) => {
    choice.drop();
    setReportKey(key);
    setReport(null);
    // Period keys differ by type: a `week_start` typed for a weekly report would otherwise be sent
    // along with a monthly one.
    setFilters([]);
  };

  const generate = async () => {
    if (!token || reportKey === null || generating) return;
    // Taken before the request goes out, so both the success and the failure path can tell whether
    // the type was changed while waiting.
    const sameType = choice.watch();
    setGenerating(true);
    setMessage('');
    try {
      const answer = await dashboardRequest(ACCOUNTS_PATH, token, { action: 'generate', report: reportKey, filters: filtersBody(filters) });
      if (sameType()) setReport(readReport(answer));
    } catch (failure) {
      // A failure for the type still chosen also removes the earlier report, so old figures do not
      // stay up under the new error. After a change of type, neither the report nor the message is
      // touched.
      if (sameType()) {
        setReport(null);
        setMessage(errorText(failure, 'Could not generate the report.'));
      }
    } finally {
      // Runs even when the answer is no longer wanted; otherwise a change of type during a request
      // would leave the button disabled for good.
      setGenerating(false);
    }
  };

  const download = async (format: ExportFormat) => {
    if (!token || reportKey === null || downloading) return;
    // Handed over instead of run here, so `downloadAccountsReport` decides when the busy state
    // starts and the old message goes.
    const begin = () => {
      setDownloading(true);
      setMessage('');
    };
    const outcome = await downloadAccountsReport({ token, reportKey, format, filters }, begin);
    setDownloading(false);
    // A non-empty outcome is text for the notice; anything else leaves the message as it is.
    if (outcome) setMessage(outcome);
  };

  // Each branch below places this bar in its own header, so it scrolls away with the list.
  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((entry) => {
        const chosen = entry.key === tab;
        return (
          <Pressable
            key={entry.key}
            {...tabRole(chosen)}
            onPress={() => {
              // Without this, pressing the open Dashboard tab would count as a new visit and load
              // it again.
              if (entry.key === tab) return;
              setTab(entry.key);
              // React draws both updates of this press together, so the hook sees the tab active
              // and the new visit number in the same render.
              if (entry.key === 'dashboard') setVisit((now) => now + 1);
            }}
            style={[styles.tab, chosen && styles.tabChosen]}
            testID={`accounts.tab.${entry.key}`}
          >
            <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // `header` has no starting value, so the compiler insists that each branch sets it. The other
  // three keep their defaults when a branch has nothing to list; a null `empty` means no "nothing
  // found" text while the dashboard loads or before a report exists.
  let header: ReactElement;
  let rows: Row[] = [];
  let empty: ReactElement | null = null;
  let footer: ReactElement | null = null;

  if (tab === 'dashboard') {
    // The error is read only while there is no dashboard, so figures already held stay up when a
    // reload fails.
    if (!dashboard) {
      header = (
        <View style={s.stack}>
          {tabs}
          {dashboardError ? (
            <EmptyWorkspace title="Could not load the dashboard" text={dashboardError} testID="accounts.dashboard.failed" />
          ) : (
            <ActivityIndicator color={PALETTE.brandBlue} style={styles.spinner} testID="accounts.dashboard.loading" />
          )}
        </View>
      );
    } else {
      header = (
        <View style={s.stack}>
          {tabs}
          <FigureTiles figures={dashboard.figures} testID="accounts.dashboard.figures" />
          <Text style={s.heading}>Upcoming & overdue renewals</Text>
        </View>
      );
      // Renewals carry no id, so the position makes the key. The `renewal-` and `record-` prefixes
      // keep the two tabs' rows apart when the list switches from one to the other.
      rows = dashboard.renewals.map((renewal, index) => ({ key: `renewal-${index}`, kind: 'renewal', renewal }));
      empty = <EmptyWorkspace title="No renewals due" text="Subscriptions due in the next 30 days will appear here." testID="accounts.renewals.empty" />;
      footer = (
        <View style={[s.stack, styles.footer]}>
          <Text style={s.heading}>Paid vs unpaid by account type</Text>
          {dashboard.byType.map((entry, index) => (
            <View key={index} style={[s.card, styles.line]}>
              <Text style={[s.cardTitle, s.flexOne]}>{entry.type}</Text>
              <Text style={s.cardLine}>{entry.counts}</Text>
            </View>
          ))}
        </View>
      );
    }
  } else {
    const fields: readonly FilterField[] = periodFields(reportKey);
    // Makes the input for one filter. Typing passes an updater function, so each change builds on
    // the newest filters, and a field not yet typed into reads as empty text. `half` lets inputs
    // share a row.
    const field = (entry: FilterField, half: boolean) => (
      <TextInput
        key={entry.key}
        accessibilityLabel={entry.placeholder}
        placeholder={entry.placeholder}
        placeholderTextColor={PALETTE.miniCardGrey}
        value={filterValue(filters, entry.key)}
        onChangeText={(value) => setFilters((now) => withFilter(now, entry.key, value))}
        autoCapitalize="none"
        style={[s.input, half && s.flexOne]}
        testID={`accounts.filter.${entry.key}`}
      />
    );
    // A type with two period fields, such as a date range, gets them side by side, while a single
    // field takes the full width. The optional filters follow for every type.
    header = (
      <View style={s.stack}>
        {tabs}
        <Text style={s.heading}>Report type</Text>
        <View style={styles.typeGrid} {...radioGroup('Report type')}>
          {types.map((type) => {
            const chosen = type.key === reportKey;
            return (
              <Pressable
                key={type.key}
                {...chipRole('radio', chosen)}
                onPress={() => chooseType(type.key)}
                style={[styles.typeCard, chosen && styles.typeCardChosen]}
                testID={`accounts.type.${type.key}`}
              >
                <Text style={[s.cardTitle, chosen && styles.typeTitleChosen]}>{type.title}</Text>
                <Text style={s.cardLine} numberOfLines={2}>
                  {type.description}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={s.heading}>Filters</Text>
        {fields.length > 1 ? <View style={s.inlineFields}>{fields.map((entry) => field(entry, true))}</View> : fields.map((entry) => field(entry, false))}
        {OPTIONAL_FILTER_FIELDS.map((entry) => field(entry, false))}
        <AuthPrimaryButton
          title={generating ? 'Generating...' : 'Generate report'}
          onPress={() => void generate()}
          disabled={generating || reportKey === null}
          testID="accounts.generate"
        />
        {message ? <InlineNotice message={message} testID="accounts.message" /> : null}
        {report ? (
          <View style={s.panel} testID="accounts.report">
            <Text style={s.panelTitle}>{report.title}</Text>
            <Text style={s.panelText}>{`Period: ${report.period}`}</Text>
            <Text style={s.panelText}>{`Generated ${report.generatedAt} by ${report.generatedBy}`}</Text>
            <Text style={s.panelText}>{`Filters: ${report.filtersText}`}</Text>
            <View style={styles.downloads}>
              {DOWNLOADS.map(({ format, title, icon }) => (
                <DownloadButton
                  key={format}
                  title={title}
                  icon={icon}
                  busy={downloading}
                  onPress={() => void download(format)}
                  testID={`accounts.download.${format}`}
                />
              ))}
            </View>
            <FigureTiles
              figures={[
                { key: 'records', value: report.totalRecords, label: 'Total records' },
                { key: 'amount', value: report.totalAmount, label: report.totalAmountLabel },
              ]}
              testID="accounts.report.totals"
            />
          </View>
        ) : null}
      </View>
    );
    // "No records match" is set only here, so it appears once a report has come back without rows
    // and not before the first one.
    if (report) {
      // The key also ends the record card's test ID, so the first one is `accounts.record-0`.
      rows = report.rows.map((cells, index) => ({ key: `record-${index}`, kind: 'record', cells }));
      empty = <EmptyWorkspace title="No records match" text="Change the period or filters and generate the report again." testID="accounts.report.empty" />;
      footer = (
        <View style={[s.stack, styles.footer]}>
          <Text style={s.heading}>Report summary</Text>
          {report.summary.map((entry, index) => (
            <View key={index} style={[s.card, styles.line]}>
              <Text style={[s.cardTitle, s.flexOne]}>{entry.label}</Text>
              <Text style={s.cardTitle}>{entry.value}</Text>
            </View>
          ))}
        </View>
      );
    }
  }

  // With `handled`, a button takes a press while the keyboard is open, instead of that press only
  // closing the keyboard. The header is passed as an element; an inline component function would
  // be a new type on each render, and its text inputs would lose focus while typing.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderItem={({ item }) =>
        item.kind === 'renewal' ? (
          <View style={[s.card, styles.line]}>
            <View style={[s.flexOne, styles.cellText]}>
              <Text style={s.cardTitle}>{item.renewal.name}</Text>
              <Text style={s.cardLine}>{item.renewal.detail}</Text>
            </View>
            <Text style={s.cardTitle}>{item.renewal.amount}</Text>
          </View>
        ) : (
          <View style={s.card} testID={`accounts.${item.key}`}>
            {item.cells.map((cell, at) => (
              <View key={at} style={styles.cell}>
                <Text style={[s.cardLine, s.flexOne]}>{cell.label}</Text>
                <Text style={[s.cardTitle, styles.cellValue]}>{cell.value}</Text>
              </View>
            ))}
          </View>
        )
      }
      testID="accounts_reports"
    />
  );
}

/**
 * Chosen styles come later in the style arrays, so they need only the properties they override. A
 * `typeCard` starts at 44% of the width: two take 88% and leave room for the gap, a third wraps to
 * the next line, and `flexGrow` stretches each line's cards to fill it.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  footer: { marginTop: 12 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.navy,
    backgroundColor: PALETTE.white,
  },
  tabChosen: { backgroundColor: PALETTE.navy },
  tabText: { ...TYPE_SCALE.buttonSecondary, color: PALETTE.navy },
  tabTextChosen: { color: PALETTE.white },
  spinner: { marginVertical: 40 },
  typeGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  typeCard: {
    flexGrow: 1,
    flexBasis: '44%',
    padding: 12,
    gap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.recordSurface,
  },
  typeCardChosen: { borderColor: PALETTE.navy, backgroundColor: PALETTE.paleBlue },
  typeTitleChosen: { color: PALETTE.navy },
  downloads: { flexDirection: 'row', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cellText: { gap: 2 },
  cell: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cellValue: { flexShrink: 1, textAlign: 'right' },
});
