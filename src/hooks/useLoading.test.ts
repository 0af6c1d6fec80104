/*
 * Checks the loading flag over one start and one stop, then compares the setters of the first
 * render with those of the latest, since effects may depend on them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoading } from './useLoading';

test('useLoading toggles its flag with setters that keep their identity', () => {
  const { result } = renderHook(() => useLoading());
  const { startLoading, stopLoading } = result.current;
  expect(result.current.loading).toBe(false);

  act(() => startLoading());
  expect(result.current.loading).toBe(true);
  act(() => stopLoading());
  expect(result.current.loading).toBe(false);

  expect(result.current.startLoading).toBe(startLoading);
  expect(result.current.stopLoading).toBe(stopLoading);
});
