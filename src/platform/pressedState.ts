import type { AccessibilityState } from 'react-native';

/** Spread on a pressable that is one choice among several: a screen reader says whether it is the chosen one. */
export type PressedStateProps = { accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean };

export function pressedState(pressed: boolean): PressedStateProps {
  return { accessibilityState: { selected: pressed } };
}
