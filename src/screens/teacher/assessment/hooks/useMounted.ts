import { useEffect, useRef } from 'react';

/** A ref that turns false when the component unmounts, so answers that arrive later are dropped. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
