import type { ReactNode } from 'react';

import type { RequestFn } from '../shell/types';
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';
import type { MobileModulePanelProps } from './MobileModulePanel';
import type { DedicatedWorkspaceKey } from './workspaceKeys';

/** The hand-built workspace of a dedicated key. */
export function renderDedicatedWorkspace(key: DedicatedWorkspaceKey, _props: MobileModulePanelProps, _request: RequestFn): ReactNode {
  switch (key) {
    default:
      return <WorkspaceStandIn moduleKey={key} />;
  }
}
