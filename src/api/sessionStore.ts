import type { AppAction, RootState } from '../store/types';

/**
 * What the session needs of the app's store: the selected school to stamp, sign-out, and word of a
 * change of session while a token renewal runs.
 */
export type SessionStore = {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
  subscribe?: (listener: () => void) => () => void;
};

let boundStore: SessionStore | undefined;

/** Called once at start-up with the app's one store (through `tenantInterceptor`). */
export function bindSessionStore(store: SessionStore): void {
  boundStore = store;
}

export function getSessionStore(): SessionStore | undefined {
  return boundStore;
}
