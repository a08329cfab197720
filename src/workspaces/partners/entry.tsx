/*
 * Picks the screen for a module key and hands it the part of the shell's props it needs. Screens
 * that write share one callback, onCreateAction, and pass their own module key to it; the
 * directories and the assignments list get the payload alone.
 */
import { MobileOfficialAssignmentsWorkspace } from './MobileOfficialAssignmentsWorkspace';
import { MobileOfficialDirectoryWorkspace } from './MobileOfficialDirectoryWorkspace';
import { MobileOfficialOpportunitiesWorkspace } from './MobileOfficialOpportunitiesWorkspace';
import { MobileOfficialProfileWorkspace } from './MobileOfficialProfileWorkspace';
import { MobileOrganizerProfileWorkspace } from './MobileOrganizerProfileWorkspace';
import { MobileSponsorDirectoryWorkspace } from './MobileSponsorDirectoryWorkspace';
import { MobileSponsorInvitesWorkspace } from './MobileSponsorInvitesWorkspace';
import { MobileTournamentAnnouncementsWorkspace } from './MobileTournamentAnnouncementsWorkspace';
import { MobileVendorPromotionsWorkspace } from './MobileVendorPromotionsWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The organiser, official, sponsor, announcement and promotion workspaces. */
export default function PartnersWorkspace({ moduleKey, payload, onCreateAction, onOpenModule, role }: WorkspaceProps) {
  // Four of these strings, organizer_profile, sponsor_invites, tournament_announcements and
  // vendor_promotions, are repeated as KEY in their screens and sent with each write, so a rename
  // has to be made in both places.
  switch (moduleKey) {
    case 'organizer_profile':
      return <MobileOrganizerProfileWorkspace payload={payload} onCreate={onCreateAction} />;
    case 'official_profile':
      return <MobileOfficialProfileWorkspace payload={payload} onCreate={onCreateAction} />;
    case 'official_directory':
      return <MobileOfficialDirectoryWorkspace payload={payload} />;
    case 'official_assignments':
      return <MobileOfficialAssignmentsWorkspace payload={payload} />;
    case 'official_opportunities':
      // The arrow discards the callback's result, so the screen gets a plain function to call.
      return <MobileOfficialOpportunitiesWorkspace payload={payload} onOpenModule={(key) => void onOpenModule(key)} />;
    case 'sponsor_directory':
      return <MobileSponsorDirectoryWorkspace payload={payload} />;
    case 'sponsor_invites':
      // The role is reduced to a yes or no here; any role but 'sponsor' sees the invitations
      // without answer buttons.
      return <MobileSponsorInvitesWorkspace payload={payload} viewerIsSponsor={role === 'sponsor'} onCreate={onCreateAction} />;
    case 'tournament_announcements':
      return <MobileTournamentAnnouncementsWorkspace payload={payload} onCreate={onCreateAction} />;
    case 'vendor_promotions':
      return <MobileVendorPromotionsWorkspace payload={payload} onCreate={onCreateAction} />;
    default:
      // An unknown module key draws nothing and does not throw.
      return null;
  }
}
