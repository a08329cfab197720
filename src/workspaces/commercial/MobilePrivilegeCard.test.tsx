/*
 * Checks the membership card before and after it knows its width, since its texts and code are
 * sized and placed as shares of that width. The tests render first and then send a layout event
 * through layOut; without that event only the picture exists. The last test goes through the whole
 * workspace, because the fallback for a missing id is made there and not in the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MobileCommercialWorkspace } from './MobileCommercialWorkspace';
import { MobilePrivilegeCard, privilegeCardSizes } from './MobilePrivilegeCard';

// The code view draws vector paths; what matters here is the text it encodes and its side.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockQRCode(props: { value: string; size: number; quietZone: number }) {
    // Writes the three props as one text, value|size|quietZone, so a single assertion can check
    // them together.
    return <MockText testID="qr-mock">{`${props.value}|${props.size}|${props.quietZone}`}</MockText>;
  }
  return MockQRCode;
});

function draw(memberId = 'VO-PM-0001') {
  render(<MobilePrivilegeCard organizationName="Nair Sports Club" memberId={memberId} memberSince="02 Dec 2026" status="LIFETIME PREMIUM" />);
}

/**
 * The card reads only the width and derives its own height; 300 gives 190.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('privilege-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 19) / 30 } } });
}

test('before it is laid out the card is its picture alone', () => {
  draw();
  expect(screen.getByLabelText('VALCOR Sport Zantel - Lifetime Membership')).toBeTruthy();
  expect(screen.queryByText('Nair Sports Club')).toBeNull();
  expect(screen.queryByTestId('qr-mock')).toBeNull();
});

// At 300 the label would be 5.1 and the value 7.8, so their minimums of 6 and 8 apply, and the
// name lands exactly on its 9. At 400 every size is above its minimum: 12, 6.8 and 10.4. The code
// has no minimum and is 0.087 of the width in both cases.
test.each([
  [300, { name: 9, label: 6, value: 8, qr: 26.1 }],
  [400, { name: 12, label: 6.8, value: 10.4, qr: 34.8 }],
])('at a width of %p the texts and the code take their sizes and places', (width, sizes) => {
  draw();
  layOut(width);
  const expected = privilegeCardSizes(width);
  for (const key of ['name', 'label', 'value', 'qr'] as const) expect(expected[key]).toBeCloseTo(sizes[key], 5);
  const name = StyleSheet.flatten(screen.getByTestId('privilege-card.name').props.style);
  const height = (width * 19) / 30;
  // The positions are products of fractions, so they are compared to five decimals instead of
  // exactly.
  const near = (value: number) => expect.closeTo(value, 5);
  expect(name).toMatchObject({ left: near(0.262 * width), top: near(0.37 * height), width: near(0.44 * width) });
  expect(name.fontSize).toBeCloseTo(sizes.name, 5);
  expect(StyleSheet.flatten(screen.getByTestId('privilege-card.memberId').props.style).fontSize).toBeCloseTo(sizes.value, 5);
  expect(StyleSheet.flatten(screen.getByText('PREMIUM MEMBER ID').props.style).fontSize).toBeCloseTo(sizes.label, 5);
  const qr = StyleSheet.flatten(screen.getByTestId('privilege-card.qr').props.style);
  expect(qr).toMatchObject({ left: near(0.809 * width), top: near(0.551 * height) });
  expect(qr.width).toBeCloseTo(sizes.qr, 5);
  expect(screen.getByTestId('qr-mock')).toHaveTextContent(`VO-PM-0001|${expected.qr}|0`);
  expect(screen.getByText('LIFETIME PREMIUM')).toBeTruthy();
});

test('a membership without a member id encodes the word Pending', () => {
  const record = { id: 'pm-2', title: 'Sunrise', module_key: 'premium_memberships', status: 'active', data: { member_since: '2025-09-05' } };
  const payload = { records: [record], capabilities: {} };
  render(<MobileCommercialWorkspace moduleKey="premium_memberships" payload={payload} loading={false} onCreate={jest.fn()} onUpdate={jest.fn()} pay={jest.fn()} />);
  layOut(300);
  // The pattern includes the bar, so the encoded value must be exactly "Pending" whatever size
  // follows.
  expect(screen.getByTestId('qr-mock')).toHaveTextContent(/^Pending\|/);
  expect(screen.getByTestId('privilege-card.memberId')).toHaveTextContent('Pending');
});
