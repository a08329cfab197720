/**
 * Draws nothing, so mounting it leaves the screen unchanged.
 */
export function UpdateBanner() {
  return null;
}
