/*
 * Draws the passport's summary: a hero card with identity, QR code and resume download, followed
 * by one card per topic. It holds no state and fetches nothing itself; profile, records and the
 * download state all arrive as props. Pressing a topic card reports a tab name to the parent,
 * which does the switching. The statistics and tournament cards preview at most three records, and
 * missing values fall back to a short text where one is given.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { MiniBadge } from './MiniBadge';
import { MiniCard } from './MiniCard';
import { MiniEmpty } from './MiniEmpty';
import { MiniRow } from './MiniRow';
import { passportStyles as s } from './passport.styles';
import type { PassportLoadKey } from './passportLoads';
import { currentClubOf, resultsLine, statsLine, subscriptionBadge, type PassportSubscriptionRecord } from './passportReaders';
import { absoluteMediaUrl, plFmtDate } from '../../catalogue/display';
import { passportAgeGroup } from '../../catalogue/passportData';
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import type { MiniModule } from '../../shell/server/useMiniModule';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = {
  data: PassportData;
  athleteName: string;
  passportNumber: string;
  /**
   * Null is a valid value here and goes straight to subscriptionBadge, which still has to return a
   * label and a tone.
   */
  subscription: PassportSubscriptionRecord | null;
  /**
   * The statistics, results and notifications cards take their records from these entries.
   */
  loads: Record<PassportLoadKey, MiniModule>;
  /**
   * The parent owns the download. While busy is true the button is disabled and dimmed and shows a
   * spinner; an empty error hides the error line.
   */
  resume: { busy: boolean; error: string; download: () => Promise<void> };
  /**
   * The names passed are 'personal', 'club', 'stats', 'tournaments', 'notifications' and
   * 'transfer'. They are plain strings, so the compiler does not notice if one stops matching the
   * parent's tabs.
   */
  onSelectTab: (tab: string) => void;
};

/**
 * Sets both the code and its frame. The frame is 56 + 8 = 64 wide; less its 1-wide border on both
 * sides that leaves 62, so 3 stay free around the code.
 */
const QR_SIZE = 56;

