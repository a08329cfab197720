/*
 * Draws the membership card tab from the premium_memberships module. The load's phase steers it: a
 * spinner while loading, then the card built from the first membership record, with a failure
 * message above when the load failed. The privileges list below the card is drawn in either case.
 */
import { ScrollView } from 'react-native';

import { Card } from './Card';
import { Loading } from './Loading';
import { portal } from './portal.styles';
import { fmt } from './portalFormats';
import { PrivilegeCard } from './PrivilegeCard';
import { PrivilegeList } from './PrivilegeList';
import { usePremiumModule } from './usePremiumModule';
import { premiumCardInputs } from '../catalogue/premiumFigures';
import { premiumMembershipsOf } from '../catalogue/premiumRecords';
import type { RequestFn } from '../catalogue/types';
import { scrollRegion } from '../ui/chipRoles';
import { Text } from '../ui/Text';

type Props = { request: RequestFn };

export function CardTab({ request }: Props) {
  const [memberships] = usePremiumModule(request, 'premium_memberships');
  if (memberships.phase === 'loading') return <Loading />;
  // Only the first membership counts. With an empty list the index gives undefined, card becomes
  // null and PrivilegeCard is left out, while the section title and the privileges still show.
  const membership = premiumMembershipsOf(memberships.payload)[0];
  const card = membership ? premiumCardInputs(membership) : null;
  return (
    <ScrollView contentContainerStyle={portal.column} testID="premium.card-tab" {...scrollRegion('Membership Card', 'region')}>
      {memberships.phase === 'failed' ? (
        <Card>
          <Text style={portal.warning}>{memberships.error}</Text>
        </Card>
      ) : null}
      {card ? <PrivilegeCard orgName={card.orgName} memberId={card.memberId} memberSince={fmt(card.memberSinceValue)} status={card.status} /> : null}
      <Text style={portal.sectionTitle}>Your premium privileges</Text>
      <PrivilegeList />
    </ScrollView>
  );
}
