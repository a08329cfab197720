/*
 * Collects a role, name, phone and email in one form object and posts them as account_create. The
 * answer supplies both the user record and the temporary password, which this component keeps only
 * as the text of the notice. The parent hears of a success through onDone while the form stays
 * filled in; a failure leaves the typed values for another try.
 */
import { useState } from 'react';

import { ACCOUNT_ROLE_CHOICES } from './accountChoices';
import { Btn } from './Btn';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { msg } from './consoleFormats';
import { rec, str } from './consoleReaders';
import { Input } from './Input';
import { Notice } from './Notice';
import { Title } from './Title';

type Props = { ctx: ConsoleContext; initialRole: string; onDone: () => void };

/** A new account; the server makes its temporary password, shown here once. */
export function AddAccount({ ctx, initialRole, onDone }: Props) {
  // An empty initialRole falls back to 'club'. The initialiser runs on the first render only, so a
  // later change of the prop does not move the chosen chip.
  const [form, setForm] = useState(() => ({ role: initialRole || 'club', full_name: '', phone: '', email: '' }));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const set = (key: keyof typeof form) => (value: string) => setForm((now) => ({ ...now, [key]: value }));
  // Lengths are counted after trimming: a name of ' A ' counts as 1 and keeps the button disabled,
  // while 'Al' with a ten-character phone enables it. Email is optional and takes no part.
  const ready = form.full_name.trim().length >= 2 && form.phone.trim().length >= 10;

  const add = async () => {
    setBusy(true);
    setError('');
    try {
      const answer = rec(
        await ctx.console('account_create', { role: form.role, full_name: form.full_name, phone: form.phone, email: form.email }),
      );
      const user = rec(answer.user);
      setNotice(
        `${str(answer.role_label)} account created for ${str(user.full_name)}. Sign in with ${str(user.phone)}, temporary password: ${str(answer.temporary_password)} (shown once - share it securely).`,
      );
      // Reached only when the call resolved, so the parent is not told of a failed add.
      onDone();
    } catch (failure) {
      setError(msg(failure, 'Could not add the account.'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Card testID="console-add-account">
      <Title text="Add an account" />
      <ChipRow wrap label="Account type">
        {ACCOUNT_ROLE_CHOICES.map((choice) => (
          <Chip key={choice.key} label={choice.label} active={form.role === choice.key} onPress={() => set('role')(choice.key)} />
        ))}
      </ChipRow>
      <Input value={form.full_name} onChangeText={set('full_name')} placeholder="Name / business name" testID="console-add-name" />
      <Input value={form.phone} onChangeText={set('phone')} placeholder="10-digit mobile" keyboardType="number-pad" testID="console-add-phone" />
      <Input
        value={form.email}
        onChangeText={set('email')}
        placeholder="Email (optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="console-add-email"
      />
      <Notice error={error} notice={notice} />
      <Btn title={busy ? 'Adding...' : 'Add account'} disabled={busy || !ready} onPress={() => void add()} testID="console-add-submit" />
    </Card>
  );
}
