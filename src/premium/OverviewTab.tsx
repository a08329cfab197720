/*
 * Draws the portal's overview: membership card, current benefit with a progress bar, three figures
 * and links to other tabs. Two module loads run side by side; the catalogue helpers turn their
 * payloads into records, and the figures are worked out afresh from those records at each drawing.
 * The results go as finished texts to PrivilegeCard and Tile, while a pressed link reports its tab
 * key through go and leaves the switch to the parent. Either load may fail without hiding what the
 * other one brought.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { Loading } from './Loading';
import { portal } from './portal.styles';
import { fmt } from './portalFormats';
import type { PremiumPortalTabKey } from './premiumPortalTabs';
import { PrivilegeCard } from './PrivilegeCard';
import { usePremiumModule } from './usePremiumModule';
import { PREMIUM_MEMBERSHIP } from '../catalogue/premium';
import { activePremiumRegistrations, premiumCardInputs, premiumFreePeriod, premiumUpcomingCount } from '../catalogue/premiumFigures';
import { premiumEventsOf, premiumMembershipsOf, premiumRegistrationsOf } from '../catalogue/premiumRecords';
import type { RequestFn } from '../catalogue/types';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

type Props = { request: RequestFn; go: (tab: PremiumPortalTabKey) => void };

/**
 * Each tab key also serves as the React key and as part of the test ID, so two links must not
 * share one. The satisfies clause rejects a key that is not a portal tab while as const keeps the
 * literal types that go and Icon take. The 8 is plain text and does not follow the list of
 * privileges.
 */
const LINKS = [
  { icon: 'calendar-outline', text: 'Browse Premium Events', tab: 'events' },
  { icon: 'ribbon-outline', text: 'View all 8 privileges', tab: 'card' },
  { icon: 'medal-outline', text: 'Parent Passport benefit', tab: 'passport' },
] as const satisfies readonly { icon: string; text: string; tab: PremiumPortalTabKey }[];

/**
 * Calls both load hooks before the early return, since hooks must run in the same order at each
 * render. The setters that usePremiumModule returns are not taken: this tab just reads the loads.
 */
