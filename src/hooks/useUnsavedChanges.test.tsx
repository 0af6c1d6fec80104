/*
 * Pins down how edits, saves, scopes and server answers decide what counts as unsaved. The hooks
 * are rendered outside a navigator, so no leave guard is mounted and only a move's question can
 * show. Save functions are taken at one moment and called at a later one, which lets a test put an
 * edit, a change of scope or a new answer in between. The `useDraft` tests feed answers in by
 * rerendering and compare `base` by reference.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useDraft, useUnsavedChanges } from './useUnsavedChanges';

/**
 * The scope is a prop so that `rerender` can change it on the same hook instance; a second
 * `renderHook` would start with fresh marks and show nothing about switching.
 */
function setUp(scope: unknown = 'student-1') {
  return renderHook(({ of }: { of: unknown }) => useUnsavedChanges(of), { initialProps: { of: scope } });
}

test('a change is unsaved until a save that carried it is taken', () => {
  const { result } = setUp();
  expect(result.current.unsaved).toBe(false);
  act(() => result.current.edited());
  expect(result.current.unsaved).toBe(true);
  // Read from `result.current` after the edit, because `savePoint` copies the count of the render
  // it belongs to: here 1, so `taken` makes saved 1 and 1 > 1 is false.
  const taken = result.current.savePoint();
  act(() => taken());
  expect(result.current.unsaved).toBe(false);
});

test('a change made while the save ran stays unsaved, and a refused save marks nothing', () => {
  const { result } = setUp();
  act(() => result.current.edited());
  // Carries one edit. The next one makes two, so `taken` raises saved only to 1 and 2 > 1 still
  // holds.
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
  // Bound to the first visit's `run` object. Without that check the late call would set saved to 1
  // and hide the one edit made for student-2.
  const takenForFirst = result.current.savePoint();
  rerender({ of: 'student-2' });
  expect(result.current.unsaved).toBe(false);
  act(() => result.current.edited());
  act(() => takenForFirst());
  expect(result.current.unsaved).toBe(true);
});

test('coming back to a scope left with changes starts clean, and a save from the first visit marks nothing', () => {
  const { result, rerender } = setUp('student-1');
  act(() => result.current.edited());
  const takenForFirstVisit = result.current.savePoint();
  rerender({ of: 'student-2' });
  // The scope string equals the first one again, so only the `run` object can tell the two visits
  // apart.
  rerender({ of: 'student-1' });
  expect(result.current.unsaved).toBe(false);
  act(() => result.current.edited());
  act(() => takenForFirstVisit());
  expect(result.current.unsaved).toBe(true);
});

test('outside a navigator there is nothing to ask', () => {
  const { result } = setUp();
  act(() => result.current.edited());
  expect(result.current.leaveDialog).toBeNull();
});

test('a move to another scope runs at once while nothing is unsaved, and asks while a save still runs', () => {
  const move = jest.fn();
  const { result } = setUp();
  act(() => result.current.discardFirst(move));
  expect(move).toHaveBeenCalledTimes(1);

  act(() => result.current.edited());
  // Started, not yet taken: it may still fail, and then the change is all the teacher has.
  result.current.savePoint();
  // One edit against none saved: the move is stored instead of run, and the question appears in
  // `leaveDialog`.
  act(() => result.current.discardFirst(move));
  expect(move).toHaveBeenCalledTimes(1);
  // The hook only returns the dialog as an element, so it is rendered in a tree of its own; its
  // buttons still reach the hook's state through their callbacks.
  const dialog = render(<>{result.current.leaveDialog}</>);
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Stay'));
  expect(move).toHaveBeenCalledTimes(1);
  // This tree keeps the element it was given even after Stay cleared the stored move, so the
  // second question needs a new render.
  dialog.unmount();

  act(() => result.current.discardFirst(move));
  render(<>{result.current.leaveDialog}</>);
  fireEvent.press(screen.getByLabelText('Discard'));
  expect(move).toHaveBeenCalledTimes(2);
});

describe('useDraft', () => {
  type Props = { identity: string; answer: { records: string[] } | undefined };
  // Shared constants, because `useDraft` tells answers apart by reference: an equal object built
  // anew would count as another answer.
  const first = { records: ['present'] };
  const other = { records: ['absent'] };
  const later = { records: ['late'] };

  const draft = (answer: Props['answer']) =>
    renderHook((props: Props) => useDraft(props.identity, props.answer), {
      initialProps: { identity: 'class-1|monday', answer },
    });

  test('a new answer for the same record becomes the base while nothing is unsaved', () => {
    const { result, rerender } = draft(undefined);
    expect(result.current.base).toBeUndefined();
    rerender({ identity: 'class-1|monday', answer: first });
    expect(result.current.base).toBe(first);
    rerender({ identity: 'class-1|monday', answer: other });
    expect(result.current.base).toBe(other);
  });

  test.each([
    ['another answer for the same record', later],
    ['the record failing to load again', undefined],
  ])('with changes unsaved, %s leaves the base as it was', (_, answer) => {
    const { result, rerender } = draft(first);
    act(() => result.current.edited());
    rerender({ identity: 'class-1|monday', answer });
    expect(result.current.base).toBe(first);
    expect(result.current.unsaved).toBe(true);
  });

  test('an answer passed over while changes were unsaved stays passed over once they are saved', () => {
    const { result, rerender } = draft(first);
    act(() => result.current.edited());
    const taken = result.current.savePoint();
    // Passed over as base but still remembered as seen, so the save below finds no new answer to
    // take up.
    rerender({ identity: 'class-1|monday', answer: later });
    act(() => taken());
    expect(result.current.unsaved).toBe(false);
    expect(result.current.base).toBe(first);
    // The next answer that comes is taken.
    rerender({ identity: 'class-1|monday', answer: other });
    expect(result.current.base).toBe(other);
  });

  test('another record chosen takes its own answer and starts clean, even with changes unsaved', () => {
    const { result, rerender } = draft(first);
    act(() => result.current.edited());
    // The identity is also the scope of the marks, so one change both drops the edits and lets the
    // base go, even to undefined.
    rerender({ identity: 'class-1|tuesday', answer: undefined });
    expect(result.current.base).toBeUndefined();
    expect(result.current.unsaved).toBe(false);
    rerender({ identity: 'class-1|tuesday', answer: other });
    expect(result.current.base).toBe(other);
    // Back on the first day, its answer is taken afresh: what was left there unsaved is gone.
    rerender({ identity: 'class-1|monday', answer: later });
    expect(result.current.base).toBe(later);
    expect(result.current.unsaved).toBe(false);
  });
});
