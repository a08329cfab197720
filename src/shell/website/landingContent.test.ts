/*
 * Pins the landing's picture sizes: the scale chosen for a window and pixel ratio, and the address
 * built from it.
 */
import { LANDING_HERO_IMAGE, landingPictureAddress, landingPictureScale } from './landingContent';

// The second row gives 351 / 350, about 1.003, and the slack of 0.05 keeps it at 1.
test.each([
  ['a 390-point phone at 1x', 390, 1, 1],
  ['a rounded viewport a hair wider', 391, 1, 1],
  ['the phone profile of the performance audit', 412, 1.75, 2],
  ['a 390-point phone at 2x', 390, 2, 2],
  ['a 360-point phone at 3x', 360, 3, 3],
  ['a wide phone at 3x, capped', 430, 3, 3],
  ['a desktop window at 1x', 1280, 1, 3],
  ['a window narrower than the insets', 30, 2, 1],
])('%s asks for the pictures at %s points and ratio %s: %sx', (_, width, ratio, scale) => {
  expect(landingPictureScale(width, ratio)).toBe(scale);
});

test('the address keeps the picture path and asks for its width in pixels', () => {
  expect(landingPictureAddress(LANDING_HERO_IMAGE, 2)).toMatch(/\/images\/hero-athletes-banner\.png\?w=700$/);
});