/** The passport's first tab: who the athlete is, the resume, and a card per topic. */
export function PassportOverviewTab({ data, athleteName, passportNumber, subscription, loads, resume, onSelectTab }: Props) {
  // Feeds both the hero card and the club history card, so the two name the same club, or both
  // read 'Not linked yet'.
  const club = currentClubOf(data);
  // With no photo address the hero shows the first letter of the name in upper case, so 'maya'
  // gives 'M'. An empty name gives an empty circle, since charAt(0) returns an empty string there.
  const photo = absoluteMediaUrl(data.avatar_url);
  // An empty band leaves out the age badge, and the sport text then stands alone in its row.
  const band = passportAgeGroup(data.dob);
  const badge = subscriptionBadge(subscription);
  // An empty list shows the card's empty text instead of rows.
  const stats = loads.stats.records;
  const results = loads.results.records;
  // Only the length of this list is used; the notifications themselves are not shown on this tab.
  const notifications = loads.notifications.records;

  // The QR frame is drawn even without a passport number, which keeps the hero row's layout
  // steady; only the code inside is left out. The code gets an error handler that does nothing
  // because the library would otherwise throw while rendering if the value cannot be encoded.
  return (
    <View style={s.stack}>
      <View style={s.card} testID="passport.hero">
        <View style={styles.heroTop}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="passport.photo" />
          ) : (
            <View style={styles.initial}>
              <Text style={styles.initialText}>{athleteName.charAt(0).toUpperCase()}</Text>
            </View>
          )}
          <View style={styles.identity}>
            <Text style={s.heading} numberOfLines={1}>{athleteName}</Text>
            <View style={styles.tags}>
              {band ? <MiniBadge label={band} tone="good" testID="passport.age-band" /> : null}
              <Text style={s.muted}>{textOf(data.primary_sport) || 'Sport not set'}</Text>
            </View>
          </View>
          <View style={styles.qr} testID="passport.qr">
            {passportNumber ? (
              <QRCode value={passportNumber} size={QR_SIZE} color={PALETTE.deepIndigo} backgroundColor={PALETTE.white} onError={() => undefined} />
            ) : null}
          </View>
        </View>
        <MiniRow label="Passport No." value={passportNumber} testID="passport.number" />
        <MiniRow label="Date of Birth" value={plFmtDate(data.dob)} />
        <MiniRow label="Gender" value={textOf(data.gender)} />
        <MiniRow label="Current Club" value={textOf(club.club_name) || 'Not linked yet'} />
        <MiniRow label="Head Coach" value={textOf(club.coach) || 'Not assigned'} />
        <View style={s.spread}>
          <Text style={styles.rowLabel}>Subscription</Text>
          <MiniBadge label={badge.label} tone={badge.tone} testID="passport.subscription-badge" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download Athlete Resume"
          accessibilityState={{ disabled: resume.busy }}
          disabled={resume.busy}
          onPress={() => void resume.download()}
          style={[styles.resume, resume.busy ? styles.dimmed : null]}
          testID="passport.resume"
        >
          {resume.busy ? <ActivityIndicator color={PALETTE.white} /> : <Icon name="download-outline" size={16} color={PALETTE.white} />}
          <Text style={styles.resumeText}>{resume.busy ? 'Preparing PDF...' : 'Download Athlete Resume'}</Text>
        </Pressable>
        {resume.error ? <Text style={s.ppError} testID="passport.resume-error">{resume.error}</Text> : null}
      </View>

      <MiniCard icon="person-outline" title="Personal Details" onPress={() => onSelectTab('personal')}>
        <MiniRow label="Contact phone" value={textOf(data.phone)} />
        <MiniRow label="Contact email" value={textOf(data.email)} />
        <MiniRow label="Address" value={textOf(data.address)} />
      </MiniCard>
      <MiniCard icon="business-outline" title="Club & Academy History" onPress={() => onSelectTab('club')}>
        <MiniRow label="Current" value={textOf(club.club_name) || 'Not linked yet'} />
        <MiniRow label="Batch" value={textOf(club.batch)} />
      </MiniCard>
      <MiniCard icon="stats-chart-outline" title="Performance & Statistics" onPress={() => onSelectTab('stats')}>
        {stats.length === 0 ? <MiniEmpty text="No performance stats recorded yet." /> : null}
        {stats.slice(0, 3).map((record, at) => {
          // The preview keeps the order in which the records arrive: of five, the first three are
          // shown. Adding the position to the key keeps it unique if an id repeats.
          const line = statsLine(record);
          return <MiniRow key={`${record.id}-${at}`} label={line.label} value={line.value} />;
        })}
      </MiniCard>
      <MiniCard icon="trophy-outline" title="Tournament History" onPress={() => onSelectTab('tournaments')}>
        {results.length === 0 ? <MiniEmpty text="No tournament results yet." /> : null}
        {results.slice(0, 3).map((record, at) => {
          // Same limit and key as the statistics card, but resultsLine picks the label and value
          // for a tournament record.
          const line = resultsLine(record);
          return <MiniRow key={`${record.id}-${at}`} label={line.label} value={line.value} />;
        })}
      </MiniCard>
      <MiniCard icon="notifications-outline" title="Notifications" onPress={() => onSelectTab('notifications')} testID="passport.notifications-card">
        {notifications.length === 0 ? <MiniEmpty text="No notifications yet." /> : <MiniRow label="Unread" value={`${notifications.length} total`} />}
      </MiniCard>
      <MiniCard icon="swap-horizontal-outline" title="Transfer Player" onPress={() => onSelectTab('transfer')}>
        <Text style={s.muted}>Move to a different club - your Passport history stays intact.</Text>
      </MiniCard>
    </View>
  );
}

/**
 * The photo and the initial share one size, with a radius of half of it: 28 for 56 makes a circle.
 * Change both together, or the hero row shifts depending on whether there is a photo.
 */
const styles = StyleSheet.create({
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: PALETTE.lavender },
  initial: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.indigo },
  initialText: { color: PALETTE.white, fontSize: 22, fontWeight: '900' },
  identity: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  qr: { width: QR_SIZE + 8, height: QR_SIZE + 8, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.indigoHairline },
  rowLabel: { color: PALETTE.miniCardGrey, fontSize: 11.5 },
  resume: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44, borderRadius: 12, backgroundColor: PALETTE.indigo, marginTop: 4 },
  resumeText: { color: PALETTE.white, fontSize: 13, fontWeight: '900' },
  dimmed: { opacity: 0.5 },
});
