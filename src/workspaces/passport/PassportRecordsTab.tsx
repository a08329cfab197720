/*
 * Draws the passport tab named by `tab` from records that were loaded elsewhere and arrive in
 * `loads`. Each case picks its load, turns the records into rows or an empty line, and hands them
 * to the local `card` helper, which shows a spinner in their place while the load is running.
 * Nothing is fetched, sorted or stored here, so rows keep the order of the load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { MiniCard } from './MiniCard';
import { MiniEmpty } from './MiniEmpty';
import { MiniRow } from './MiniRow';
import { passportStyles as s } from './passport.styles';
import type { PassportLoadKey } from './passportLoads';
import { resultsLine, statsLine } from './passportReaders';
import { plFmtDate } from '../../catalogue/display';
import { textOf } from '../../catalogue/readers';
import { recordProfile } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';
import type { MiniModule } from '../../shell/server/useMiniModule';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

/**
 * Tab names are not load keys: 'tournaments' reads `results`, 'health' reads `health_card`,
 * 'documents' reads `media`, and 'calendar' reads two loads.
 */
export type RecordsTabKey = 'stats' | 'attendance' | 'tournaments' | 'health' | 'certificates' | 'calendar' | 'documents' | 'notifications';

type Props = { tab: RecordsTabKey; loads: Record<PassportLoadKey, MiniModule> };

const NOTIFICATIONS_SHOWN = 15;
/**
 * Applied to each calendar source on its own, so that card shows up to 4 + 4 = 8 rows.
 */
const CALENDAR_SHOWN = 4;

/**
 * The position keeps keys distinct when an id repeats: two records with id 'x' at 0 and 1 become
 * 'x-0' and 'x-1'. The price is that a record which moves in the list gets a new key and is
 * remounted.
 */
const keyOf = (record: DomainRecord, at: number) => `${record.id}-${at}`;

function rowsOrEmpty(rows: ReactNode[], empty: string): ReactNode {
  return rows.length > 0 ? rows : <MiniEmpty text={empty} />;
}

