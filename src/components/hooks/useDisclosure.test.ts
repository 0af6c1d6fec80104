/*
 * Drives the hook through a renderer and reads `result.current` afresh after each `act`, because a
 * change of the flag brings a new `toggle` with it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDisclosure } from './useDisclosure';

describe('useDisclosure', () => {
  test('starts closed, opens, closes and toggles', () => {
    const { result } = renderHook(() => useDisclosure());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
  });

  test('toggle flips the state of the last render, however often it is called before the next', () => {
    const { result } = renderHook(() => useDisclosure());
    act(() => {
      // Both calls reach the same `toggle`, which closed over `false`, so each one sets `true` and
      // the flag ends open.
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isOpen).toBe(true);
  });
});
