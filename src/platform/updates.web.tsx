import type { ComponentType } from 'react';

import type { OverTheAirOptions } from './updateTypes';

export { InstallMode, type OverTheAirOptions } from './updateTypes';

// Over-the-air updates are off in the browser (a new deployment is a page load away), so the web build
// keeps the phone build's names without the update library.

/** Nothing to look for in the browser. */
export async function checkForOverTheAirUpdate(_options: OverTheAirOptions): Promise<void> {}

/** Hands the root back as it is. */
export function withOverTheAirUpdates(_options: OverTheAirOptions) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    return Component;
  };
}
