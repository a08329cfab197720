import { MobileActivityHubWorkspace } from './MobileActivityHubWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The activity hub: links into the member's day-to-day modules. */
export default function ActivityWorkspace({ onOpenModule, supports }: WorkspaceProps) {
  return <MobileActivityHubWorkspace onOpenModule={(key) => void onOpenModule(key)} isSupported={supports} />;
}
