import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

type Trap = { root: HTMLElement; escape: () => void };

/** Open traps, innermost last: only the last one answers keys. */
const traps: Trap[] = [];

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const trap = traps[traps.length - 1];
  if (!trap) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopImmediatePropagation();
    trap.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  const controls = tabbables(trap.root);
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (event.shiftKey) next = at <= 0 ? controls.length - 1 : at - 1;
  else next = at === -1 || at === controls.length - 1 ? 0 : at + 1;
  controls[next].focus();
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `container` only, and Escape calls
 * `onEscape`. Focus moves into the overlay on opening and back to where it was on closing.
 */
export function useFocusTrap(container: RefObject<View | null>, active: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || !root || typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    const trap: Trap = { root, escape: () => escape() };
    if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
    traps.push(trap);
    // A field that focused itself on opening keeps the focus. Otherwise the overlay itself takes it, so
    // no control shows a ring the user did not ask for, and the first Tab goes to its first control.
    if (!root.contains(document.activeElement)) {
      root.setAttribute('tabindex', '-1');
      root.style.setProperty('outline', 'none');
      root.focus();
    }
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // An overlay opened inside another (a sheet in a modal) found the focus inside itself: the
      // outer one gives it back. That waits for the closing to end: a modal still up would take the
      // focus straight back into itself.
      setTimeout(() => {
        if (before?.isConnected && !root.contains(before)) before.focus();
      }, 0);
    };
  }, [active, container]);
}
