/** Metro's split-bundle loader: fetches and runs the bundle at `path`. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * A split-bundle loader for a page that did not load the split bundles' shared code (the bundle at
 * `sharedPath`) up front. A split bundle runs only once the shared one has: the bundler's loader first
 * runs a split bundle's modules if they are already in the page, and a module that ran without the
 * shared code stays broken for good. `fetchAhead` starts the split bundle's download at once, so the two
 * downloads overlap. `loadBundle` keeps what it loaded and forgets a failed fetch, so the shared bundle is
 * fetched once, and again after a failure.
 */
export function withSharedBundle(
  loadBundle: LoadBundle,
  sharedPath: string | null,
  fetchAhead: (path: string) => void,
): LoadBundle {
  if (!sharedPath) return loadBundle;
  return (path) => {
    fetchAhead(path);
    return loadBundle(sharedPath).then(() => loadBundle(path));
  };
}
