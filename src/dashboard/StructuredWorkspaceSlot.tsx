import { ScrollView } from 'react-native';

import type { MobileWorkflow } from '../catalogue/workflow';
import { appStyleSheet as s } from '../shell/appStyleSheet';
import type { ModulePayload, ModuleWriteBody } from '../shell/types';
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';

type Props = {
  moduleKey: string;
  payload: ModulePayload | null;
  workflow: MobileWorkflow;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDelete: (moduleKey: string, recordId: string) => Promise<void>;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
};

export function StructuredWorkspaceSlot({ moduleKey }: Props) {
  return (
    <ScrollView contentContainerStyle={s.moduleScreenScroll}>
      <WorkspaceStandIn moduleKey={moduleKey} />
    </ScrollView>
  );
}
