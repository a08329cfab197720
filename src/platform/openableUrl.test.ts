/*
 * Checks which addresses count as openable, by scheme, form and disguise, including values that
 * aren't strings.
 */
import { isOpenableUrl } from './openableUrl';

test.each([
  ['https://example.org/page', true],
  ['http://127.0.0.1:8088/privacy', true],
  ['  https://example.org  ', true],
  ['mailto:help@example.org', true],
  ['tel:+919876543210', true],
  ['sms:+919876543210?body=Hi', true],
  ['whatsapp://send?phone=919876543210', true],
  ['geo:12.97,77.59', true],
  ['https://wa.me/919876543210', true],
  ['ABOUT:blank', false],
  ['sms:', false],
  ['mailto:a@b.c\u0000', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['  javascript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  ['vbscript:msgbox(1)', false],
  ['blob:https://example.org/0b7e', false],
  ['content://media/external/1', false],
  ['https://example.org/\njavascript:alert(1)', false],
  ['https://', false],
  ['//example.org', false],
  ['', false],
  [42, false],
  [null, false],
])('%p openable: %p', (url, expected) => {
  expect(isOpenableUrl(url)).toBe(expected);
});
