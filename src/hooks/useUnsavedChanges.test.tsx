import { act, renderHook } from '@testing-library/react-native';

import { useUnsavedChanges } from './useUnsavedChanges';

function setUp(scope: unknown = 'student-1') {
  return renderHook(({ of }: { of: unknown }) => useUnsavedChanges(of), { initialProps: { of: scope } });
}

test('a change is unsaved until a save that carried it is taken', () => {
  const { result } = setUp();
  expect(result.current.unsaved).toBe(false);
  act(() => result.current.edited());
  expect(result.current.unsaved).toBe(true);
  const taken = result.current.savePoint();
  act(() => taken());
  expect(result.current.unsaved).toBe(false);
});

test('a change made while the save ran stays unsaved, and a refused save marks nothing', () => {
  const { result } = setUp();
  act(() => result.current.edited());
  const taken = result.current.savePoint();
  act(() => result.current.edited());
  act(() => taken());
  expect(result.current.unsaved).toBe(true);

  // A save the server refused never calls what savePoint handed back: starting one marks nothing.
  result.current.savePoint();
  expect(result.current.unsaved).toBe(true);
});

test('another scope starts clean, and a late save of the one before marks nothing of it', () => {
  const { result, rerender } = setUp('student-1');
  act(() => result.current.edited());
  const takenForFirst = result.current.savePoint();
  rerender({ of: 'student-2' });
  expect(result.current.unsaved).toBe(false);
  act(() => result.current.edited());
  act(() => takenForFirst());
  expect(result.current.unsaved).toBe(true);
});

test('outside a navigator there is nothing to ask', () => {
  const { result } = setUp();
  act(() => result.current.edited());
  expect(result.current.leaveDialog).toBeNull();
});
