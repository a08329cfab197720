/*
 * Lets a vendor ask for a promotion of one listing in one campaign, and lists the promotions
 * already requested. Campaigns and listings come from the payload as chips, and the two choices
 * are local state. A request needs both, goes out as one write through onCreate and ends in the
 * message line. The cards below come from the payload's records, so a request adds no card by
 * itself.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ChipChoices } from './ChipChoices';
import { PartnerCardList } from './PartnerCardList';
import { keyedEntries } from './partnerReaders';
import { listOf, textOf } from '../../catalogue/readers';
import { domainRecords, objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

const KEY = 'vendor_promotions';

/** Campaign names, each once. */
function campaignsOf(value: unknown): string[] {
  // The name doubles as the chip's value, so a repeat would light two chips at once. ['Festivals',
  // '', 'Festivals'] becomes ['Festivals'], in first-seen order.
  return [...new Set(listOf(value).map(textOf).filter((name) => name !== ''))];
}

export function MobileVendorPromotionsWorkspace({ payload, onCreate }: Props) {
  const members = objectRecord(payload);
  const campaigns = campaignsOf(members.campaigns);
  const listings = keyedEntries(members.listings);
  const [campaign, setCampaign] = useState<string | null>(null);
  // Chosen by card key; the body names the listing by its id.
  const [listingKey, setListingKey] = useState<string | null>(null);
  const [requesting, setRequesting] = useState(false);
  const [message, setMessage] = useState('');
  // Set at once, before the next render disables the button, so a quick second tap cannot send a
  // second request.
  const busy = useRef(false);

  const request = async () => {
    if (busy.current) return;
    // The state holds a card key, which may be a position such as '#1', so the entry has to be
    // found before its id can be sent.
    const listing = listingKey === null ? undefined : listings.find(({ key }) => key === listingKey);
    // One message covers both choices, whichever of them is missing.
    if (campaign === null || !listing) return setMessage('Choose a campaign and a listing.');
    busy.current = true;
    setRequesting(true);
    setMessage('');
    let ok = false;
    try {
      // An untitled listing is sent with an empty listing_title, although its chip reads
      // 'Listing'. Anything but true counts as a refusal.
      ok =
        (await onCreate(KEY, {
          title: `Promotion - ${campaign}`,
          status: 'requested',
          data: { campaign, listing_id: textOf(listing.entry.id), listing_title: textOf(listing.entry.title) },
        })) === true;
    } catch {
      ok = false;
    } finally {
      // Runs after a rejection too, so the button does not stay locked.
      busy.current = false;
      setRequesting(false);
    }
    // Both choices are kept whatever the outcome, so a refused request can be repeated with one
    // tap.
    setMessage(ok ? 'Promotion requested.' : 'Could not request the promotion.');
  };

  const panel = (
    <View style={s.stack}>
      <View style={s.panel} testID={`${KEY}.form`}>
        <ChipChoices
          caption="Campaign"
          options={campaigns.map((name) => ({ value: name, label: name }))}
          selected={campaign}
          onSelect={setCampaign}
          testID={`${KEY}.campaign`}
        />
        <ChipChoices
          caption="Listing"
          options={listings.map(({ key, entry }) => ({
            value: key,
            label: entry.title === undefined || entry.title === null ? 'Listing' : textOf(entry.title),
          }))}
          selected={listingKey}
          onSelect={setListingKey}
          testID={`${KEY}.listing`}
        />
        {message ? <Text style={s.message} testID={`${KEY}.message`}>{message}</Text> : null}
        <PrimaryButton title={requesting ? 'Requesting...' : 'Request promotion'} onPress={() => void request()} disabled={requesting} testID={`${KEY}.request`} />
      </View>
      <Text style={s.heading}>Your promotions</Text>
    </View>
  );

  const seen = new Set<string>();
  const cards = domainRecords(payload).map((record, index) => {
    // List keys must be unique. Two records with id 'p1' at positions 0 and 1 get 'p1' and '#1'.
    const key = seen.has(record.id) ? `#${index}` : record.id;
    seen.add(key);
    return { key, title: record.title, lines: [textOf(record.status)] };
  });

  return <PartnerCardList header={panel} cards={cards} emptyTitle="No promotions yet" emptyText="Promotions you request will appear here." testID={KEY} />;
}
