import { useCallback, useRef, useState } from 'react';

import { textOf } from '../../catalogue/readers';
import type { JsonRecord } from '../../catalogue/types';

export type ChipField = { key: string; options: readonly string[] };

type FormValues = Readonly<Record<string, string>>;

function defaults(textKeys: readonly string[], chips: readonly ChipField[]): FormValues {
  return {
    ...Object.fromEntries(textKeys.map((key) => [key, ''])),
    ...Object.fromEntries(chips.map((chip) => [chip.key, chip.options[0] ?? ''])),
  };
}

// A stored chip value outside the list is kept as it is: no chip lights up and it goes back unchanged.
function fromProfile(profile: JsonRecord, textKeys: readonly string[], chips: readonly ChipField[]): FormValues {
  return {
    ...Object.fromEntries(textKeys.map((key) => [key, textOf(profile[key])])),
    ...Object.fromEntries(
      chips.map((chip) => {
        const stored = profile[chip.key];
        return [chip.key, stored === undefined || stored === null ? (chip.options[0] ?? '') : textOf(stored)];
      }),
    ),
  };
}

/**
 * A profile form's fields, its saving flag and its one message line. The fields are filled from the
 * first profile that has any member, once: later payloads never overwrite what the user typed.
 */
export function useProfileForm(profile: JsonRecord, textKeys: readonly string[], chips: readonly ChipField[]) {
  const [form, setForm] = useState(() => ({ values: defaults(textKeys, chips), prefilled: false }));
  if (!form.prefilled && Object.keys(profile).length > 0) {
    setForm({ values: fromProfile(profile, textKeys, chips), prefilled: true });
  }
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');
  // Guards a second tap that lands before the disabled button is drawn.
  const busy = useRef(false);

  const setValue = useCallback((key: string, value: string) => {
    setForm((now) => ({ ...now, values: { ...now.values, [key]: value } }));
  }, []);

  const save = useCallback(async (send: () => Promise<boolean>, saved: string, failed: string) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    setMessage('');
    let ok = false;
    try {
      ok = (await send()) === true;
    } catch {
      ok = false;
    } finally {
      busy.current = false;
      setSaving(false);
    }
    setMessage(ok ? saved : failed);
  }, []);

  return { values: form.values, setValue, saving, message, setMessage, save };
}
