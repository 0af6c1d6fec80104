import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the phone's back button calls `close` instead of leaving the screen. (A modal gets the
 * button first through its own `onRequestClose`; this is for overlays drawn inside the screen.)
 */
export function useBackCloses(active: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/** A phone has no browser history to mark. */
export function installHistoryMarks(): void {}

/** A phone's back button reaches the navigation directly; there is no earlier page load to step over. */
export function setScreenBack(_step: () => boolean): () => void {
  return () => undefined;
}
