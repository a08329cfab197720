/*
 * Shows the security log as a searchable, paged list of cards. The search hook holds the filters,
 * the page and the last answer; the inputs only call its setters, and the hook sends the request
 * through the send function given to it here. Each answer is untyped JSON, so it passes through
 * the console readers before anything is drawn. The paging row at the bottom gets the same answer
 * and hands the chosen page back to the hook.
 */
import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, num, rec, records, str } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { PagingRow } from './PagingRow';
import { SECURITY_EVENT_CHOICES } from './panelChoices';
import { useConsoleSearch } from './useConsoleSearch';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/**
 * These names go to the server as they are, which is why staff_only is not in camel case.
 */
type Filters = { q: string; event: string; staff_only: boolean; from: string; to: string };

/** Pages through the security log. */
export function SecurityPanel({ ctx, header }: Props) {
  // The initial object fixes the starting value of each filter, and the inputs below are
  // controlled by those values.
  const search = useConsoleSearch<Filters>({
    initial: { q: '', event: '', staff_only: false, from: '', to: '' },
    // The filters are copied into a new plain object, and the page travels beside them, not among
    // them.
    send: (filters, page) => ctx.console('security_log', { filters: { ...filters }, page }),
    fallback: 'Could not load the log.',
  });
  const { filters, answer } = search;
  // This also runs while the answer is still null, so the readers must give an empty list then
  // instead of throwing.
  const found = rec(answer);
  // A missing total is shown as 0. Only exactly 1 drops the plural: 0 gives "0 events" and 1 gives
  // "1 event".
  const total = num(found.total);
  const events = records(found.events);

  return (
    <ConsoleScroll>
      {header}
      <Card>
        <Muted text="Every sign-in and failed sign-in, account action, approval, deactivation, permission change, password reset, moderation decision and settings change." />
        <Input
          value={filters.q}
          onChangeText={(text) => search.setFilter('q', text)}
          placeholder="Person, detail, IP address"
          autoCapitalize="none"
          testID="console-security-search"
        />
        <ChipRow label="Event type">
          {SECURITY_EVENT_CHOICES.map((choice) => (
            <Chip key={choice.value} label={choice.label} active={filters.event === choice.value} onPress={() => search.setFilter('event', choice.value)} />
          ))}
        </ChipRow>
        <View style={kit.endsRow}>
          <Text style={kit.body}>VALCOR staff only</Text>
          <Switch
            value={filters.staff_only}
            onValueChange={(on) => search.setFilter('staff_only', on)}
            trackColor={{ true: PALETTE.indigo }}
            accessibilityLabel="VALCOR staff only"
            testID="console-security-staff-only"
          />
        </View>
        <Muted text={answer === null ? 'Loading...' : `${total ?? 0} event${total === 1 ? '' : 's'}`} testID="console-security-count" />
      </Card>
      <Notice error={search.error} />
      {answer === null ? <Loading /> : null}
      {events.map((event, at) => {
        // The raw key is compared before its underscores become spaces: login_failed gets the
        // alarm style and reads "login failed".
        const key = str(event.event);
        // Target, detail and address are optional. An empty one takes its arrow, line or dash away
        // with it, so no stray separator is left.
        const target = str(event.target);
        const detail = str(event.detail);
        const ip = str(event.ip);
        return (
          <Card key={idOf(event.id) || `event-${at}`}>
            <Text style={[kit.bold, key === 'login_failed' ? kit.alarmTitle : null]}>{key.replace(/_/g, ' ')}</Text>
            <Text style={kit.body}>{`${str(event.actor)} (${str(event.actor_role)})${target ? ` -> ${target}` : ''}`}</Text>
            {detail ? <Text style={kit.body}>{detail}</Text> : null}
            <Muted text={`${stamp(event.at)}${ip ? ` - ${ip}` : ''}`} />
          </Card>
        );
      })}
      <PagingRow answer={answer} onPage={search.setPage} />
    </ConsoleScroll>
  );
}
