import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the previous one is still running is dropped and resolves
 * with nothing. Buttons stay tappable while they load, so a second tap must not start a second request.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
