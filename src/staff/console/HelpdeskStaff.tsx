/*
 * Draws the staff helpdesk from two sources. One bare request loads the view, which decides
 * whether this login gets the console and brings the staff, the options and a first set of rows.
 * Only then does the search hook list tickets, and its answer replaces the view's rows. An open
 * ticket id swaps the list for the ticket's detail, while the filters stay in this component and
 * are still there on the way back.
 */
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';


import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { rec } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { HELPDESK_PATH } from './helpdeskPath';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { TicketDetail } from './TicketDetail';
import { useConsoleLoad } from './useConsoleLoad';
import { useConsoleSearch } from './useConsoleSearch';
import {
  readHelpdeskListAnswer,
  readHelpdeskStaffPayload,
  staffListBody,
  type HelpdeskTicketId,
  type HelpdeskTicketRow,
} from '../../catalogue/helpdeskTickets';
import { firstWindow } from '../../ui/firstWindow';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext };

// A ticket row is about 115 px tall on a phone.
const TICKET_WINDOW = firstWindow(115);

function TicketRow({ row, onOpen }: { row: HelpdeskTicketRow; onOpen: () => void }) {
  // An empty name counts as nobody, so '' reads "unassigned".
  const assignment = row.assigned_to_name ? `assigned to ${row.assigned_to_name}` : 'unassigned';
  return (
    // The row is its own card: one host view fewer for each of a long list's rows.
    <Pressable onPress={onOpen} accessibilityRole="button" style={kit.card} testID={`console-ticket-row-${row.id}`}>
      <Text style={kit.bold}>{`${row.ticket_id} - ${row.subject}`}</Text>
      <Muted text={`${row.requester_name} (${row.requester_role_label}) - ${row.category}`} />
      <Muted text={[row.status, row.priority, assignment, stamp(row.last_activity_at)].join(' - ')} />
    </Pressable>
  );
}

/** Every ticket of every login type, searchable by text and status; one opens in place of the list. */
export function HelpdeskStaff({ ctx }: Props) {
  const view = useConsoleLoad(() => ctx.request(HELPDESK_PATH), 'Could not load the helpdesk.');
  // Null means the view hasn't arrived, which is different from a view that arrived and isn't for
  // staff.
  const staffView = view.data === null ? null : readHelpdeskStaffPayload(view.data);
  // Ids may be numbers or text, so null alone marks "no ticket open"; the checks compare with null
  // rather than test for truth.
  const [openId, setOpenId] = useState<HelpdeskTicketId | null>(null);
  // Stays disabled until a staff view has arrived, so a refused login never sends a list request.
  const list = useConsoleSearch({
    initial: { search: '', status: '' },
    // The same path serves both reads: the bare call above fetches the view, and this POST with a
    // body fetches the list.
    send: (filters) => ctx.request(HELPDESK_PATH, staffListBody(filters.search, filters.status), 'POST'),
    fallback: 'Could not load tickets.',
    enabled: staffView?.isStaffView === true,
  });

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (staffView === null) return <ConsoleScroll>{view.error ? <Notice error={view.error} /> : <Loading />}</ConsoleScroll>;
  if (!staffView.isStaffView) {
    return (
      <ConsoleScroll>
        <Card>
          <Muted text="The staff ticket console is available to Admin and VALCOR Support logins." />
        </Card>
      </ConsoleScroll>
    );
  }
  // Opening and leaving a ticket both read the list again, with the filters as they were.
  const open = (id: HelpdeskTicketId | null) => {
    setOpenId(id);
    list.reload();
  };
  // Only the drawing is replaced here; the search hook above keeps running with its filters. The
  // key gives each ticket a detail of its own.
  if (openId !== null) {
    return (
      <ConsoleScroll>
        <TicketDetail
          key={String(openId)}
          ctx={ctx}
          id={openId}
          staff={staffView.staff}
          options={staffView.options}
          onBack={() => open(null)}
        />
      </ConsoleScroll>
    );
  }

  const answered = list.answer === null ? null : readHelpdeskListAnswer(list.answer);
  const rows = answered ? answered.tickets : staffView.tickets;
  // Before the first list answer the view's total counts only if it was really sent as a number. A
  // view with total 7 and one row reads "7 tickets"; without a total the same row reads "1
  // tickets".
  const total = answered ? answered.total : typeof rec(view.data).total === 'number' ? staffView.total : rows.length;
  const { filters } = list;

  // Rows are keyed by id, or by position when the id is empty, but a press passes on sentId, so a
  // numeric 41 goes back as a number. The header is an element, not an inline component, which
  // keeps the search field mounted while typing.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, at) => row.id || `ticket-${at}`}
      renderItem={({ item }) => <TicketRow row={item} onOpen={() => open(item.sentId)} />}
      {...TICKET_WINDOW}
      contentContainerStyle={kit.screen}
      keyboardShouldPersistTaps="handled"
      testID="console-tickets"
      ListHeaderComponent={
        <>
          <Card>
            <Input
              value={filters.search}
              onChangeText={(text) => list.setFilter('search', text)}
              placeholder="Ticket ID, customer name, category"
              autoCapitalize="none"
              testID="console-tickets-search"
            />
            <ChipRow label="Ticket status">
              <Chip label="Any status" active={filters.status === ''} onPress={() => list.setFilter('status', '')} />
              {staffView.options.statuses.map((status) => (
                <Chip key={status} label={status} active={filters.status === status} onPress={() => list.setFilter('status', status)} />
              ))}
            </ChipRow>
            <Muted text={`${total} tickets`} testID="console-tickets-count" />
          </Card>
          <Notice error={list.error} />
        </>
      }
      ListEmptyComponent={
        <Card>
          <Muted text="No tickets match." />
        </Card>
      }
    />
  );
}
