import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { FitText } from '../../ui/FitText';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { organizationName: string; memberId: string; memberSince: string; status: string };

const CARD_GROUND: ImageSourcePropType = require('../../../assets/premium-card-bg.png');
const HEIGHT_SHARE = 19 / 30;

const FIELDS = [
  { label: 'Premium Member ID', key: 'memberId', colour: PALETTE.premiumCardValue },
  { label: 'Member Since', key: 'memberSince', colour: PALETTE.premiumCardValue },
  { label: 'Validity', key: 'status', colour: PALETTE.brandBlue },
] as const;

function ignoreCodeError() {}

/** Sizes of the card's texts and code at a laid-out width. */
export function privilegeCardSizes(width: number) {
  return {
    name: Math.max(9, 0.03 * width),
    label: Math.max(6, 0.017 * width),
    value: Math.max(8, 0.026 * width),
    qr: 0.087 * width,
  };
}

/** A premium membership drawn onto the card picture, with a QR code of the member id. */
export function MobilePrivilegeCard({ organizationName, memberId, memberSince, status }: Props) {
  const [width, setWidth] = useState(0);
  const height = width * HEIGHT_SHARE;
  const size = privilegeCardSizes(width);
  const values = { memberId, memberSince, status };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout} testID="privilege-card">
      <Image
        source={CARD_GROUND}
        resizeMode="stretch"
        style={styles.ground}
        accessible
        accessibilityLabel="VALCOR Sport Zantel - Lifetime Membership"
      />
      {width > 0 ? (
        <>
          <Text
            numberOfLines={1}
            style={[styles.name, { left: 0.262 * width, top: 0.37 * height, width: 0.44 * width, fontSize: size.name }]}
            testID="privilege-card.name"
          >
            {organizationName}
          </Text>
          <View style={[styles.fields, { left: 0.262 * width, top: 0.48 * height, width: 0.48 * width }]}>
            {FIELDS.map((field) => {
              const label = field.label.toUpperCase();
              const labelStyle = [styles.label, { fontSize: size.label }];
              const valueStyle = [styles.value, { fontSize: size.value, color: field.colour }];
              const testID = `privilege-card.${field.key}`;
              // The member id is never cut, so it keeps its size; the other fields shrink to their line.
              return field.key === 'memberId' ? (
                <View key={field.key} style={styles.idField}>
                  <Text numberOfLines={1} style={labelStyle}>
                    {label}
                  </Text>
                  <Text numberOfLines={1} style={valueStyle} testID={testID}>
                    {values[field.key]}
                  </Text>
                </View>
              ) : (
                <View key={field.key} style={styles.field}>
                  <FitText style={labelStyle}>{label}</FitText>
                  <FitText style={valueStyle} testID={testID}>
                    {values[field.key]}
                  </FitText>
                </View>
              );
            })}
          </View>
          <View style={[styles.qr, { left: 0.809 * width, top: 0.551 * height, width: size.qr, height: size.qr }]} testID="privilege-card.qr">
            {/* A text too long for a code leaves the square blank instead of failing the card. */}
            <QRCode value={memberId} size={size.qr} color={PALETTE.ink} backgroundColor={PALETTE.white} quietZone={0} onError={ignoreCodeError} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 30 / 19, borderRadius: 14, overflow: 'hidden' },
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  name: { position: 'absolute', color: PALETTE.ink, fontWeight: '900' },
  fields: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  // A long value shrinks within its own field rather than running into the next.
  field: { flexShrink: 1 },
  // The member id is what the card is for: it is never cut.
  idField: { flexShrink: 0 },
  label: { color: PALETTE.mutedSlate, fontWeight: '700' },
  value: { fontWeight: '900' },
  qr: { position: 'absolute', overflow: 'hidden', backgroundColor: PALETTE.white },
});
