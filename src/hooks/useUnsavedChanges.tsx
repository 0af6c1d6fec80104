import {
  NavigationRouteContext,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { ConfirmDialog } from '../components/ConfirmDialog';

/** `run` tells one visit to a scope from a later one, so a save of the first marks nothing of the next. */
type Marks = { scope: unknown; run: object; edits: number; saved: number };

const fresh = (scope: unknown): Marks => ({ scope, run: {}, edits: 0, saved: 0 });

type DiscardQuestionProps = {
  /** What "Discard" does; the question shows while it is given. */
  onDiscard?: () => void;
  onStay: () => void;
  testID?: string;
};

/** "Discard unsaved changes?", asked before unsaved input is dropped. */
export function DiscardQuestion({ onDiscard, onStay, testID = 'discard-dialog' }: DiscardQuestionProps) {
  return (
    <ConfirmDialog
      visible={onDiscard !== undefined}
      title="Discard unsaved changes?"
      confirmLabel="Discard"
      cancelLabel="Stay"
      onConfirm={() => onDiscard?.()}
      onCancel={onStay}
      testID={testID}
    />
  );
}

/** Holds back the screen's removal while `unsaved`, and lets it through once the teacher says so. */
function LeaveGuard({ unsaved }: { unsaved: boolean }) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction>();
  usePreventRemove(unsaved, ({ data }) => setLeaving(data.action));
  return (
    <DiscardQuestion
      onDiscard={
        leaving &&
        (() => {
          setLeaving(undefined);
          // The very action that was held back: the library lets it through this time.
          navigation.dispatch(leaving);
        })
      }
      onStay={() => setLeaving(undefined)}
    />
  );
}

/**
 * Whether the teacher's working copy holds changes the server has not taken, and the question asked when
 * they would leave the screen with them. `scope` is what the working copy was made from (the fetched
 * records, the student, the date): a new one starts clean, as the working copy does.
 *
 * `edited()` on every change the teacher makes; `savePoint()` as a save starts, and the function it
 * returns once the server took that save: changes made while it ran stay unsaved. A move within the
 * screen that starts another scope (the next student, another date or group) goes through
 * `discardFirst(move)`, which asks the same question first while anything is unsaved (a save still
 * running included: it may yet fail). Render `leaveDialog` (outside a navigator only a move's question).
 */
export function useUnsavedChanges(scope?: unknown) {
  const [marks, setMarks] = useState<Marks>(() => fresh(scope));
  // Leaving a scope forgets its changes, as the working copy does: coming back to it starts clean.
  let own = marks;
  if (marks.scope !== scope) {
    own = fresh(scope);
    setMarks(own);
  }
  const unsaved = own.edits > own.saved;

  const edited = useCallback(
    () =>
      setMarks((current) =>
        current.scope === scope ? { ...current, edits: current.edits + 1 } : { ...fresh(scope), edits: 1 },
      ),
    [scope],
  );

  const savePoint = () => {
    const { edits, run } = own;
    return () =>
      setMarks((current) =>
        current.run === run ? { ...current, saved: Math.max(current.saved, edits) } : current,
      );
  };

  const [move, setMove] = useState<{ run: () => void }>();
  const discardFirst = useCallback(
    (run: () => void) => {
      if (unsaved) setMove({ run });
      else run();
    },
    [unsaved],
  );
  const moveQuestion = move ? (
    <DiscardQuestion
      onDiscard={() => {
        setMove(undefined);
        move.run();
      }}
      onStay={() => setMove(undefined)}
    />
  ) : null;

  const onRoute = useContext(NavigationRouteContext) !== undefined;
  const leaveDialog =
    onRoute || moveQuestion ? (
      <>
        {onRoute ? <LeaveGuard unsaved={unsaved} /> : null}
        {moveQuestion}
      </>
    ) : null;

  return { unsaved, edited, savePoint, discardFirst, leaveDialog };
}

type Held<T> = { identity: unknown; seen: T | undefined; base: T | undefined };

/**
 * `useUnsavedChanges` for a working copy made from a server answer, with the answer it stands on (`base`).
 * `identity` names what is edited (the student, date, class, subject, term): a new one takes its own
 * answer and starts clean. Within one, an answer that arrives while nothing is unsaved becomes the base;
 * one that arrives while changes are unsaved is passed over for good, for the teacher did not ask for it
 * (another screen opening the same record, the screen's own read run again), and a save taken after it
 * leaves the saved copy on screen rather than that older answer. The working copy keys its edits to
 * `base`, which holds still while they are unsaved.
 */
export function useDraft<T>(identity: unknown, answer: T | undefined) {
  const changes = useUnsavedChanges(identity);
  const [held, setHeld] = useState<Held<T>>({ identity, seen: answer, base: answer });
  let current = held;
  if (held.identity !== identity || held.seen !== answer) {
    const keeps = held.identity === identity && changes.unsaved;
    current = { identity, seen: answer, base: keeps ? held.base : answer };
    setHeld(current);
  }
  return { ...changes, base: current.base };
}
