/**
 * Stands in for a screen whose code is still loading. On a phone the boot splash stays over the app until
 * navigation is ready, so there is nothing to draw.
 */
export function BootSplash() {
  return null;
}
