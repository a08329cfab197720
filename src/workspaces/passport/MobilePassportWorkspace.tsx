/*
 * Draws an athlete's passport as a banner, a strip of tabs and the content of the selected tab.
 * The passport record comes from the parent's payload, while data from other modules is loaded
 * here by token and handed down to the tabs. Tab choice, edit mode and the form live in this
 * component, so they outlast the tab contents that are swapped in and out. During render the
 * payload is first settled to the record to draw, then the form is brought in step with that
 * record, and after that the tab content is chosen. Saves go up through the update callback, and
 * its result decides whether editing ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MobileClubMembership } from './MobileClubMembership';
import { MobileGuardianLogin } from './MobileGuardianLogin';
import { MobilePassportSubscriptionWorkspace } from './MobilePassportSubscriptionWorkspace';
import { MobileTransferPanel } from './MobileTransferPanel';
import { passportStyles as s } from './passport.styles';
import { formFromRecord, passportSaveBody, type PassportForm } from './passportForm';
import type { PassportLoadKey } from './passportLoads';
import { PassportOverviewTab } from './PassportOverviewTab';
import { PassportProfileCard } from './PassportProfileCard';
import { athleteNameOf, firstDomainRecord, ownerIdOf, passportDataOf, passportNumberOf, subscriptionOf } from './passportReaders';
import { PassportRecordsTab, type RecordsTabKey } from './PassportRecordsTab';
import { usePassportResume } from './usePassportResume';
import { capabilitiesOf } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { PASSPORT_TABS } from '../../catalogue/workspaceOptions';
import { useMiniModule, type MiniModule } from '../../shell/server/useMiniModule';
import { scrollRegion, tabRole } from '../../ui/chipRoles';
import { EmptyWorkspace } from '../../ui/EmptyWorkspace';
import { Icon } from '../../ui/Icon';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

const LOGO = require('../../../assets/logo.png');

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  token: string | null;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
};

/**
 * Taken from the tab list itself, so a key added there joins this union and the compiler then
 * checks the comparisons below against it.
 */
type TabKey = (typeof PASSPORT_TABS)[number]['key'];

/**
 * Building from Set<RecordsTabKey> makes the compiler refuse a misspelt key, while the wider
 * string type lets any tab key be looked up. A key left out is not reported: its tab would draw no
 * content.
 */
const RECORD_TABS: ReadonlySet<string> = new Set<RecordsTabKey>([
  'stats', 'attendance', 'tournaments', 'health', 'certificates', 'calendar', 'documents', 'notifications',
]);

function isRecordsTab(tab: TabKey): tab is RecordsTabKey {
  return RECORD_TABS.has(tab);
}

/** The eleven side loads, in a fixed order, each with its own records and flag. */
function usePassportLoads(token: string | null): Record<PassportLoadKey, MiniModule> {
  // React matches hooks by call order, so these calls must run on each render, with no condition
  // around them. The return type makes the compiler ask for an entry per load key.
  return {
    passport_subscriptions: useMiniModule(token, 'passport_subscriptions'),
    stats: useMiniModule(token, 'stats'),
    attendance: useMiniModule(token, 'attendance'),
    results: useMiniModule(token, 'results'),
    health_card: useMiniModule(token, 'health_card'),
    certificates: useMiniModule(token, 'certificates'),
    media: useMiniModule(token, 'media'),
    academic_calendar: useMiniModule(token, 'academic_calendar'),
    match_availability: useMiniModule(token, 'match_availability'),
    notifications: useMiniModule(token, 'notifications'),
    player_transfers: useMiniModule(token, 'player_transfers'),
  };
}

