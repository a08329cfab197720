/*
 * Fails as soon as one of the two tone tables is changed without the other.
 */
import { TILE_TONES as DASHBOARD_TILE_TONES } from '../dashboard/tileTones';
import { TILE_TONES } from './memberTileTones';

test('the member copy of the tile tones matches the dashboard table', () => {
  expect(TILE_TONES).toEqual(DASHBOARD_TILE_TONES);
});
