import type { ReactNode } from 'react';

import { MobileActivityHubWorkspace } from '../member/MobileActivityHubWorkspace';
import { MobilePlayerHome } from '../member/MobilePlayerHome';
import type { RequestFn } from '../shell/types';
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';
import type { MobileModulePanelProps } from './MobileModulePanel';
import { mobileSupportsModule } from './mobileSupportsModule';
import type { DedicatedWorkspaceKey } from './workspaceKeys';

/** The hand-built workspace of a dedicated key. */
export function renderDedicatedWorkspace(key: DedicatedWorkspaceKey, props: MobileModulePanelProps, _request: RequestFn): ReactNode {
  // Drops the promise, so the child components receive a plain callback with no result.
  const openModule = (moduleKey: string) => void props.onOpenModule(moduleKey);
  switch (key) {
    case 'player_home':
      return <MobilePlayerHome payload={props.payload} onOpenModule={openModule} isSupported={mobileSupportsModule} />;
    case 'activity_hub':
      return <MobileActivityHubWorkspace onOpenModule={openModule} isSupported={mobileSupportsModule} />;
    default:
      return <WorkspaceStandIn moduleKey={key} />;
  }
}
