// Installs the split-bundle loader as on the phone (splitBundles.ts). The web build's page does not load
// the code its split bundles share before the first screen (scripts/defer-shared-bundle.mjs): it names
// that bundle in a `<meta name="shared-bundle">`, and the loader fetches it with the first split bundle.
import { withSharedBundle, type LoadBundle } from './sharedBundle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const metroGlobals = globalThis as unknown as Record<string, LoadBundle> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const loaderName = `${metroGlobals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedPath = document.querySelector('meta[name="shared-bundle"]')?.getAttribute('content') ?? null;

const fetchedAhead = new Set<string>();

/** Downloads a script without running it; the script element that runs it later takes the download. */
function fetchAhead(path: string) {
  if (fetchedAhead.has(path)) return;
  fetchedAhead.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

metroGlobals[loaderName] = withSharedBundle(metroGlobals[loaderName], sharedPath, fetchAhead);
