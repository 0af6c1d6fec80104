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
 *
 * Every entry also carries its place in the tab's history, the place of the first entry of the app's
 * visit it belongs to, and the page load that wrote it. A reload keeps the browser's entries but not the navigation library's memory of them: stepping
 * back onto an entry of an earlier load, the library would show whatever screen that entry's address
 * names, sheet marks included. Such a step instead goes one screen up the stack the page was loaded on,
 * and from the stack's first screen past all the app's entries, out of the app.
 */

type Mark = { id?: unknown; token: number; at: number; first: number; load?: unknown };
type Overlay = { token: number; close: () => void };

const TOKEN_KEY = '__overlay';
const AT_KEY = '__at';
const FIRST_KEY = '__first';
const LOAD_KEY = '__load';
const thisLoad = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
const live: Overlay[] = [];
let nextToken = 1;
let last: Mark = { token: 0, at: 0, first: 0 };
let installed = false;
let screenBack: () => boolean = () => false;

function markOf(state: unknown): Mark {
  const record = (state ?? {}) as Record<string, unknown>;
  const token = record[TOKEN_KEY];
  const at = record[AT_KEY];
  const first = record[FIRST_KEY];
  return {
    id: record.id,
    token: typeof token === 'number' ? token : 0,
    at: typeof at === 'number' ? at : 0,
    first: typeof first === 'number' ? first : 0,
    load: record[LOAD_KEY],
  };
}

/** Tokens are this load's own: an earlier load counted from 1 as well. */
const sameToken = (a: Mark, b: Mark) => a.token === b.token && (a.token === 0 || a.load === b.load);

const isEntryOf = (mark: Mark, overlay: Overlay) => mark.load === thisLoad && mark.token === overlay.token;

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
  if (top && !isEntryOf(landed, top)) {
    event.stopImmediatePropagation();
    top.close();
    // An overlay that refuses to close (a running switch, a forced update) gets its entry back.
    setTimeout(() => {
      if (live.includes(top)) push(top);
    }, 100);
    return;
  }
  if (landed.load !== thisLoad && landed.at < from.at) {
    event.stopImmediatePropagation();
    if (!screenBack()) window.history.go(landed.first - landed.at - 1);
    return;
  }
  if (landed.id === from.id && !sameToken(landed, from)) {
    event.stopImmediatePropagation();
    if (landed.at < from.at) window.history.back();
    else window.history.forward();
  }
}

/**
 * Keeps `last` true to the entry the browser is on, whoever adds one; gives each entry its place and
 * this load; keeps a rewritten entry's token.
 */
function watchHistory() {
  const history = window.history;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const stamped = (state: unknown, { at, first }: Mark) => ({
    ...((state as object | null) ?? {}),
    [AT_KEY]: at,
    [FIRST_KEY]: first,
    [LOAD_KEY]: thisLoad,
  });
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const current = markOf(history.state);
    const next = stamped(state, { ...current, at: current.at + 1 });
    pushState(next, unused, url);
    last = markOf(next);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const current = markOf(history.state);
    // A token written by an earlier load marks no overlay of this one.
    const token = current.load === thisLoad ? current.token : 0;
    const kept =
      token && state && typeof state === 'object' && !(TOKEN_KEY in state)
        ? { ...state, [TOKEN_KEY]: token }
        : state;
    const next = stamped(kept, current);
    replaceState(next, unused, url);
    // A rewrite made while the browser is stepping to another entry comes before that step's popstate,
    // which must still see the entry left; only a rewrite of the entry `last` stands for updates it.
    if (current.at === last.at) last = markOf(next);
  };
}

/**
 * Installs the history marks; the app calls it before its navigation writes the first entry, and an
 * overlay opening calls it too. The entry the page loaded on keeps its places but no overlay's token:
 * nothing is open yet. An entry without marks is a new visit's first, and the newest of the tab.
 */
export function installHistoryMarks(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { [TOKEN_KEY]: _token, ...state } = (window.history.state ?? {}) as Record<string, unknown>;
  const newest = window.history.length - 1;
  const marked = typeof state[AT_KEY] === 'number';
  const { at, first } = markOf(marked ? state : { [AT_KEY]: newest, [FIRST_KEY]: newest });
  window.history.replaceState(
    { ...state, [AT_KEY]: at, [FIRST_KEY]: first, [LOAD_KEY]: thisLoad },
    '',
    window.location.href,
  );
  watchHistory();
  // Capturing listeners on the window run before the navigation library's own.
  window.addEventListener('popstate', onPopState, { capture: true });
  last = markOf(window.history.state);
}

/**
 * Sets what a step back onto an entry of an earlier load does: one screen up, answering false when the
 * screen shown is its stack's first. Returns what removes it.
 */
export function setScreenBack(step: () => boolean): () => void {
  screenBack = step;
  return () => {
    if (screenBack === step) screenBack = () => false;
  };
}

export function useBackCloses(active: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    installHistoryMarks();
    const overlay: Overlay = { token: 0, close: () => onBack() };
    push(overlay);
    live.push(overlay);
    return () => {
      live.splice(live.indexOf(overlay), 1);
    };
  }, [active]);
}
