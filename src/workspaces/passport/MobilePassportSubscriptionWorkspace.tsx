/*
 * Shows one athlete's passport subscription and lets an active one be cancelled. The athlete comes
 * from a request this screen makes with the token, while the subscription records arrive from the
 * parent as the payload; the two meet where the athlete's owner id picks a record. Until the
 * request has settled for the current token a spinner is drawn, and without a usable athlete the
 * empty state takes over. Cancelling goes through the parent's update callback, and a ref and a
 * state flag together hold back repeated taps.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { passportStyles as s } from './passport.styles';
import { athleteNameOf, firstDomainRecord, ownerIdOf, renewalText, subscriptionOf, subscriptionWord } from './passportReaders';
import { textOf } from '../../catalogue/readers';
import { domainRecords, recordProfile } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { dashboardRequest } from '../../shell/server/serverClients';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  token: string | null;
  /** Handed down by both callers; purchases are not offered in the app. */
  pay?: (recordId: string, moduleKey: string) => Promise<void>;
};

type Athlete = { id: string; name: string };
/**
 * The token is stored beside the result so the render can tell whose answer it holds. A null
 * athlete means the load has settled without one, unlike a null AthleteLoad, which means nothing
 * has settled yet.
 */
type AthleteLoad = { token: string | null; athlete: Athlete | null };

/** The monthly passport subscription: its state, its payments and the cancel of an active one. */
export function MobilePassportSubscriptionWorkspace({ payload, loading, onUpdate, token }: Props) {
  // The passport answer this screen has for the current token; another token waits for its own.
  const [loaded, setLoaded] = useState<AthleteLoad | null>(null);
  const [error, setError] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const cancelSent = useRef(false);

  useEffect(() => {
    let wanted = true;
    // The cleanup clears the flag when the token changes or the screen unmounts, so an answer
    // arriving late is dropped here and cannot replace the state of a newer token.
    const settle = (athlete: Athlete | null) => {
      if (wanted) setLoaded({ token, athlete });
    };
    if (!token) {
      settle(null);
    } else {
      dashboardRequest('/api/dashboard/modules/passport', token).then(
        (answer) => {
          const record = firstDomainRecord(answer);
          // A record without an owner id gives nothing to match subscriptions against, so it
          // settles as no athlete. A failed request settles the same way.
          const id = record ? ownerIdOf(record) : '';
          settle(record && id ? { id, name: athleteNameOf(record) } : null);
        },
        () => settle(null),
      );
    }
    return () => {
      wanted = false;
    };
  }, [token]);

  // After a switch from token A to token B the state still holds A's athlete for a moment;
  // comparing tokens shows the spinner then, not the wrong athlete.
  if (!loaded || loaded.token !== token) {
    return (
      <View style={s.loading} testID="subscription.loading">
        <ActivityIndicator color={PALETTE.brandBlue} />
        <Text style={s.muted}>Loading subscription...</Text>
      </View>
    );
  }
  const { athlete } = loaded;
  if (!athlete) {
    return (
      <EmptyWorkspace
        title="Passport profile not created"
        text="Create an athlete passport first, then a subscription can be started here."
        testID="subscription.none"
      />
    );
  }

  const records = domainRecords(payload);
  const subscription = subscriptionOf(records, athlete.id);
  // With no matching subscription the fields read below are undefined, the status is not 'active'
  // and no cancel button is drawn.
  const data = recordProfile(subscription);
  const status = textOf(data.subscription_status);
  // Just undefined and null fall back to the 299 text; another stored value, such as 150, is shown
  // as it is.
  const amount = data.amount === undefined || data.amount === null ? '299' : textOf(data.amount);

  const cancel = async () => {
    // The mark is read before the button redraws, so a second tap in the same frame sends nothing.
    if (!subscription || cancelSent.current) return;
    cancelSent.current = true;
    setCancelling(true);
    setError('');
    try {
      const done = await onUpdate('passport_subscriptions', { record_id: subscription.id, action: 'cancel' });
      // A refusal is reported by the returned value, so anything but true shows the error line.
      if (done !== true) setError('Could not cancel the subscription.');
    } finally {
      // Running this in finally frees the button after a refusal or a rejected call too; otherwise
      // one failed try would block further ones.
      cancelSent.current = false;
      setCancelling(false);
    }
  };

  return (
    <View style={s.stack} testID="subscription">
      <View style={s.card}>
        <Text style={s.eyebrow}>VALCOR ATHLETE PASSPORT SUBSCRIPTION</Text>
        <Text style={s.heading}>{athlete.name}</Text>
        <Text style={s.muted}>
          Rs 299 per athlete, per month (less for players of a Premium Member club) - keeps the Passport active.
        </Text>
        {subscription ? (
          <View testID="subscription.current">
            <Text style={s.line}>{`Status: ${subscriptionWord(status)}`}</Text>
            <Text style={s.line}>{`Amount: Rs ${amount}/mo`}</Text>
            <Text style={s.line}>{`Billing period: ${textOf(data.billing_period) || '-'}`}</Text>
            <Text style={s.line}>{`Renews / expires: ${renewalText(data.expires_at)}`}</Text>
          </View>
        ) : null}
        {status === 'active' ? (
          <Button title="Cancel subscription" secondary disabled={loading || cancelling} onPress={() => void cancel()} testID="subscription.cancel" />
        ) : (
          <Text style={s.muted}>Subscription purchases are not available in this app.</Text>
        )}
        {error ? <Text style={s.ppError}>{error}</Text> : null}
      </View>
      {records.length > 0 ? (
        <View style={s.card} testID="subscription.history">
          <Text style={s.subheading}>Payment history</Text>
          {records.map((record, at) => {
            // The payment list covers the whole payload and not just the athlete above, which is
            // why each row carries a name. A blank status reads 'pending'.
            const entry = recordProfile(record);
            return (
              <Text key={`${record.id}-${at}`} style={s.line}>
                {`${textOf(entry.billing_period)} - ${textOf(entry.athlete_name)} - ${textOf(entry.subscription_status) || 'pending'}`}
              </Text>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
