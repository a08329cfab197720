/*
 * Chooses the screen for `moduleKey` and hands it the shell's props, with `onUpdateAction` renamed
 * to `onUpdate`. Only the passport and subscription screens also receive `loading`, `token` and
 * `pay`; the transfer desk gets the payload and the update callback, and the club cards get the
 * payload alone.
 */
import { MobileClubDetails } from './MobileClubDetails';
import { MobilePassportSubscriptionWorkspace } from './MobilePassportSubscriptionWorkspace';
import { MobilePassportWorkspace } from './MobilePassportWorkspace';
import { MobilePlayerTransfersOrgWorkspace } from './MobilePlayerTransfersOrgWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The athlete passport, its subscription, the clubs' transfer desk and the club cards. */
export default function PassportWorkspace(props: WorkspaceProps) {
  const { moduleKey, payload, loading, onUpdateAction, token, pay } = props;
  switch (moduleKey) {
    case 'passport':
      return <MobilePassportWorkspace payload={payload} loading={loading} onUpdate={onUpdateAction} token={token} pay={pay} />;
    case 'passport_subscriptions':
      return <MobilePassportSubscriptionWorkspace payload={payload} loading={loading} onUpdate={onUpdateAction} token={token} pay={pay} />;
    case 'player_transfers':
      return <MobilePlayerTransfersOrgWorkspace payload={payload} onUpdate={onUpdateAction} />;
    case 'club_details':
      return <MobileClubDetails payload={payload} />;
    // An unknown key draws nothing instead of throwing.
    default:
      return null;
  }
}
