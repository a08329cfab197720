/*
 * Shows the signed-in person's own access, read with a request to the console path. The answer
 * passes through the tolerant readers rec, str and texts before it is drawn, and its admin flag
 * picks the wording of the card. Logins that are not admins also get a row of tags, one for each
 * access group in the answer.
 */
import { View } from 'react-native';

import { Card } from './Card';
import { CONSOLE_PATH, type ConsoleContext } from './consoleContext';
import { kit } from './consoleKit.styles';
import { rec, str, texts } from './consoleReaders';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; userName: string };

/** Who is signed in, and for support logins which access groups they hold. */
export function AccessScreen({ ctx, userName }: Props) {
  const { data, error } = useConsoleLoad(() => ctx.request(CONSOLE_PATH), 'Could not load your access.');
  // An error takes the whole place of the card only while there is no data to draw.
  if (data === null) return error ? <Notice error={error} /> : <Loading />;
  const access = rec(data);
  // Only a literal true counts, so a missing or oddly typed flag gives the narrower support
  // wording.
  const isAdmin = access.is_admin === true;
  // Maps a group key to its display label; a group without a label is shown by its key.
  const labels = rec(access.group_labels);
  return (
    <Card testID="console-access">
      <Title text={userName || 'Signed in'} />
      <Muted text={isAdmin ? 'VALCOR Admin' : 'VALCOR Support'} />
      <Text style={kit.body}>Access is provided based on your staff role and permission.</Text>
      <Text style={kit.body}>
        {isAdmin ? 'Admin has complete platform access.' : 'VALCOR Support has access only to the modules required for customer assistance.'}
      </Text>
      <Text style={kit.body}>Every account, payment, support and platform action you take is recorded in the security log.</Text>
      {isAdmin ? null : (
        <View style={kit.wrapRow} testID="console-access-groups">
          {texts(access.groups).map((group, at) => (
            <Text key={`${group}-${at}`} style={kit.tag}>
              {str(labels[group]) || group}
            </Text>
          ))}
        </View>
      )}
    </Card>
  );
}