export function OverviewTab({ request, go }: Props) {
  const [memberships] = usePremiumModule(request, 'premium_memberships');
  const [events] = usePremiumModule(request, 'premium_events');
  // One failure is enough to leave the Loading state, even while the other load is still under
  // way. A payload is null until its load succeeds, so the helpers below must accept null.
  const failed = memberships.phase === 'failed' || events.phase === 'failed';
  if (!failed && (memberships.phase === 'loading' || events.phase === 'loading')) return <Loading />;

  // A failed load is no verdict on the membership: whatever did load is drawn, beside the failure.
  const membership = premiumMembershipsOf(memberships.payload)[0] ?? null;
  // The events payload carries two lists, the events and the member's own registrations; both are
  // read from the one answer.
  const eventRecords = premiumEventsOf(events.payload);
  const registered = activePremiumRegistrations(premiumRegistrationsOf(events.payload)).length;
  // Read at each drawing: the free days and the upcoming events follow the clock, not the answers.
  // eslint-disable-next-line react-hooks/purity -- a later drawing is meant to show the later time
  const now = Date.now();
  // An undated event counts as upcoming, and a dated one drops out once its time has passed.
  const upcoming = premiumUpcomingCount(eventRecords, now);
  // Stays null without a membership, in which case the plain Card with the waiting line or the
  // failure takes the place of PrivilegeCard.
  const card = membership ? premiumCardInputs(membership) : null;
  // Called even with a null membership, though the panel that uses the result is drawn for a real
  // one. Its barFill is null when there is no end date, which removes the bar; 0 is a real value
  // and draws an empty bar, hence the check against null and not for truth.
  const period = premiumFreePeriod(membership, now);
  // Two loads that fail with the same message, for example both with LOAD_FAILED, show it once:
  // the card's place already has it. An empty string draws nothing.
  const eventsFailure = events.phase === 'failed' && events.error !== memberships.error ? events.error : '';

  // The first branch tests membership and card together so that TypeScript knows card is not null,
  // although card is set whenever membership is. The benefit panel is drawn for a suspended
  // membership too, because it depends on the record and not on its status.
  return (
    <ScrollView contentContainerStyle={portal.column} testID="premium.overview">
      {membership && card ? (
        <PrivilegeCard orgName={card.orgName} memberId={card.memberId} memberSince={fmt(card.memberSinceValue)} status={card.status} />
      ) : (
        <Card>
          {memberships.phase === 'failed' ? (
            <Text style={portal.warning}>{memberships.error}</Text>
          ) : (
            <Text style={portal.body}>Your membership card will appear here once VALCOR approves it.</Text>
          )}
        </Card>
      )}
      {eventsFailure ? <Text style={portal.warning}>{eventsFailure}</Text> : null}
      {membership ? (
        <Card testID="premium.benefit">
          <Text style={portal.eyebrow}>YOUR CURRENT BENEFIT</Text>
          <Text style={styles.benefitTitle}>
            {period.inFreePeriod
              ? `Free Premium Access - ${period.daysLeft} day${period.daysLeft === 1 ? '' : 's'} left`
              : `${PREMIUM_MEMBERSHIP.ongoingOrganizationDiscountPercent}% Premium Member benefit is active`}
          </Text>
          <Text style={portal.body}>
            {period.inFreePeriod
              ? `Parent Athlete Passport benefit: ${PREMIUM_MEMBERSHIP.initialPassportDiscountPercent}% for parents of your players.`
              : `Parent Athlete Passport benefit: ${PREMIUM_MEMBERSHIP.ongoingPassportDiscountPercent}%. Premium Events: ${PREMIUM_MEMBERSHIP.eventDiscountPercent}% member discount.`}
          </Text>
          {period.barFill !== null ? (
            <View style={styles.barBlock}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${period.barFill}%` }]} testID="premium.benefit.fill" />
              </View>
              <View style={styles.barLabels}>
                <Text style={portal.muted}>{fmt(membership.data.initial_benefit_start_date)}</Text>
                <Text style={portal.muted}>{`Ends ${fmt(membership.data.initial_benefit_end_date)}`}</Text>
              </View>
            </View>
          ) : null}
        </Card>
      ) : null}
      <View style={styles.tiles}>
        <Tile label="MEMBER SINCE" figure={fmt(membership?.data.member_since)} caption="Lifetime" />
        <Tile label="EVENTS" figure={String(upcoming)} caption="Upcoming" />
        <Tile label="REGISTERED" figure={String(registered)} caption={`${PREMIUM_MEMBERSHIP.eventDiscountPercent}% off`} />
      </View>
      <Card style={styles.links}>
        {LINKS.map((link) => (
          <Pressable
            key={link.tab}
            accessibilityRole="button"
            onPress={() => go(link.tab)}
            style={styles.link}
            testID={`premium.link.${link.tab}`}
          >
            <Icon name={link.icon} size={18} color={PALETTE.premiumGold} />
            <Text style={styles.linkText}>{link.text}</Text>
            <Icon name="chevron-forward" size={16} color={PALETTE.white50} />
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * One figure between its label and caption. The label is also part of the test ID, so rewording it
 * changes what the tests look up. A long figure such as 01 Jan 2025 shrinks to stay on one line in
 * a narrow tile.
 */
function Tile({ label, figure, caption }: { label: string; figure: string; caption: string }) {
  return (
    <Card style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileFigure} numberOfLines={1} adjustsFontSizeToFit testID={`premium.tile.${label}`}>
        {figure}
      </Text>
      <Text style={portal.muted}>{caption}</Text>
    </Card>
  );
}

/**
 * The fill takes its width from the inline percentage, and the track clips it to the rounded ends.
 * With flex: 1 the three tiles share the row equally.
 */
const styles = StyleSheet.create({
  benefitTitle: { color: PALETTE.premiumPaleGold, fontSize: 18, fontWeight: '900' },
  barBlock: { gap: 6, marginTop: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: PALETTE.white14, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: PALETTE.premiumGold },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, padding: 10, gap: 4 },
  tileLabel: { color: PALETTE.premiumGold, fontSize: 9, fontWeight: '900', letterSpacing: 0.8 },
  tileFigure: { color: PALETTE.white, fontSize: 15, fontWeight: '900' },
  links: { paddingVertical: 4, gap: 0 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  linkText: { flex: 1, color: PALETTE.white, fontSize: 13, fontWeight: '700' },
});
