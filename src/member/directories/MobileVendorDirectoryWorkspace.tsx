/*
 * Shows the vendors of a payload as cards, with a row of category chips above them. Vendors and
 * categories are read separately from the payload, and the chosen category is the only state.
 * Pressing a chip changes that state, the next render filters the vendors already held, and
 * nothing is sent anywhere. The chips go in as the list's header, so they stay in place when a
 * category has no vendors.
 */
import { useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { object } from '../../catalogue/memberRecords';
import { listOf, textOf } from '../../catalogue/readers';
import type { JsonRecord, ModulePayload } from '../../catalogue/types';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { radioGroup } from '../../ui/chipRoles';
import { Text } from '../../ui/Text';

type Props = { payload: ModulePayload | null };

/**
 * The index is the place in the list as shown, so a vendor's test id changes when a category
 * narrows the list. Apart from the business name, each empty text is left out with its whole
 * element.
 */
function renderVendor({ item: vendor, index }: Parameters<ListRenderItem<JsonRecord>>[0]) {
  const category = textOf(vendor.category);
  const description = textOf(vendor.description);
  // Empty parts go before the join: 'Bengaluru' and 'South' give 'Bengaluru · South', while
  // 'Mysuru' with no service area stays 'Mysuru'.
  const area = [vendor.location, vendor.service_area].map(textOf).filter((text) => text !== '').join(' · ');
  const timings = textOf(vendor.timings);
  const phone = textOf(vendor.phone);
  return (
    <View style={k.card} testID={`vendor-directory.vendor.${index}`}>
      <Text style={k.cardTitle}>{textOf(vendor.business_name)}</Text>
      {category !== '' ? <MemberBadge label={category} tone="badgeBlue" /> : null}
      {description !== '' ? <Text style={k.detail}>{description}</Text> : null}
      {area !== '' ? <Text style={k.muted}>{area}</Text> : null}
      {timings !== '' ? <Text style={k.detail}>{timings}</Text> : null}
      {phone !== '' ? <Text style={k.detail}>{phone}</Text> : null}
    </View>
  );
}

/** The approved sports vendors, narrowed by category on the phone. */
export function MobileVendorDirectoryWorkspace({ payload }: Props) {
  const vendors = useMemo(() => listOf(object(payload).vendors).map((entry) => object(entry)), [payload]);
  const categories = useMemo(() => listOf(object(payload).categories).map(textOf), [payload]);
  // Null stands for all vendors. It is kept apart from any category text, so a category that
  // happened to be called 'All' would still filter.
  const [chosen, setChosen] = useState<string | null>(null);

  // The comparison is exact, including case: 'Grounds' does not bring up a vendor filed under
  // 'grounds'. That vendor is reached through the 'All' chip.
  const shown = chosen === null ? vendors : vendors.filter((vendor) => textOf(vendor.category) === chosen);
  // Without categories there is nothing to choose, so even 'All' is left out. The chip keys carry
  // the index because the payload could name the same category twice.
  const chips =
    categories.length === 0 ? null : (
      <View style={k.chipRow} testID="vendor-directory.categories" {...radioGroup()}>
        <Chip label="All" selected={chosen === null} onPress={() => setChosen(null)} testID="vendor-directory.category.all" />
        {categories.map((category, index) => (
          <Chip
            key={`${index}:${category}`}
            label={category}
            selected={chosen === category}
            onPress={() => setChosen(category)}
            testID={`vendor-directory.category.${index}`}
          />
        ))}
      </View>
    );

  return (
    <MemberList
      data={shown}
      keyExtractor={(_vendor, index) => String(index)}
      renderItem={renderVendor}
      header={chips}
      empty={<Empty title="No vendors listed yet" text="Approved sports vendors in this category will appear here." testID="vendor-directory.empty" />}
      testID="vendor-directory.workspace"
    />
  );
}
