/*
 * Lists payments for reading only. The search hook sends the filters and holds the latest answer;
 * the rows and the count are both read from that answer. Search field, status chips, error and
 * spinner all sit in the list's header, so they scroll together with the rows and whatever header
 * the caller passes.
 */
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { day, money } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, num, rec, records, str } from './consoleReaders';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { PAYMENT_STATUS_CHOICES } from './panelChoices';
import { useConsoleSearch } from './useConsoleSearch';
import type { JsonRecord } from '../../catalogue/types';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; header?: ReactNode };

function PaymentRow({ row }: { row: JsonRecord }) {
  // The payment date wins, and the due date stands in when there is none, so an unpaid entry still
  // shows a date.
  const when = str(row.payment_date) || str(row.due_date);
  // Takes the first that isn't empty: transaction id, then receipt number, then the words "no
  // reference".
  const reference = str(row.transaction_id) || str(row.receipt_no) || 'no reference';
  return (
    <Card>
      <View style={kit.endsRow}>
        <Text style={kit.bold}>{str(row.payer_name)}</Text>
        <Text style={kit.bold}>{money(row.amount)}</Text>
      </View>
      <Muted text={`${str(row.account_type)} - ${str(row.category)}`} />
      <Muted text={str(row.description)} />
      <Muted text={`${str(row.status)} - ${day(when)} - ${reference}`} />
    </Card>
  );
}

/** A read-only, searchable list of payments. */
export function PaymentsPanel({ ctx, header }: Props) {
  // No enabled condition is given, unlike in the helpdesk list: there is no view to wait for here.
  const search = useConsoleSearch({
    initial: { search: '', status: '' },
    // The filters go out as a copy nested under their own key, with no page number.
    send: (filters) => ctx.console('payments_view', { filters: { ...filters } }),
    fallback: 'Could not load payments.',
  });
  const { filters, answer } = search;
  const found = rec(answer);
  // Before the first answer the list is empty and the header shows "Loading..." with a spinner
  // instead of a count.
  const rows = answer === null ? [] : records(found.rows);

  // The count prefers the answer's total to the rows at hand: total 120 with 50 rows reads "120
  // payments", and without a total it reads "50 payments". A row without a key is keyed by its
  // position.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, at) => idOf(row.key) || `payment-${at}`}
      renderItem={({ item }) => <PaymentRow row={item} />}
      contentContainerStyle={kit.screen}
      keyboardShouldPersistTaps="handled"
      testID="console-payments"
      ListHeaderComponent={
        <>
          {header}
          <Card>
            <Muted text="Read-only view of payments and subscription payments. Verification and reminders are handled by the Accounts team." />
            <Input
              value={filters.search}
              onChangeText={(text) => search.setFilter('search', text)}
              placeholder="Name, reference, invoice / receipt no."
              autoCapitalize="none"
              testID="console-payments-search"
            />
            <ChipRow label="Payment status">
              {PAYMENT_STATUS_CHOICES.map((choice) => (
                <Chip key={choice.value} label={choice.label} active={filters.status === choice.value} onPress={() => search.setFilter('status', choice.value)} />
              ))}
            </ChipRow>
            <Muted text={answer === null ? 'Loading...' : `${num(found.total) ?? rows.length} payments`} testID="console-payments-count" />
          </Card>
          <Notice error={search.error} />
          {answer === null ? <Loading /> : null}
        </>
      }
    />
  );
}
