import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, keyboard focus stays inside `container` and Escape calls `onEscape`. A phone has no Tab
 * key: its screen reader keeps to a view marked modal by itself.
 */
export function useFocusTrap(
  _container: RefObject<View | null>,
  _active: boolean,
  _onEscape: () => void,
): void {}
