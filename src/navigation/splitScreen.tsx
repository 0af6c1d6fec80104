import '../platform/splitBundles';

import { use, type ComponentType } from 'react';

type LoadState<P> =
  | { status: 'idle' }
  | { status: 'pending'; promise: Promise<ComponentType<P>>; quiet: boolean }
  | { status: 'loaded'; Screen: ComponentType<P> }
  | { status: 'failed'; error: unknown };

export type SplitScreen<P extends object> = {
  /** Renders the screen, suspending while its bundle loads and throwing when it could not be loaded. */
  Screen: ComponentType<P>;
  /** Starts the load ahead of need; a failure here is forgotten, so the next render tries again. */
  prefetch: () => void;
  /** Forgets a failed load, so the next render fetches the bundle again. */
  retry: () => void;
};

const failedScreens = new Set<{ retry: () => void }>();
const loadErrors = new WeakSet<object>();

/** Whether a render failed because a screen's bundle could not be fetched (and not for another reason). */
export function isScreenLoadError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadErrors.has(error);
}

/** Lets every screen whose bundle failed to load try again on its next render. */
export function retryFailedScreens(): void {
  for (const screen of [...failedScreens]) screen.retry();
}

/**
 * A screen whose code is fetched as a split bundle the first time it is rendered (or prefetched).
 * Unlike `React.lazy`, a failed load is not kept for ever: after `retry` the next render fetches it
 * again. A loaded screen renders at once, so showing it a second time never suspends.
 */
export function splitScreen<P extends object>(load: () => Promise<ComponentType<P>>): SplitScreen<P> {
  let state: LoadState<P> = { status: 'idle' };

  const handle = {
    retry() {
      failedScreens.delete(handle);
      if (state.status === 'failed') state = { status: 'idle' };
    },
  };

  function start(quiet: boolean): Promise<ComponentType<P>> {
    const promise = load().then(
      (Screen) => {
        state = { status: 'loaded', Screen };
        return Screen;
      },
      (failure: unknown) => {
        const error = typeof failure === 'object' && failure !== null ? failure : new Error(String(failure));
        loadErrors.add(error);
        const current = state;
        if (current.status === 'pending' && current.promise === promise) {
          if (current.quiet) {
            state = { status: 'idle' };
          } else {
            state = { status: 'failed', error };
            failedScreens.add(handle);
          }
        }
        throw error;
      },
    );
    state = { status: 'pending', promise, quiet };
    return promise;
  }

  function prefetch() {
    if (state.status === 'idle') start(true).catch(() => undefined);
  }

  function Screen(props: P) {
    const current = state;
    if (current.status === 'loaded') return <current.Screen {...props} />;
    if (current.status === 'failed') throw current.error;
    let promise: Promise<ComponentType<P>>;
    if (current.status === 'pending') {
      // A screen now on screen waits on the prefetch; its failure is then the screen's to show.
      current.quiet = false;
      promise = current.promise;
    } else {
      promise = start(false);
    }
    const Loaded = use(promise);
    return <Loaded {...props} />;
  }

  return { Screen, prefetch, retry: handle.retry };
}
