import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view that takes no focus and is left out of the accessibility tree while `inert`: a screen
 * beneath another in a stack, or a pager's page beside the one shown, which the browser would otherwise
 * reach with Tab.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}