/** One of the tabs that list what the other modules hold about the athlete. */
export function PassportRecordsTab({ tab, loads }: Props) {
  const spinner = <ActivityIndicator color={PALETTE.brandBlue} testID="passport.tab-loading" />;
  // Only `content` gives way to the spinner; `before` and `after` stay visible during loading. The
  // caller has already built `content` by then, so each case must cope with a list that is still
  // empty.
  const card = (icon: string, title: string, waiting: boolean, content: ReactNode, before?: ReactNode, after?: ReactNode) => (
    <MiniCard icon={icon} title={title} testID={`passport.tab.${tab}`}>
      {before}
      {waiting ? spinner : content}
      {after}
    </MiniCard>
  );

  // The switch has no default, so a key added to `RecordsTabKey` needs its own case or the
  // component returns undefined for it.
  switch (tab) {
    case 'stats': {
      const { records, loading } = loads.stats;
      const rows = records.map((record, at) => {
        const line = statsLine(record);
        return <MiniRow key={keyOf(record, at)} label={line.label} value={line.value} />;
      });
      return card('stats-chart-outline', 'Performance & Statistics', loading, rowsOrEmpty(rows, 'No performance stats recorded yet.'));
    }
    case 'attendance': {
      const { records, loading } = loads.attendance;
      // Matches the stored status exactly. A record with another status counts as a session but in
      // neither row: 10 records with 7 'present', 2 'absent' and 1 of another status show 10, 7
      // and 2.
      const count = (status: string) => records.filter((record) => recordProfile(record).attendance_status === status).length;
      const content =
        records.length === 0 ? (
          <MiniEmpty text="No attendance recorded yet." />
        ) : (
          <>
            <MiniRow label="Sessions recorded" value={String(records.length)} />
            <MiniRow label="Present" value={String(count('present'))} />
            <MiniRow label="Absent" value={String(count('absent'))} />
          </>
        );
      return card('clipboard-outline', 'Attendance & Training', loading, content);
    }
    case 'tournaments': {
      const { records, loading } = loads.results;
      const rows = records.map((record, at) => {
        const line = resultsLine(record);
        return <MiniRow key={keyOf(record, at)} label={line.label} value={line.value} />;
      });
      return card('trophy-outline', 'Tournament History', loading, rowsOrEmpty(rows, 'No tournament results yet.'));
    }
    case 'health': {
      const { records, loading } = loads.health_card;
      // Only the first record is used. With an empty list, `records[0]` is undefined, and this
      // line runs even during loading, so `recordProfile` has to accept undefined.
      const health = recordProfile(records[0]);
      const height = textOf(health.height_cm);
      const weight = textOf(health.weight_kg);
      // Height or weight decides whether there is an assessment; a record holding only a fitness
      // level still gets the empty line. The unit is added only to a present value, so height
      // '172' without a weight gives '172 cm' and an empty text, not a lone ' kg'.
      const content =
        height || weight ? (
          <>
            <MiniRow label="Height" value={height ? `${height} cm` : ''} />
            <MiniRow label="Weight" value={weight ? `${weight} kg` : ''} />
            <MiniRow label="Fitness level" value={textOf(health.fitness_level) || 'Not assessed'} />
          </>
        ) : (
          <MiniEmpty text="No health assessment recorded yet." />
        );
      const note = <Text style={s.muted}>Sensitive medical details are visible only to authorised users.</Text>;
      return card('heart-outline', 'Health & Fitness Card', loading, content, undefined, note);
    }
    case 'certificates': {
      const { records, loading } = loads.certificates;
      const rows = records.map((record, at) => <MiniRow key={keyOf(record, at)} label={record.title} value={plFmtDate(record.updated_at)} />);
      return card('ribbon-outline', 'Achievements & Certificates', loading, rowsOrEmpty(rows, 'No certificates yet.'));
    }
    case 'calendar': {
      const academic = loads.academic_calendar;
      const availability = loads.match_availability;
      // The 'a-' and 'm-' prefixes are needed because both lists count from 0 and may share ids:
      // id '5' at the top of each would otherwise give the key '5-0' twice.
      const rows = [
        ...academic.records.slice(0, CALENDAR_SHOWN).map((record, at) => <MiniRow key={`a-${keyOf(record, at)}`} label="Academic" value={record.title} />),
        ...availability.records.slice(0, CALENDAR_SHOWN).map((record, at) => <MiniRow key={`m-${keyOf(record, at)}`} label="Availability" value={record.title} />),
      ];
      // The spinner stays until both loads are done, so the rows of one source do not appear
      // before the other's.
      return card('calendar-outline', 'Availability & Calendar', academic.loading || availability.loading, rowsOrEmpty(rows, 'No records yet.'));
    }
    case 'documents': {
      const { records, loading } = loads.media;
      const rows = records.map((record, at) => <MiniRow key={keyOf(record, at)} label={record.title} value={textOf(record.status) || 'uploaded'} />);
      const line = <Text style={s.muted}>Identity documents, verification scans and other uploaded records.</Text>;
      return card('document-outline', 'Documents', loading, rowsOrEmpty(rows, 'No documents yet.'), line);
    }
    case 'notifications': {
      const { records, loading } = loads.notifications;
      // Takes the first 15 as loaded, so showing the latest ones depends on the order in which the
      // load delivers them.
      const rows = records
        .slice(0, NOTIFICATIONS_SHOWN)
        .map((record, at) => <MiniRow key={keyOf(record, at)} label={record.title} value={plFmtDate(record.updated_at)} testID="passport.notification" />);
      return card('notifications-outline', 'Notifications & Communication', loading, rowsOrEmpty(rows, 'No notifications yet.'));
    }
  }
}
