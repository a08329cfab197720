import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { latestAnswer } from '../catalogue/latestAnswer';
import { moduleLabel } from '../catalogue/moduleLabels';
import type { WorkspaceProps } from '../shell/workspaceProps';
import { InlineNotice } from '../ui/InlineNotice';
import { PALETTE } from '../ui/palette';
import { SecondaryButton } from '../ui/SecondaryButton';
import { Text } from '../ui/Text';

export type FamilyModule = { default: ComponentType<WorkspaceProps> };

type Family = {
  /** The family's entry module, fetched the first time one of its keys opens. */
  load: () => Promise<FamilyModule>;
  /** True when the family's screens scroll themselves (long lists); else the panel wraps them in a scroll view. */
  scrolls: boolean;
};

// The one place where the dashboard reaches up to the workspace families: each is its own chunk.
export const WORKSPACE_FAMILIES = {
  home: { load: () => import('../member/home/entry'), scrolls: false },
  activity: { load: () => import('../member/activity/entry'), scrolls: false },
  structured: { load: () => import('../workspaces/structured/entry'), scrolls: true },
  connect: { load: () => import('../member/connect/entry'), scrolls: true },
  athleteRecords: { load: () => import('../member/athleteRecords/entry'), scrolls: true },
  directories: { load: () => import('../member/directories/entry'), scrolls: true },
  commercial: { load: () => import('../workspaces/commercial/entry'), scrolls: true },
  console: { load: () => import('../staff/console/entry'), scrolls: true },
  passport: { load: () => import('../workspaces/passport/entry'), scrolls: false },
  performance: { load: () => import('../workspaces/performance/entry'), scrolls: true },
  athletes: { load: () => import('../workspaces/athletes/entry'), scrolls: true },
  vendor: { load: () => import('../workspaces/vendor/entry'), scrolls: true },
  club: { load: () => import('../workspaces/club/entry'), scrolls: true },
  partners: { load: () => import('../workspaces/partners/entry'), scrolls: true },
  reports: { load: () => import('../workspaces/reports/entry'), scrolls: true },
  accounts: { load: () => import('../workspaces/accounts/entry'), scrolls: true },
  helpdesk: { load: () => import('../member/helpdesk/entry'), scrolls: true },
  messages: { load: () => import('../member/messages/entry'), scrolls: true },
  assistance: { load: () => import('../member/assistance/entry'), scrolls: true },
  food: { load: () => import('../member/food/entry'), scrolls: true },
} as const satisfies Record<string, Family>;

// The key tables of src/catalogue/workspaceKeys.ts name these families; the panel's dispatch
// type-checks every name they give against this table.
export type FamilyName = keyof typeof WORKSPACE_FAMILIES;

/** The staff console's screens ("admin_" keys) for admin and support logins. */
export const CONSOLE_FAMILY: FamilyName = 'console';
/** Every key with a workflow definition and no screen of its own. */
export const STRUCTURED_FAMILY: FamilyName = 'structured';

const loaded = new Map<FamilyName, ComponentType<WorkspaceProps>>();
const pending = new Map<FamilyName, Promise<ComponentType<WorkspaceProps>>>();

/** Fetches a family's chunk once; a failed download is forgotten so the next call tries again. */
export function loadFamily(name: FamilyName): Promise<ComponentType<WorkspaceProps>> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let running = pending.get(name);
  if (!running) {
    running = WORKSPACE_FAMILIES[name].load().then(
      (module) => {
        loaded.set(name, module.default);
        pending.delete(name);
        return module.default;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, running);
  }
  return running;
}

// Families whose download, started as their module opened, failed before the workspace was drawn.
const openFailures = new Set<FamilyName>();

/**
 * Starts a family's download as its module opens, beside the module's payload. A failure is kept
 * so the workspace shows it and offers to try again, as if it had asked itself.
 */
export function openFamily(name: FamilyName): void {
  openFailures.delete(name);
  loadFamily(name).catch(() => {
    openFailures.add(name);
  });
}

/** Starts fetching a family while nothing else is happening, so its first open does not wait. */
export function prefetchFamily(name: FamilyName): void {
  loadFamily(name).catch(() => undefined);
}

type Props = { family: FamilyName; workspace: WorkspaceProps };

/** Draws a family's workspace, fetching its chunk on first open. */
export function FamilyWorkspace({ family, workspace }: Props) {
  const [state, setState] = useState(() => ({ family, Component: loaded.get(family) ?? null, failed: openFailures.has(family), attempt: 0 }));
  if (state.family !== family) setState({ family, Component: loaded.get(family) ?? null, failed: openFailures.has(family), attempt: 0 });
  const { Component, failed, attempt } = state;
  const [loads] = useState(latestAnswer);

  useEffect(() => {
    if (Component || failed) return;
    const current = loads.begin();
    loadFamily(family).then(
      (ready) => {
        if (current()) setState((now) => (now.family === family ? { ...now, Component: ready } : now));
      },
      () => {
        if (current()) setState((now) => (now.family === family ? { ...now, failed: true } : now));
      },
    );
    return loads.drop;
  }, [family, Component, failed, attempt, loads]);

  if (Component) return <Component {...workspace} />;
  if (failed) {
    return (
      <View style={styles.box} testID="family-failed">
        <InlineNotice message="This workspace could not be loaded. Check your connection and try again." />
        <SecondaryButton
          title="Try again"
          onPress={() => {
            openFailures.delete(family);
            setState((now) => ({ ...now, failed: false, attempt: now.attempt + 1 }));
          }}
          testID="family-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.loading} testID="family-loading">
      <ActivityIndicator color={PALETTE.brandBlue} />
      <Text style={styles.loadingText}>{`Loading ${moduleLabel(workspace.moduleKey)}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 14 },
  loading: { minHeight: 230, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loadingText: { color: PALETTE.mutedSlate, fontSize: 11, fontWeight: '700' },
});
