/*
 * Fits the shell's workspace props to the player home, ignoring whatever `onOpenModule` returns
 * and passing `supports` on as the screen check.
 */
import { MobilePlayerHome } from './MobilePlayerHome';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The player and parent home. */
export default function HomeWorkspace({ payload, onOpenModule, supports }: WorkspaceProps) {
  return <MobilePlayerHome payload={payload} onOpenModule={(key) => void onOpenModule(key)} isSupported={supports} />;
}
