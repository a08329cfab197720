// The helpdesk, messages, assistance and food order workspaces, registered with the harness by one spread in SCREENS.
import { fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload } from './payloadArbitraries.testSupport';
import { accept, press } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import type { JsonRecord } from '../catalogue/types';
import { MobileAssistanceWorkspace } from '../member/assistance/MobileAssistanceWorkspace';
import { MobileFoodOrdersWorkspace } from '../member/food/MobileFoodOrdersWorkspace';
import { MobileHelpdeskWorkspace } from '../member/helpdesk/MobileHelpdeskWorkspace';
import { MobileMessagesWorkspace } from '../member/messages/MobileMessagesWorkspace';

/**
 * Handed once to registeredAt below, so the screens in this list share one setting.
 */
const RUNS = 150;

const ignore = async () => undefined;

/**
 * Types into a field if it is drawn. Generated payloads can leave a form out, so a missing field
 * is skipped rather than failing the run. The id must be unique on screen, as queryByTestId throws
 * when several elements match.
 */
const type = (testID: string, text: string) => {
  const found = drawn.queryByTestId(testID);
  if (found) fireEvent.changeText(found, text);
};

/** A module payload with more members beside its records: lists of loose entries, or anything. */
function payloadWith(moduleKey: string, fieldKeys: readonly string[], members: Readonly<Record<string, readonly string[]>>) {
  // Four times in five this is an array of up to five loose entries, which lets the screen reach
  // its row drawing. One time in five it is whatever hostileJson([]) makes, so the screen must
  // also cope when the member isn't a list.
  const list = (entryKeys: readonly string[]) =>
    fc.oneof({ weight: 4, arbitrary: fc.array(hostileJson(entryKeys), { maxLength: 5 }) }, { weight: 1, arbitrary: hostileJson([]) });
  // The order of names ties the two halves together: the tuple generates one list per name in this
  // order, and lists[index] is later stored under names[index]. With { menu_items: MENU_KEYS }
  // there is one name, and lists[0] becomes menu_items.
  const names = Object.keys(members);
  // A null payload stays null, so the screens are also drawn with no payload at all. Otherwise the
  // extra members are spread last and replace any member of the same name that the payload already
  // had.
  return fc
    .tuple(hostileModulePayload(moduleKey, fieldKeys), fc.tuple(...names.map((name) => list(members[name]))))
    .map(([payload, lists]): JsonRecord | null =>
      payload ? { ...payload, ...Object.fromEntries(names.map((name, index) => [name, lists[index]])) } : null,
    );
}

const registered = registeredAt(RUNS);

const TICKET_ROW_KEYS = ['id', 'ticket_id', 'subject', 'status', 'category', 'priority'];
/**
 * Holds all the row keys as well, because one generated object serves as the answer to whichever
 * action the helpdesk runs.
 */
const TICKET_KEYS = [...TICKET_ROW_KEYS, 'description', 'requester', 'permissions', 'timeline', 'resolution', 'can_reply', 'can_confirm', 'can_reopen', 'type', 'by_name', 'body'];

/**
 * Six times in seven the options are fixed, with one proper category and the number 7 beside it,
 * so the new ticket form has something to choose while still meeting a category that isn't text.
 * One time in seven the options are loose too. The `payload &&` keeps a null payload null instead
 * of turning it into an object. The answer is drawn once per case, so each action in that case
 * gets the same one.
 */
const helpdeskInput = fc.record({
  payload: fc.oneof(
    { weight: 6, arbitrary: payloadWith('helpdesk', [], { tickets: TICKET_ROW_KEYS }).map((payload) => payload && { ...payload, options: { categories: ['Other', 7] } }) },
    { weight: 1, arbitrary: payloadWith('helpdesk', [], { tickets: TICKET_ROW_KEYS, options: ['categories'] }) },
  ),
  answer: hostileJson(TICKET_KEYS),
});

const FOOD_FIELDS = ['event_date', 'delivery_time', 'venue', 'pax', 'total_amount', 'payment_status', 'advance_due', 'balance_due'];
const MENU_KEYS = ['id', 'title', 'data', 'selling_price', 'unit', 'dietary_type', 'service_day'];

export const MEMBER_DESK_SCREENS: readonly RegisteredScreen[] = [
  registered(
    'member helpdesk',
    helpdeskInput,
    ({ payload, answer }) => <MobileHelpdeskWorkspace payload={payload} runAction={async () => answer} />,
    {
      // The steps follow one visit: open a ticket, reply, mark it solved, reopen it, go back, then
      // raise a new one. The order matters, since each step looks for its control only when its
      // turn comes, on whatever the earlier steps left drawn.
      poke: async () => {
        await press(/^helpdesk\.row\./);
        // The spaces around the text exercise a reply that is not already trimmed.
        type('helpdesk.reply', ' Thanks ');
        await press('helpdesk.send-reply');
        await press('helpdesk.solved');
        await press('helpdesk.reopen');
        await press('helpdesk.back');
        await press('helpdesk.raise');
        await press(/^helpdesk\.category\./);
        type('helpdesk.subject', 'App freezes');
        type('helpdesk.description', 'It freezes on the fees screen.');
        await press('helpdesk.submit');
      },
    },
  ),
  registered(
    'support messages',
    hostileModulePayload('messages', ['text', 'recipient_id']),
    (payload) => <MobileMessagesWorkspace payload={payload} onCreate={accept} />,
    {
      poke: async () => {
        type('messages.compose', ' hello ');
        await press('messages.send');
      },
    },
  ),
  registered(
    'assistance requests',
    hostileModulePayload('valcor_assistance', ['record_kind', 'contact_person', 'contact_phone', 'preferred_date', 'preferred_time', 'assistance_type']),
    (payload) => <MobileAssistanceWorkspace payload={payload} onCreate={accept} />,
    {
      poke: async () => {
        // The ids are put together from the prefix, so club becomes assistance.club. The date
        // field gets 'x' like the others, which makes the form submit a date that can't be read as
        // one.
        for (const id of ['club', 'person', 'phone', 'date']) type(`assistance.${id}`, 'x');
        await press('assistance.submit');
      },
    },
  ),
  registered(
    'food orders',
    payloadWith('food_orders', FOOD_FIELDS, { menu_items: MENU_KEYS }),
    (payload) => <MobileFoodOrdersWorkspace payload={payload} onCreate={accept} onUpdate={accept} pay={ignore} />,
    {
      poke: async () => {
        // Anchored at both ends, so the order id in the middle can be anything, even text with
        // dots in it, and only ids ending in .pay match. The cancel pattern on the next line works
        // the same way.
        await press(/^food\.order\..*\.pay$/);
        await press(/^food\.order\..*\.cancel$/);
        await press('food.book');
        type('food.date', '5/1/2025');
        // Menu items are generated, so their names can't be known here and the button is found by
        // the start of its label. With an empty menu the query gives an empty array, `add` is
        // undefined and the form goes on to submit with nothing added.
        const [add] = drawn.queryAllByLabelText(/^Add one /);
        if (add) fireEvent.press(add);
        type('food.time', '18:30');
        type('food.venue', 'Ground');
        type('food.pax', '7');
        await press('food.submit');
      },
    },
  ),
];
