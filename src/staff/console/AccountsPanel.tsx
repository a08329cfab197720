/*
 * Searches accounts by text, role and status, and lists the answer as cards that open in place.
 * useConsoleSearch holds the filters, page and latest answer; the inputs and chips write to it and
 * the cards are drawn from what it returns. An opened card mounts AccountDetail, and both that and
 * the add form call the search's reload after a change, so the list keeps up with the server. Only
 * the open card and the add form's visibility are state of the panel itself.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ACCOUNT_STATUS_CHOICES } from './accountChoices';
import { AccountDetail } from './AccountDetail';
import { AddAccount } from './AddAccount';
import { Btn } from './Btn';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { kit } from './consoleKit.styles';
import { idOf, num, rec, records, str } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { PagingRow } from './PagingRow';
import { useConsoleSearch } from './useConsoleSearch';
import { sentIdOf } from '../../catalogue/records';
import { Text } from '../../ui/Text';

/**
 * role may hold several keys joined by commas, such as "player,parent"; it is only the starting
 * filter, and the chips can replace it.
 */
type Props = { ctx: ConsoleContext; role?: string; isAdmin: boolean; header?: ReactNode };

/**
 * An empty string in a field means that it does not narrow the search.
 */
type Filters = { q: string; role: string; status: string };

/** Find any account, open it, act on it; admins also add accounts. */
export function AccountsPanel({ ctx, role, isAdmin, header }: Props) {
  const search = useConsoleSearch<Filters>({
    initial: { q: '', role: role ?? '', status: '' },
    send: (filters, page) => ctx.console('search_accounts', { filters: { ...filters }, page }),
    fallback: 'Could not search accounts.',
  });
  // One id for the whole list, so opening a card closes the one open before; the empty string
  // means none is open.
  const [openId, setOpenId] = useState('');
  const [adding, setAdding] = useState(false);
  const { filters, answer } = search;
  // Before the first answer this reads as an empty record, so the total is 0 and the list is
  // empty. The tests on answer === null below tell that state from a search that found nothing.
  const found = rec(answer);
  const total = num(found.total) ?? 0;
  const accounts = records(found.accounts);

  return (
    <ConsoleScroll>
      {header}
      <Card>
        <Input
          value={filters.q}
          onChangeText={(text) => search.setFilter('q', text)}
          placeholder="Name, mobile, email or user ID"
          autoCapitalize="none"
          testID="console-accounts-search"
        />
        <ChipRow label="Account type">
          <Chip label="All types" active={filters.role === ''} onPress={() => search.setFilter('role', '')} />
          {records(found.roles).map((choice, at) => {
            // The role chips come from the search answer itself, so until one arrives only "All
            // types" is offered.
            const key = str(choice.key);
            return <Chip key={`${key}-${at}`} label={str(choice.label)} active={filters.role === key} onPress={() => search.setFilter('role', key)} />;
          })}
        </ChipRow>
        <ChipRow wrap label="Account status">
          {ACCOUNT_STATUS_CHOICES.map((choice) => (
            <Chip key={choice.value} label={choice.label} active={filters.status === choice.value} onPress={() => search.setFilter('status', choice.value)} />
          ))}
        </ChipRow>
        <Muted text={answer === null ? 'Loading...' : `${total} account${total === 1 ? '' : 's'}`} testID="console-accounts-count" />
        {isAdmin ? (
          <Btn title={adding ? 'Close' : 'Add account'} kind="secondary" onPress={() => setAdding((now) => !now)} testID="console-accounts-add" />
        ) : null}
      </Card>
      {adding ? <AddAccount ctx={ctx} initialRole={filters.role.split(',')[0]} onDone={search.reload} /> : null}
      <Notice error={search.error} />
      {answer === null ? <Loading /> : null}
      {answer !== null && accounts.length === 0 ? (
        <Card>
          <Muted text="No accounts match. Change the search or filters." />
        </Card>
      ) : null}
      {accounts.map((account, at) => {
        // The text form serves for keys, test ids and comparison. AccountDetail gets the id
        // through sentIdOf instead, so a numeric 41 goes back to the server as a number.
        const id = idOf(account.id);
        // Without the first test, an account lacking a usable id would match the initial empty
        // openId and be drawn open.
        const open = id !== '' && id === openId;
        // Accepts a plain yes or a count: true and 2 both mark the account, while 0, false and a
        // missing value do not.
        const flagged = account.open_flags === true || (typeof account.open_flags === 'number' && account.open_flags !== 0);
        return (
          <Card key={id || `account-${at}`} testID={`console-account-${id}`}>
            <Pressable onPress={() => setOpenId(open ? '' : id)} accessibilityRole="button" testID={`console-account-${id}-header`}>
              <Text style={kit.title}>{`${str(account.name)}${flagged ? '  (flagged)' : ''}`}</Text>
              <Muted text={`${str(account.role_label)} - ${str(account.phone)} - ${str(account.status)}`} />
            </Pressable>
            {open ? <AccountDetail ctx={ctx} userId={sentIdOf(account.id) ?? id} onChanged={search.reload} /> : null}
          </Card>
        );
      })}
      <PagingRow answer={answer} onPage={search.setPage} />
    </ConsoleScroll>
  );
}
