import { useCallback, useState } from 'react';

/** A loading flag whose setters keep one identity, so effects can depend on them without re-running. */
export function useLoading() {
  const [loading, setLoading] = useState(false);
  const startLoading = useCallback(() => setLoading(true), []);
  const stopLoading = useCallback(() => setLoading(false), []);
  return { loading, startLoading, stopLoading };
}
