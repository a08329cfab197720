/*
 * Renders the top of a ticket from plain strings, so a caller needs no ticket object to use it.
 */
import { View } from 'react-native';

import { helpdeskStyles as s } from './helpdesk.styles';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { Text } from '../../ui/Text';

type Props = { subject: string; status: string; ticketId: string; category: string; priority: string };

/** Subject with its status badge, and the ticket number, category and priority under them. */
export function HelpdeskTicketHead({ subject, status, ticketId, category, priority }: Props) {
  // A fragment adds no box of its own, so these two rows become direct children of the caller's
  // card and follow its layout.
  return (
    <>
      <View style={s.titleRow}>
        <Text style={[k.cardTitle, s.titleText]}>{subject}</Text>
        <MemberBadge label={status} tone="badgeMuted" />
      </View>
      <Text style={k.muted}>{[ticketId, category, priority].join(' · ')}</Text>
    </>
  );
}
