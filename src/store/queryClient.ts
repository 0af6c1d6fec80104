import { QueryCache, QueryClient, isCancelledError, notifyManager } from '@tanstack/react-query';

import { handleError } from '../utils/handleError';
import type { RootState } from './types';

type ObservedStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/**
 * The school whose session the store holds, or undefined while a school is selected under another
 * school's user (the moment of a switch between choosing the school and its sign-in): no read is keyed,
 * so none is sent, until the two agree again.
 */
export type SessionScope = {
  school: () => string | undefined;
  subscribe: (listener: () => void) => () => void;
};

export type QueryLayer = { queryClient: QueryClient; scope: SessionScope };

const schoolOf = (state: RootState) => {
  const id = state.configuration.selectedSchool?.school_id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * The query client's defaults keep what the screens promised before it: a failure reaches the error
 * toast once (from the cache, not from every hook watching the query) and only while someone still
 * watches it, a failed request is not repeated on its own, nothing refetches because the window got
 * focus or the connection came back, and what no screen shows is dropped at once, so a screen opened
 * again shows its loader and asks again rather than showing an older answer.
 *
 * Every read and save is sent whatever the library believes of the connection: held back while
 * "offline", it would wait for ever with no word to the teacher, while sent it fails at once, as any
 * failed request does, with the connection toast and the screen's "Try again".
 */
export function createQueryClient(): QueryClient {
  // Screens hear of an answer in the same turn it settles, as they did when each hook set its own state,
  // rather than a timer later.
  notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (failure, query) => {
        if (!isCancelledError(failure) && query.getObserversCount() > 0) handleError(failure);
      },
    }),
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        staleTime: 0,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}

/**
 * Clears the cache whenever the session changes (sign-out, another school or another user), before any
 * screen renders the new state: the store tells its subscribers in order, and this one subscribed with
 * the store's creation.
 */
function createQueryLayer(store: ObservedStore): QueryLayer {
  const queryClient = createQueryClient();
  const listeners = new Set<() => void>();
  let state = store.getState();
  let userSchool = schoolOf(state);
  let scoped: string | undefined = userSchool;
  let session = `${state.user.isLoggedIn}|${scoped}|${String(state.user.currentUser?.id)}`;

  store.subscribe(() => {
    const next = store.getState();
    const school = schoolOf(next);
    // The user's record belongs to the school selected when it came, or to the first school selected
    // after it (the slices of a returning user are restored one by one, the user's before the school's).
    if (next.user.currentUser !== state.user.currentUser || schoolOf(state) === undefined)
      userSchool = school;
    state = next;
    const nextScoped = school === userSchool ? school : undefined;
    const nextSession = `${next.user.isLoggedIn}|${nextScoped}|${String(next.user.currentUser?.id)}`;
    if (nextSession !== session) {
      session = nextSession;
      queryClient.clear();
    }
    if (nextScoped !== scoped) {
      scoped = nextScoped;
      listeners.forEach((listener) => listener());
    }
  });

  const scope: SessionScope = {
    school: () => scoped,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { queryClient, scope };
}

const layers = new WeakMap<object, QueryLayer>();

/** The one query layer of a store: made with the app's store, and on first use with a test's own. */
export function queryLayerFor(store: ObservedStore): QueryLayer {
  let layer = layers.get(store);
  if (!layer) {
    layer = createQueryLayer(store);
    layers.set(store, layer);
  }
  return layer;
}
