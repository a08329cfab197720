import { ActivityIndicator, Text, View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import type { JsonRecord, ModulePayload, ModuleWriteBody, ReportFormat } from '../shell/types';

export type MobileModulePanelProps = {
  activeModule: string;
  payload: ModulePayload | null;
  loading: boolean;
  onDelete: (moduleKey: string, recordId: string) => Promise<void>;
  onCreateAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onUpdateAction: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDownloadReport: (reportKey: string, format: ReportFormat) => Promise<void>;
  onOpenModule: (moduleKey: string) => Promise<void>;
  runHelpdeskAction: (body: JsonRecord) => Promise<unknown | null>;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
  token: string | null;
  role: string;
  userName: string;
};

export function MobileModulePanel({ activeModule, loading }: MobileModulePanelProps) {
  if (loading) {
    return (
      <View>
        <ActivityIndicator />
        <Text>Loading {moduleLabel(activeModule)}...</Text>
      </View>
    );
  }
  return (
    <View testID="module-panel">
      <Text>{moduleLabel(activeModule)}</Text>
    </View>
  );
}