/** The athlete's digital passport: one record, the other modules' data about them, fourteen tabs. */
export function MobilePassportWorkspace({ payload, loading, onUpdate, token, pay }: Props) {
  // Both lines call hooks and so must stay above the early return for a missing record; otherwise
  // the number of hooks would change once a record arrives.
  const loads = usePassportLoads(token);
  const resume = usePassportResume(token);

  // While the passport's own save reloads it the payload is briefly empty: the last record stays drawn.
  const [kept, setKept] = useState(payload);
  // Setting state during render makes React run the component again at once with the same props.
  // By then kept equals payload, so the condition is false and the repeat stops. A payload that
  // settles as null is kept as well, so a finished empty answer does show the empty state.
  if (!loading && kept !== payload) setKept(payload);
  // The kept payload is used just while loading and without a record in the new one. Capabilities
  // are read from the same choice, so the edit rights do not flicker during a reload.
  const shown = loading && !firstDomainRecord(payload) ? kept : payload;
  const record = firstDomainRecord(shown);
  const capabilities = capabilitiesOf(shown);

  const data = passportDataOf(record);
  const [tab, setTab] = useState<TabKey>('overview');
  const [editing, setEditing] = useState(false);
  // The stamp names one version of one record, for example 'passport-1', a line break and
  // '2025-03-01T09:00:00Z'. As long as it is equal, typed text survives new payload objects with
  // the same content.
  const stamp = record ? `${record.id}\n${textOf(record.updated_at)}` : '';
  const [formStamp, setFormStamp] = useState(stamp);
  const [form, setForm] = useState<PassportForm>(() => formFromRecord(record, data));
  // A different record or a newer version replaces the form and ends editing, so unsaved text is
  // dropped. Storing the stamp first is what stops this branch from running again on the repeated
  // render.
  if (stamp !== formStamp) {
    setFormStamp(stamp);
    setForm(formFromRecord(record, data));
    setEditing(false);
  }

  if (!record) {
    return (
      <EmptyWorkspace
        title="Passport profile not created"
        text="The athlete account is not connected to a passport record yet."
        testID="passport.none"
      />
    );
  }

  const ownerId = ownerIdOf(record);
  const athleteName = athleteNameOf(record);
  // The strict comparison treats a missing or odd value as no right to manage.
  const canManage = capabilities.manage === true;
  const isPlayer = capabilities.viewer_role === 'player';
  // While the subscriptions load or after they fail, the list may hold no match, so the overview
  // has to cope without a subscription.
  const subscription = subscriptionOf(loads.passport_subscriptions.records, ownerId);

  const save = async () => {
    // The body is built from the stored data and the form together, so fields the form does not
    // show are sent back too. On anything but true, edit mode and the typed text stay for another
    // try.
    const done = await onUpdate('passport', passportSaveBody(record, data, form));
    if (done === true) setEditing(false);
  };

  // This is called as a function and not used as a component. A component defined inside render
  // would be a new type each time, and React would remount the card and lose input focus at each
  // keystroke.
  const profileCard = (which: 'personal' | 'sports') => (
    <PassportProfileCard
      tab={which}
      data={data}
      athleteName={athleteName}
      form={form}
      onChange={(field, value) => setForm((now) => ({ ...now, [field]: value }))}
      editing={editing}
      canManage={canManage}
      loading={loading}
      onEdit={() => setEditing(true)}
      onCancel={() => setEditing(false)}
      onSave={() => void save()}
    />
  );

  // Stays undefined when no branch matches, and React then draws nothing between the tabs and the
  // footer.
  let content;
  if (tab === 'overview') {
    content = (
      <PassportOverviewTab
        data={data}
        athleteName={athleteName}
        passportNumber={passportNumberOf(record)}
        subscription={subscription}
        loads={loads}
        resume={resume}
        onSelectTab={(next) => setTab(next as TabKey)}
      />
    );
  } else if (tab === 'personal') {
    content = (
      <View style={s.stack}>
        {profileCard('personal')}
        {isPlayer ? <MobileGuardianLogin currentPhone={textOf(data.guardian_login_phone)} onUpdate={onUpdate} /> : null}
      </View>
    );
  } else if (tab === 'sports') {
    content = profileCard('sports');
  } else if (tab === 'club') {
    content = <MobileClubMembership passportData={data} />;
  } else if (tab === 'subscription') {
    // The subscription screen expects a module payload, so the loaded records are wrapped in one.
    // The loading flag is that of the subscriptions, not of the passport, because it disables the
    // cancel button there.
    content = (
      <MobilePassportSubscriptionWorkspace
        payload={{ records: loads.passport_subscriptions.records }}
        loading={loads.passport_subscriptions.loading}
        onUpdate={onUpdate}
        pay={pay}
        token={token}
      />
    );
  } else if (tab === 'transfer') {
    // Refreshing reloads just the transfers, so the passport record and its form are left alone.
    content = (
      <MobileTransferPanel
        token={token}
        profile={data}
        ownerId={ownerId}
        transfers={loads.player_transfers.records}
        onRefresh={loads.player_transfers.refresh}
      />
    );
  } else if (isRecordsTab(tab)) {
    content = <PassportRecordsTab tab={tab} loads={loads} />;
  }

  return (
    <View style={s.stack} testID="passport">
      <LinearGradient colors={GRADIENTS.brand} {...GRADIENT_DIRECTIONS.diagonal} style={styles.banner}>
        <View style={styles.logoTile}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.bannerText}>
          <Text style={styles.eyebrow}>VALCOR ORVIO</Text>
          <Text style={styles.title}>Athlete / Player Passport</Text>
          <Text style={styles.tagline}>Your Sports Identity · Your Journey · Always With You</Text>
        </View>
      </LinearGradient>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        testID="passport.tabs"
        {...scrollRegion('Passport sections', 'tablist')}
      >
        {PASSPORT_TABS.map((entry) => {
          const selected = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              {...tabRole(selected)}
              accessibilityLabel={entry.label}
              onPress={() => setTab(entry.key)}
              style={[styles.pill, selected ? styles.pillSelected : null]}
              testID={`passport.tab-pill.${entry.key}`}
            >
              <Icon name={entry.icon} size={14} color={selected ? PALETTE.white : PALETTE.indigo} />
              <Text style={[styles.pillText, selected ? styles.pillTextSelected : null]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {content}
      <View style={styles.footer}>
        <Text style={styles.quote}>“More Than a Player... A Journey of Dedication, Discipline and Dreams”</Text>
        <Text style={styles.brand}>VALCOR ORVIO · Kinetra</Text>
      </View>
    </View>
  );
}

/**
 * In a style array later entries win, so pillSelected and pillTextSelected need to hold just the
 * colours that differ from the base pill.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 18 },
  logoTile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.white },
  logo: { width: 36, height: 36 },
  bannerText: { flex: 1, gap: 2 },
  eyebrow: { color: PALETTE.white75, fontSize: 10.5, fontWeight: '900', letterSpacing: 1 },
  title: { color: PALETTE.white, fontSize: 17, fontWeight: '900' },
  tagline: { color: PALETTE.white85, fontSize: 11.5 },
  pills: { gap: 8, paddingVertical: 2 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: PALETTE.indigoHairline, backgroundColor: PALETTE.white },
  pillSelected: { backgroundColor: PALETTE.indigo, borderColor: PALETTE.indigo },
  pillText: { color: PALETTE.indigo, fontSize: 12, fontWeight: '800' },
  pillTextSelected: { color: PALETTE.white },
  footer: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  quote: { color: PALETTE.mutedSlate, fontSize: 12, fontStyle: 'italic', textAlign: 'center' },
  brand: { color: PALETTE.indigo, fontSize: 11, fontWeight: '900', letterSpacing: 0.6 },
});
