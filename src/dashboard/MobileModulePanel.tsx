import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import { MobileStructuredWorkspace } from '../catalogue/MobileStructuredWorkspace';
import { mobileWorkflowFor } from '../catalogue/workflow';
import { appStyleSheet as s } from '../shell/appStyleSheet';
import { EmptyWorkspace } from '../shell/EmptyWorkspace';
import { PALETTE } from '../shell/palette';
import { dashboardRequest } from '../shell/serverClients';
import type { JsonRecord, HttpMethod, ModulePayload, ModuleWriteBody, ReportFormat, RequestFn } from '../shell/types';
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';
import { isAdminMobileTabKey } from '../staff/adminMobileTabs';
import { MobileAdminScreen } from '../staff/MobileAdminScreen';
import { MobileAdminWorkspace } from '../staff/MobileAdminWorkspace';
import { mobileSupportsModule } from './mobileSupportsModule';
import { renderDedicatedWorkspace } from './renderDedicatedWorkspace';
import { isAdminWorkspaceKey, isCommercialWorkspaceKey, isDedicatedWorkspaceKey } from './workspaceKeys';

export type MobileModulePanelProps = {
  activeModule: string;
  payload: ModulePayload | null;
  loading: boolean;
  /** Changes when the module is opened or refreshed; the workspace is then built anew. */
  generation?: number;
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

const isStaff = (role: string) => role === 'admin' || role === 'support';

/** Picks the workspace of the open module and hands it the shell's operations. */
export function MobileModulePanel(props: MobileModulePanelProps) {
  const { activeModule, loading, role, token, generation = 0 } = props;

  // One request function per token, so the console's request context stays put for the session.
  const request = useMemo<RequestFn>(
    () => (path: string, body?: JsonRecord | null, method?: HttpMethod) => dashboardRequest(path, token ?? '', body, method),
    [token],
  );

  // The workspace built for this generation stays mounted (hidden) while its own action runs,
  // so a refused save keeps what the user typed; a new open or refresh discards it.
  const [builtFor, setBuiltFor] = useState<number | null>(loading ? null : generation);
  if (!loading && builtFor !== generation) setBuiltFor(generation);

  if (isStaff(role) && isAdminMobileTabKey(activeModule)) {
    return (
      <ScrollView contentContainerStyle={s.moduleScreenScroll} keyboardShouldPersistTaps="handled">
        <MobileAdminScreen
          screen={activeModule}
          isAdmin={role === 'admin'}
          request={request}
          userName={props.userName}
          openModule={(key) => void props.onOpenModule(key)}
          supports={mobileSupportsModule}
        />
      </ScrollView>
    );
  }

  const keepHidden = loading && builtFor === generation;
  const loadingRow = loading ? (
    <View style={s.workspaceLoading} testID="module-loading">
      <ActivityIndicator color={PALETTE.brandBlue} />
      <Text style={s.workspaceLoadingText}>{`Loading ${moduleLabel(activeModule)}...`}</Text>
    </View>
  ) : null;

  if (loading && !keepHidden) return <View style={styles.padded}>{loadingRow}</View>;

  const { node, scrolls } = chooseWorkspace(props, request);
  return (
    <View style={s.flexOne}>
      {loadingRow ? <View style={styles.padded}>{loadingRow}</View> : null}
      <View key={generation} style={keepHidden ? styles.hidden : s.flexOne} testID="module-panel">
        {scrolls ? (
          node
        ) : (
          <ScrollView contentContainerStyle={s.moduleScreenScroll} keyboardShouldPersistTaps="handled">
            {node}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

type Choice = { node: ReactNode; scrolls: boolean };

function chooseWorkspace(props: MobileModulePanelProps, request: RequestFn): Choice {
  const { activeModule: key, payload, loading, role } = props;
  if (isAdminWorkspaceKey(key) && isStaff(role)) {
    return {
      node: <MobileAdminWorkspace moduleKey={key} payload={payload} loading={loading} onUpdate={props.onUpdateAction} onDownloadReport={props.onDownloadReport} />,
      scrolls: false,
    };
  }
  if (isCommercialWorkspaceKey(key)) return { node: <WorkspaceStandIn moduleKey={key} />, scrolls: false };
  if (isDedicatedWorkspaceKey(key)) return { node: renderDedicatedWorkspace(key, props, request), scrolls: false };
  const workflow = mobileWorkflowFor(key);
  if (workflow) {
    return {
      node: (
        <MobileStructuredWorkspace
          moduleKey={key}
          payload={payload}
          workflow={workflow}
          onCreate={props.onCreateAction}
          onUpdate={props.onUpdateAction}
          onDelete={props.onDelete}
          pay={props.pay}
        />
      ),
      scrolls: true,
    };
  }
  return {
    node: (
      <EmptyWorkspace
        title="Workspace configuration unavailable"
        text="This module is enabled by the server but has no mobile workflow definition."
        testID="workspace-unavailable"
      />
    ),
    scrolls: false,
  };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  padded: { padding: 14 },
});
