/*
 * Lets the user set, change or remove the phone number in guardian_phone through the onUpdate
 * callback. The text box holds a draft that starts from the saved number and is filled again when
 * that number changes. Both buttons go through the same save step, which checks the number, sends
 * it and sets the notice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = { currentPhone: string; onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/**
 * Ten digits with the first from 6 to 9: 5876543210 fails, and so does a number of nine digits.
 * The anchors reject extra characters at either end.
 */
const INDIAN_MOBILE = /^[6-9]\d{9}$/;

/** The mobile number a parent or guardian signs in with to this player's account. */
export function MobileGuardianLogin({ currentPhone, onUpdate }: Props) {
  const [typed, setTyped] = useState(currentPhone);
  // The saved number the draft was last filled from, kept so that a change of the prop can be
  // noticed.
  const [savedSeen, setSavedSeen] = useState(currentPhone);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState('');
  // Runs during render, so the old draft is not drawn beside a new saved number. Storing the new
  // number first makes the condition false on the next pass; without that the component would
  // render without end.
  if (savedSeen !== currentPhone) {
    setSavedSeen(currentPhone);
    setTyped(currentPhone);
  }

  // An empty string skips the pattern check because it is the request to remove the number.
  const save = async (number: string) => {
    if (number && !INDIAN_MOBILE.test(number)) {
      setNotice('Enter a valid 10-digit mobile number.');
      return;
    }
    setSaving(true);
    setNotice('');
    try {
      const done = await onUpdate('passport', { action: 'set_guardian_login', guardian_phone: number });
      if (done === true) setNotice(number ? 'Parent / guardian login number saved.' : 'Parent / guardian login removed.');
    } finally {
      // In finally, so the buttons come back even when onUpdate rejects.
      setSaving(false);
    }
  };

  return (
    <View style={k.card} testID="guardian-login">
      <Text style={k.cardTitle}>Parent / guardian login</Text>
      <Text style={k.muted}>This mobile number can sign in with an OTP to this same account, with the same access as the player.</Text>
      <TextInput
        style={k.input}
        keyboardType="phone-pad"
        placeholder="10-digit mobile number"
        placeholderTextColor={PALETTE.searchPlaceholder}
        accessibilityLabel="10-digit mobile number"
        value={typed}
        onChangeText={(text) => setTyped(text.replace(/[^0-9]/g, '').slice(0, 10))}
        testID="guardian-login.phone"
      />
      <Button
        title={saving ? 'Saving...' : currentPhone ? 'Change number' : 'Add number'}
        disabled={saving || typed === currentPhone}
        onPress={() => void save(typed)}
        testID="guardian-login.save"
      />
      {currentPhone ? <Button title="Remove" secondary disabled={saving} onPress={() => void save('')} testID="guardian-login.remove" /> : null}
      {notice ? <Text style={k.detail} testID="guardian-login.notice">{notice}</Text> : null}
    </View>
  );
}
