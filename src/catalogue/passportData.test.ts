/*
 * Checks the age bands at their edges by passing a fixed "today" instead of the device's clock.
 */
import { passportAgeGroup } from './passportData';

const today = new Date(2025, 5, 15, 12, 0, 0); // 15 June 2025, local noon

test.each([
  ['2022-06-15', 'U-10'],
  ['2022-06-16', ''],
  ['2015-06-15', 'U-10'],
  ['2014-06-15', 'U-12'],
  ['2013-06-15', 'U-12'],
  ['2012-06-15', 'U-14'],
  ['2009-06-15', 'U-16'],
  ['2008-06-15', 'U-19'],
  ['2006-06-15', 'U-19'],
  ['2005-06-15', 'U-23'],
  ['2002-06-15', 'U-23'],
  ['2001-06-15', 'Senior'],
  ['1945-06-15', 'Senior'],
  ['1944-06-15', ''],
  ['2023-06-15', ''],
  ['2001-06-16', 'U-23'],
  ['', ''],
  [undefined, ''],
  ['2012-02-30', ''],
  ['someday', ''],
])('born %j is %j on 15 June 2025', (dob, band) => {
  // Upper limits are inclusive: born 2002-06-15 is 23 and U-23, born 2001-06-15 is 24 and Senior.
  expect(passportAgeGroup(dob, today)).toBe(band);
});

test('a 29 February birthday counts as reached on 1 March of a common year', () => {
  expect(passportAgeGroup('2012-02-29', new Date(2025, 1, 28, 12))).toBe('U-12'); // still 12
  expect(passportAgeGroup('2012-02-29', new Date(2025, 2, 1, 12))).toBe('U-14'); // 13
  // 2015 had no 29 February, so the text is no date and gives no band.
  expect(passportAgeGroup('2015-02-29', new Date(2025, 2, 1, 12))).toBe('');
  expect(passportAgeGroup('2014-02-28', new Date(2024, 1, 27, 12))).toBe('U-10'); // 9, birthday tomorrow
});
