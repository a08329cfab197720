import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useHeldPayload } from './useHeldPayload';
import {
  CONSOLE_FAMILY,
  FamilyWorkspace,
  openFamily,
  STRUCTURED_FAMILY,
  WORKSPACE_FAMILIES,
  type FamilyName,
} from './workspaceRegistry';
import { isAdminMobileTabKey } from '../catalogue/adminMobileTabs';
import { mobileSupportsModule } from '../catalogue/mobileSupportsModule';
import { moduleLabel } from '../catalogue/moduleLabels';
import { isStaffRole } from '../catalogue/roles';
import type { HttpMethod, JsonRecord, RequestFn } from '../catalogue/types';
import { mobileWorkflowFor } from '../catalogue/workflow';
import {
  ADMIN_WORKSPACE_FAMILIES,
  COMMERCIAL_WORKSPACE_FAMILIES,
  DEDICATED_WORKSPACE_FAMILIES,
  isAdminWorkspaceKey,
  isCommercialWorkspaceKey,
  isDedicatedWorkspaceKey,
} from '../catalogue/workspaceKeys';
import { dashboardRequest } from '../shell/server/serverClients';
import type { WorkspaceProps } from '../shell/workspaceProps';
import { EmptyWorkspace } from '../ui/EmptyWorkspace';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

export type MobileModulePanelProps = Omit<WorkspaceProps, 'moduleKey' | 'request' | 'supports' | 'generation'> & {
  activeModule: string;
  generation?: number;
};

/** Picks the workspace of the open module and hands it the shell's operations. */
export function MobileModulePanel(props: MobileModulePanelProps) {
  const { activeModule, loading, role, token, generation = 0 } = props;

  // One request function per token, so the console's request context stays put for the session.
  const request = useMemo<RequestFn>(
    () => (path: string, body?: JsonRecord | null, method?: HttpMethod) => dashboardRequest(path, token ?? '', body, method),
    [token],
  );

  // The family's code downloads while the module's payload does, not after it.
  useEffect(() => {
    const family = familyOf(activeModule, role);
    if (family) openFamily(family);
  }, [activeModule, role]);

  // The workspace built for this generation stays mounted (hidden) while its own action runs,
  // so a refused save keeps what the user typed; a new open or refresh discards it.
  const [builtFor, setBuiltFor] = useState<number | null>(loading ? null : generation);
  if (!loading && builtFor !== generation) setBuiltFor(generation);

  // While its own action reloads the module the shell empties the payload; the kept workspace
  // goes on seeing the last one, so choices that hang on it (the selected athlete) survive.
  const payload = useHeldPayload(props.payload, loading);
  const { activeModule: _key, ...shared } = props;
  const workspace: WorkspaceProps = { ...shared, payload, moduleKey: activeModule, generation, request, supports: mobileSupportsModule };

  if (isStaffRole(role) && isAdminMobileTabKey(activeModule)) {
    // The console screens load beside the open module, so the panel's loading row never hides them.
    const console = <FamilyWorkspace family={CONSOLE_FAMILY} workspace={workspace} />;
    if (WORKSPACE_FAMILIES[CONSOLE_FAMILY].scrolls) return <View style={styles.flexOne}>{console}</View>;
    return (
      <ScrollView contentContainerStyle={styles.moduleScreenScroll} keyboardShouldPersistTaps="handled">
        {console}
      </ScrollView>
    );
  }

  const keepHidden = loading && builtFor === generation;
  const loadingRow = loading ? (
    <View style={styles.workspaceLoading} testID="module-loading">
      <ActivityIndicator color={PALETTE.brandBlue} />
      <Text style={styles.workspaceLoadingText}>{`Loading ${moduleLabel(activeModule)}...`}</Text>
    </View>
  ) : null;

  if (loading && !keepHidden) return <View style={styles.padded}>{loadingRow}</View>;

  const { node, scrolls } = chooseWorkspace(workspace);
  return (
    <View style={styles.flexOne}>
      {loadingRow ? <View style={styles.padded}>{loadingRow}</View> : null}
      <View key={generation} style={keepHidden ? styles.hidden : styles.flexOne} testID="module-panel">
        {scrolls ? (
          node
        ) : (
          <ScrollView contentContainerStyle={styles.moduleScreenScroll} keyboardShouldPersistTaps="handled">
            {node}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

type Choice = { node: ReactNode; scrolls: boolean };

/** The panel's dispatch, in its order: staff user workspace, commercial, dedicated, structured. */
export function familyOf(key: string, role: string): FamilyName | undefined {
  if (isAdminWorkspaceKey(key) && isStaffRole(role)) return ADMIN_WORKSPACE_FAMILIES[key];
  if (isCommercialWorkspaceKey(key)) return COMMERCIAL_WORKSPACE_FAMILIES[key];
  if (isDedicatedWorkspaceKey(key)) return DEDICATED_WORKSPACE_FAMILIES[key];
  if (mobileWorkflowFor(key)) return STRUCTURED_FAMILY;
  return undefined;
}

function chooseWorkspace(workspace: WorkspaceProps): Choice {
  const family = familyOf(workspace.moduleKey, workspace.role);
  if (family) return { node: <FamilyWorkspace family={family} workspace={workspace} />, scrolls: WORKSPACE_FAMILIES[family].scrolls };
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
  flexOne: { flex: 1 },
  moduleScreenScroll: { padding: 14, paddingBottom: 104, gap: 14 },
  workspaceLoading: { minHeight: 230, alignItems: 'center', justifyContent: 'center', gap: 10 },
  workspaceLoadingText: { color: PALETTE.mutedSlate, fontSize: 11, fontWeight: '700' },
  hidden: { display: 'none' },
  padded: { padding: 14 },
});
