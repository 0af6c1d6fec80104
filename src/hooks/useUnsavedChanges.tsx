import {
  NavigationRouteContext,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { ConfirmDialog } from '../components/ConfirmDialog';

type Marks = { scope: unknown; edits: number; saved: number };

/** Holds back the screen's removal while `unsaved`, and lets it through once the teacher says so. */
function LeaveGuard({ unsaved }: { unsaved: boolean }) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction>();
  usePreventRemove(unsaved, ({ data }) => setLeaving(data.action));
  return (
    <ConfirmDialog
      visible={leaving !== undefined}
      title="Discard unsaved changes?"
      confirmLabel="Discard"
      cancelLabel="Stay"
      onConfirm={() => {
        setLeaving(undefined);
        // The very action that was held back: the library lets it through this time.
        if (leaving) navigation.dispatch(leaving);
      }}
      onCancel={() => setLeaving(undefined)}
      testID="discard-dialog"
    />
  );
}

/**
 * Whether the teacher's working copy holds changes the server has not taken, and the question asked when
 * they would leave the screen with them. `scope` is what the working copy was made from (the fetched
 * records, the student, the date): a new one starts clean, as the working copy does.
 *
 * `edited()` on every change the teacher makes; `savePoint()` as a save starts, and the function it
 * returns once the server took that save: changes made while it ran stay unsaved. Render `leaveDialog`
 * (nothing outside a navigator, where there is no leaving to ask about).
 */
export function useUnsavedChanges(scope?: unknown) {
  const [marks, setMarks] = useState<Marks>({ scope, edits: 0, saved: 0 });
  const own = marks.scope === scope ? marks : { scope, edits: 0, saved: 0 };
  const unsaved = own.edits > own.saved;

  const edited = useCallback(
    () =>
      setMarks((current) =>
        current.scope === scope ? { ...current, edits: current.edits + 1 } : { scope, edits: 1, saved: 0 },
      ),
    [scope],
  );

  const savePoint = () => {
    const { edits, scope: savedScope } = own;
    return () =>
      setMarks((current) =>
        current.scope === savedScope ? { ...current, saved: Math.max(current.saved, edits) } : current,
      );
  };

  const onRoute = useContext(NavigationRouteContext) !== undefined;
  const leaveDialog = onRoute ? <LeaveGuard unsaved={unsaved} /> : null;

  return { unsaved, edited, savePoint, leaveDialog };
}
