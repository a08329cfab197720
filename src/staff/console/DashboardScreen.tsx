/*
 * Makes one overview read and turns its answer into cards. It ends in one of four views: loading,
 * a load error, a limited answer that shows just its message, or the full dashboard. Nothing here
 * changes data; alerts and the accounts button hand a panel key to go, and the parent does the
 * moving.
 */
import { Pressable, View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import type { ConsoleContext } from './consoleContext';
import { day } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { rec, records, str } from './consoleReaders';
import { dashboardTiles } from './dashboardTiles';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Tile } from './Tile';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; go: (panel: string) => void };

/** The platform at a glance: alerts that lead to their panel, counts, subscriptions, approvals. */
export function DashboardScreen({ ctx, go }: Props) {
  const { data, error } = useConsoleLoad(() => ctx.console('overview'), 'Could not load the overview.');
  // Data wins over an error: the error takes the screen only while there is nothing to draw.
  if (data === null) return error ? <Notice error={error} /> : <Loading />;
  const overview = rec(data);
  // Checked before the lists are read, so a limited answer does not pass for one with no alerts.
  // Only the boolean true counts.
  if (overview.limited === true) {
    return (
      <Card testID="console-overview-limited">
        <Muted text={str(overview.message)} />
      </Card>
    );
  }
  const alerts = records(overview.alerts);
  const pending = records(overview.pending_approvals);
  return (
    <View testID="console-overview">
      <Card>
        <Title text="Platform alerts" />
        {alerts.length === 0 ? <Muted text="Nothing needs attention right now." /> : null}
        {alerts.map((alert, at) => {
          // The tab decides whether a row can be pressed: with 'accounts' it gets the '>' mark,
          // the button role and a handler that calls go('accounts'); with an empty tab it is
          // disabled and shows the text alone.
          const tab = str(alert.tab);
          // Only high and medium add a ground; other levels keep the plain row style.
          const ground = alert.level === 'high' ? kit.alertHigh : alert.level === 'medium' ? kit.alertMedium : null;
          const text = `${str(alert.text)}${tab ? '  >' : ''}`;
          return (
            <Pressable
              key={`alert-${at}`}
              disabled={!tab}
              onPress={tab ? () => go(tab) : undefined}
              accessibilityRole={tab ? 'button' : undefined}
              style={[kit.alertRow, ground]}
              testID={`console-alert-${at}`}
            >
              <Text style={kit.body}>{text}</Text>
            </Pressable>
          );
        })}
      </Card>
      <View style={kit.tileGrid}>
        {dashboardTiles(overview).map((tile) => (
          <Tile key={tile.label} label={tile.label} value={tile.value} sub={tile.sub} />
        ))}
      </View>
      {pending.length > 0 ? (
        <Card>
          <Title text="Waiting for approval" />
          {pending.map((item, at) => (
            <Text key={`pending-${at}`} style={kit.body}>
              {`${str(item.name)} - ${str(item.role)} (${day(item.created_at)})`}
            </Text>
          ))}
          <Btn title="Open accounts" kind="secondary" onPress={() => go('accounts')} />
        </Card>
      ) : null}
    </View>
  );
}
