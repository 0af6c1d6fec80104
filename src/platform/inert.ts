import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view that takes no focus and says nothing while `inert`. A phone's navigators already hide
 * the screens out of view from its screen reader, so here the ref does nothing.
 */
export function useInert(_inert: boolean) {
  return useRef<View>(null);
}
