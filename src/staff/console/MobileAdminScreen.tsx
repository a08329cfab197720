/*
 * Picks what the staff console draws for a screen key and hands each screen that talks to the
 * server the same request context. The dashboard can open a panel in its own place, remembered
 * here, with a link back. Keys with no case of their own go to the folded screens if they belong
 * there, and otherwise nothing is drawn.
 */
import { useMemo, useState } from 'react';

import { AccessScreen } from './AccessScreen';
import { isFoldedScreenKey } from './adminFoldedSections';
import { makeCtx } from './consoleContext';
import { ConsoleScroll } from './ConsoleScroll';
import { DashboardScreen } from './DashboardScreen';
import { FoldedScreen } from './FoldedScreen';
import { HelpdeskStaff } from './HelpdeskStaff';
import { LinkLine } from './LinkLine';
import { Panel } from './Panel';
import { ResponsibilityScreen } from './ResponsibilityScreen';
import type { RequestFn } from '../../catalogue/types';

export type MobileAdminScreenProps = {
  screen: string;
  isAdmin: boolean;
  request: RequestFn;
  userName: string;
  openModule: (key: string) => void;
  supports: (key: string) => boolean;
};

/** The staff console: one screen per console key, all speaking through one context. */
export function MobileAdminScreen({ screen, isAdmin, request, userName, openModule, supports }: MobileAdminScreenProps) {
  // Built again only when request changes, so screens keep the same ctx across renders.
  const ctx = useMemo(() => makeCtx(request), [request]);
  // Empty means the dashboard itself; otherwise it holds the key of the panel opened from it.
  const [openPanel, setOpenPanel] = useState('');

  switch (screen) {
    case 'admin_access':
      return (
        <ConsoleScroll>
          <AccessScreen ctx={ctx} userName={userName} />
        </ConsoleScroll>
      );
    case 'admin_dashboard':
      if (!openPanel) {
        return (
          <ConsoleScroll>
            <DashboardScreen ctx={ctx} go={setOpenPanel} />
          </ConsoleScroll>
        );
      }
      // No role is passed, so the accounts panel opened from here has no preset role filter.
      return (
        <Panel
          key={openPanel}
          ctx={ctx}
          panel={openPanel}
          isAdmin={isAdmin}
          header={<LinkLine text="Back to dashboard" onPress={() => setOpenPanel('')} testID="console-back-dashboard" />}
        />
      );
    // Not wrapped in ConsoleScroll, because this screen brings its own scrolling.
    case 'helpdesk':
      return <HelpdeskStaff ctx={ctx} />;
    case 'admin_responsibility':
      return <ResponsibilityScreen />;
    default:
      // The key restarts the folded screen whenever another one is chosen, so no chosen row
      // carries over.
      if (isFoldedScreenKey(screen)) {
        return <FoldedScreen key={screen} ctx={ctx} screen={screen} isAdmin={isAdmin} openModule={openModule} supports={supports} />;
      }
      return null;
  }
}
