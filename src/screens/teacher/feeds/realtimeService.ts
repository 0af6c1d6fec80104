import type { PusherService } from './PusherService';

export type RealtimeService = typeof PusherService;

let loaded: RealtimeService | undefined;
let loading: Promise<RealtimeService> | undefined;

/**
 * The feed's realtime client wrapper. Nothing needs it before the first screen, so its code (with the
 * realtime layer) comes in a bundle of its own, fetched once; a failed fetch is tried again next time.
 */
export function loadRealtimeService(): Promise<RealtimeService> {
  loading ??= import('./PusherService').then(
    (module) => {
      loaded = module.PusherService;
      return loaded;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The wrapper once its code has loaded; undefined before, when no channel can have been subscribed. */
export function loadedRealtimeService(): RealtimeService | undefined {
  return loaded;
}
