import { useEffect, useEffectEvent } from 'react';

/**
 * The browser's Back closes an open overlay (sheet, list, menu) as a phone's back button does, instead of
 * leaving the screen or the app. Each overlay, when it opens, adds a history entry for the same address,
 * marked with a token of its own and keeping the navigation library's record, so the library still
 * takes it for the screen's entry. Back from it lands on the screen's entry: that step is kept from the
 * navigation library and closes the overlay.
 *
 * An overlay closed some other way leaves its entry behind (going back in history from code races the
 * navigation that often follows a choice). A step between two entries of the same screen that differ
 * only in such a token is no step for the user, so it is carried on, in the same direction, to the next
 * entry. When the navigation library rewrites the entry it is on (it does so for a tab switch), the
 * entry keeps its token, so that it still differs from the one beneath it.
 */

type Mark = { id?: unknown; token: number };
type Overlay = { token: number; close: () => void };

const TOKEN_KEY = '__overlay';
const live: Overlay[] = [];
let nextToken = 1;
let last: Mark = { token: 0 };
let listening = false;

function markOf(state: unknown): Mark {
  const record = (state ?? {}) as Record<string, unknown>;
  const token = record[TOKEN_KEY];
  return { id: record.id, token: typeof token === 'number' ? token : 0 };
}

function push(overlay: Overlay) {
  overlay.token = nextToken++;
  const state = { ...((window.history.state as object | null) ?? {}), [TOKEN_KEY]: overlay.token };
  window.history.pushState(state, '', window.location.href);
}

function onPopState(event: PopStateEvent) {
  const landed = markOf(event.state);
  const from = last;
  last = landed;
  const top = live[live.length - 1];
  if (top && landed.token !== top.token) {
    event.stopImmediatePropagation();
    top.close();
    // An overlay that refuses to close (a running switch, a forced update) gets its entry back.
    setTimeout(() => {
      if (live.includes(top)) push(top);
    }, 100);
    return;
  }
  if (landed.id === from.id && landed.token !== from.token) {
    event.stopImmediatePropagation();
    if (landed.token < from.token) window.history.back();
    else window.history.forward();
  }
}

/** Keeps `last` true to the entry the browser is on, whoever adds one, and keeps a rewritten entry's token. */
function watchHistory() {
  const history = window.history;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    last = markOf(state);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const { token } = markOf(history.state);
    const kept =
      token && state && typeof state === 'object' && !(TOKEN_KEY in state)
        ? { ...state, [TOKEN_KEY]: token }
        : state;
    // `last` stays: a rewrite keeps the entry's id and token, and one made while the browser is
    // stepping to another entry comes before that step's popstate, which must still see the entry left.
    replaceState(kept, unused, url);
  };
}

function listen() {
  if (listening) return;
  listening = true;
  watchHistory();
  // Capturing listeners on the window run before the navigation library's own.
  window.addEventListener('popstate', onPopState, { capture: true });
  last = markOf(window.history.state);
}

export function useBackCloses(active: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    listen();
    const overlay: Overlay = { token: 0, close: () => onBack() };
    push(overlay);
    live.push(overlay);
    return () => {
      live.splice(live.indexOf(overlay), 1);
    };
  }, [active]);
}
