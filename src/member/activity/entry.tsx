import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileActivityHubWorkspace } from './MobileActivityHubWorkspace';

/** The activity hub: links into the member's day-to-day modules. */
export default function ActivityWorkspace({ onOpenModule, supports }: WorkspaceProps) {
  return <MobileActivityHubWorkspace onOpenModule={(key) => void onOpenModule(key)} isSupported={supports} />;
}
