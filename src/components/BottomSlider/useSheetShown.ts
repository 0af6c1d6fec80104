import { useEffect, useState } from 'react';

/** Shorter than the 300 ms slide on purpose: the hide cuts the closing slide short. */
export const SHEET_HIDE_DELAY_MS = 200;

/**
 * Whether the sheet's overlay is displayed: at once when the sheet opens, 200 ms late when it closes.
 * Reopening within the delay, or unmounting, drops the pending hide.
 */
export function useSheetShown(isOpen: boolean): boolean {
  const [trackedIsOpen, setTrackedIsOpen] = useState(isOpen);
  const [hidePending, setHidePending] = useState(false);

  if (trackedIsOpen !== isOpen) {
    setTrackedIsOpen(isOpen);
    setHidePending(!isOpen);
  }

  useEffect(() => {
    if (!hidePending) return undefined;
    const timer = setTimeout(() => setHidePending(false), SHEET_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hidePending]);

  return isOpen || hidePending;
}
