/*
 * Shows either a prompt to subscribe or the list of open tournaments, depending on the payload's
 * `locked` flag. The prompt's button leaves through `onOpenModule`, and the component keeps no
 * state, so the list appears once a payload arrives without the flag.
 */
import { ScrollView, View } from 'react-native';

import { PartnerCardList } from './PartnerCardList';
import { joinPresent, keyedEntries } from './partnerReaders';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload } from '../../catalogue/types';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  onOpenModule: (moduleKey: string) => void;
};

export function MobileOfficialOpportunitiesWorkspace({ payload, onOpenModule }: Props) {
  const members = objectRecord(payload);
  // Any truthy value locks the screen. Returning here means `tournaments` is not read, so entries
  // sent along with the flag are not shown.
  if (members.locked) {
    return (
      <ScrollView contentContainerStyle={s.screen}>
        <View style={s.panel} testID="official_opportunities.locked">
          <Text style={s.panelTitle}>Subscribe to see tournament opportunities</Text>
          <Text style={s.panelText}>Activate your Tournament Official subscription to browse open tournaments needing officials.</Text>
          <SecondaryButton title="Open Subscription" onPress={() => onOpenModule('official_subscriptions')} testID="official_opportunities.subscribe" />
        </View>
      </ScrollView>
    );
  }
  // Only the title has a fallback; sport and venue are joined into the card's single line.
  const cards = keyedEntries(members.tournaments).map(({ key, entry }) => ({
    key,
    title: textOf(entry.title) || 'Tournament',
    lines: [joinPresent([entry.sport, entry.venue])],
  }));
  return (
    <PartnerCardList
      cards={cards}
      emptyTitle="No open opportunities yet"
      emptyText="Tournaments needing officials will appear here."
      testID="official_opportunities"
    />
  );
}
