/*
 * Checks the vendor directory's cards and its category filter, with the same three vendors in both
 * tests. The filter is driven by pressing the chips by their radio role, as a screen reader would
 * find them, and names() then reads which vendors are left and in what order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileVendorDirectoryWorkspace } from './MobileVendorDirectoryWorkspace';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

/**
 * The vendors differ on purpose: the first has every field, the second lacks a service area, and
 * the third spells its category 'grounds' in lower case to prove that matching is exact.
 */
const VENDORS = [
  { vendor_id: 'v1', business_name: 'Pitch Perfect', category: 'Grounds', description: 'Turf wickets', location: 'Bengaluru', service_area: 'South', timings: '6 AM - 9 PM', phone: '9845000001' },
  { vendor_id: 'v2', business_name: 'Kit Corner', category: 'Equipment', location: 'Mysuru' },
  { vendor_id: 'v3', business_name: 'Lower Case', category: 'grounds' },
];

/**
 * Reads the names in the order they are drawn; queryAllByText gives an empty list, not an error,
 * when no vendor is shown.
 */
const names = () => screen.queryAllByText(/Pitch Perfect|Kit Corner|Lower Case/).map((node) => node.props.children);

test('a null payload, or vendors without categories: no chips', () => {
  const { rerender } = render(<MobileVendorDirectoryWorkspace payload={null} />);
  expect(screen.getByText('No vendors listed yet')).toBeOnTheScreen();
  // Here categories is a plain string and not a list, so the chip row stays away while the vendors
  // themselves are still listed.
  rerender(<MobileVendorDirectoryWorkspace payload={{ vendors: VENDORS, categories: 'Grounds' }} />);
  expect(screen.queryByText('All')).toBeNull();
  expect(names()).toEqual(['Pitch Perfect', 'Kit Corner', 'Lower Case']);
});

test('a category chip shows its exact matches; an empty one the empty box; "All" brings everyone back', () => {
  render(<MobileVendorDirectoryWorkspace payload={{ vendors: VENDORS, categories: ['Grounds', 'Equipment', 'Coaching'] }} />);
  const card = within(screen.getByTestId('vendor-directory.vendor.0'));
  expect(card.getByText('Bengaluru · South')).toBeOnTheScreen();
  expect(card.getByText('6 AM - 9 PM')).toBeOnTheScreen();
  // With no service area the line is just the location, without a trailing separator.
  expect(within(screen.getByTestId('vendor-directory.vendor.1')).getByText('Mysuru')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Grounds' }));
  expect(names()).toEqual(['Pitch Perfect']);
  // 'Coaching' is offered as a category but no vendor has it, so the filter leaves nothing and the
  // empty box appears.
  fireEvent.press(screen.getByRole('radio', { name: 'Coaching' }));
  expect(screen.getByText('No vendors listed yet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  expect(names()).toEqual(['Pitch Perfect', 'Kit Corner', 'Lower Case']);
});
