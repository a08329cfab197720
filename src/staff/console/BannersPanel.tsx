/*
 * Loads the banners into list and draws a form for a new one above a card for each existing one.
 * Both publishing and the card buttons go through change, which runs one console action under a
 * busy key and puts the answer in place of the loaded list, so no second read is made. Load errors
 * and write errors share list.error; the success sentence has its own state. The form and the
 * banners use separate keys, so saving the form does not disable the banners' buttons.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import type { ConsoleContext } from './consoleContext';
import { msg } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, rec, records, str, texts } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import type { JsonRecord } from '../../catalogue/types';
import { Text } from '../../ui/Text';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/**
 * Needs the scheme, in either letter case, plus at least one non-space character: the bare scheme
 * fails, and so does a link typed with a leading space.
 */
const WEB_LINK = /^https?:\/\/\S/i;
// Busy keys: the form's, and one per banner.
const FORM_KEY = 'form';
const BANNER_LINK_REFUSED = 'The link must start with http:// or https://.';

/**
 * The live flag is looked at before status, and only the boolean true counts. An active banner
 * whose live is not true therefore reads 'Not in date range'.
 */
function stateOf(banner: JsonRecord): string {
  if (banner.live === true) return 'Live';
  return banner.status === 'paused' ? 'Paused' : 'Not in date range';
}

/** The banner at the top of every dashboard: publish, pause, make live, delete. */
export function BannersPanel({ ctx, header }: Props) {
  const list = useConsoleLoad(() => ctx.console('banner_list'), 'Could not load banners.');
  const [form, setForm] = useState({ title: '', message: '', link_url: '' });
  const [notice, setNotice] = useState('');
  const { isRunning, run } = useRunningKeys();

  // null means nothing has loaded yet. This return stands after the hooks because React needs them
  // called in the same order on each render.
  if (list.data === null) {
    return <ConsoleScroll>{header}{list.error ? <Notice error={list.error} /> : <Loading />}</ConsoleScroll>;
  }
  const banners = records(rec(list.data).banners);

  // key picks the buttons that go busy; after runs only once the action has succeeded.
  const change = (key: string, action: string, fields: JsonRecord, success: string, after?: () => void) =>
    run(key, async () => {
      list.setError('');
      try {
        const answer = await ctx.console(action, fields);
        // The answer is read as the new list. A missing answer becomes {}, which shows as no
        // banners; storing null would send the panel back to its loading view.
        list.setData(answer ?? {});
        setNotice(success);
        // Skipped when the action throws, so a refused save keeps what was typed.
        after?.();
      } catch (failure) {
        list.setError(msg(failure, 'Could not update.'));
      }
    });

  const publish = () => {
    // Only web addresses are offered to members as a banner link.
    if (form.link_url !== '' && !WEB_LINK.test(form.link_url)) {
      list.setError(BANNER_LINK_REFUSED);
      return;
    }
    // The form supplies three fields and the rest are fixed here, so a banner made on this panel
    // goes out active, for all sports and with the audience 'all'.
    void change(
      FORM_KEY,
      'banner_save',
      {
        id: '',
        title: form.title,
        message: form.message,
        link_url: form.link_url,
        image_url: '',
        sport: 'All sports',
        audiences: ['all'],
        start_date: '',
        end_date: '',
        status: 'active',
      },
      'Banner saved.',
      () => setForm({ title: '', message: '', link_url: '' }),
    );
  };

  return (
    <ConsoleScroll>
      {header}
      <Card>
        <Title text="New banner" />
        <Muted text="Shown to everyone at the top of the dashboard. Use the web console to target a sport or account type, add an image or set dates." />
        <Input value={form.title} onChangeText={(title) => setForm((now) => ({ ...now, title }))} placeholder="Title" maxLength={120} testID="console-banner-title" />
        <Input
          value={form.message}
          onChangeText={(message) => setForm((now) => ({ ...now, message }))}
          placeholder="Message"
          maxLength={400}
          multiline
          testID="console-banner-message"
        />
        <Input
          value={form.link_url}
          onChangeText={(link_url) => setForm((now) => ({ ...now, link_url }))}
          placeholder="Link (optional)"
          autoCapitalize="none"
          testID="console-banner-link"
        />
        <Btn
          title={isRunning(FORM_KEY) ? 'Saving...' : 'Publish banner'}
          disabled={isRunning(FORM_KEY) || form.title.trim().length < 3}
          onPress={publish}
          testID="console-banner-publish"
        />
        <Notice error={list.error} notice={notice} />
      </Card>
      {banners.length === 0 ? (
        <Card>
          <Muted text="No banners yet." />
        </Card>
      ) : null}
      {banners.map((banner, at) => {
        const id = idOf(banner.id);
        // Decides the toggle's direction: an active banner offers Pause and sends 'paused', any
        // other status offers Make live and sends 'active'. The other fields of the record go back
        // as they were loaded.
        const active = banner.status === 'active';
        const message = str(banner.message);
        return (
          <Card key={id || `banner-${at}`} testID={`console-banner-${id}`}>
            <Text style={kit.bold}>{str(banner.title)}</Text>
            <Muted text={[stateOf(banner), str(banner.sport), `for ${texts(banner.audience_labels).join(', ')}`].join(' - ')} />
            {message ? <Text style={kit.body}>{message}</Text> : null}
            <View style={kit.wrapRow}>
              <Btn
                title={active ? 'Pause' : 'Make live'}
                kind="secondary"
                disabled={isRunning(`banner:${id}`)}
                onPress={() =>
                  void change(`banner:${id}`, 'banner_save', { ...banner, status: active ? 'paused' : 'active' }, active ? 'Banner paused.' : 'Banner is live again.')
                }
                testID={`console-banner-${id}-toggle`}
              />
              <Btn
                title="Delete"
                kind="danger"
                disabled={isRunning(`banner:${id}`)}
                onPress={() => void change(`banner:${id}`, 'banner_delete', { id: banner.id ?? id }, 'Banner deleted.')}
                testID={`console-banner-${id}-delete`}
              />
            </View>
          </Card>
        );
      })}
    </ConsoleScroll>
  );
}
