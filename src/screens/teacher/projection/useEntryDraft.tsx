import { useEffect, useRef, useState } from 'react';

import type { QuestionAnswerRequest } from '../../../generated/models/QuestionAnswerRequest';
import { DiscardQuestion, useUnsavedChanges } from '../../../hooks/useUnsavedChanges';
import { answerKey } from './assessmentEntry';

type Draft = {
  /** The student, date and subject the answers were typed for. */
  scope: string;
  /** Tells this draft from an earlier one of the same scope (a student left and opened again). */
  token: object;
  /** The answers typed, by sheet and question (see `answerKey`). */
  answers: Readonly<Record<string, QuestionAnswerRequest>>;
  /** By sheet: the number of the last answer typed on it, and of the last one the server took. */
  typed: Readonly<Record<string, number>>;
  taken: Readonly<Record<string, number>>;
  count: number;
};

const emptyDraft = (scope: string): Draft => ({
  scope,
  token: {},
  answers: {},
  typed: {},
  taken: {},
  count: 0,
});

const sheetKey = (sheetId: unknown) => String(sheetId);
const untaken = (draft: Draft, sheet: string) => (draft.typed[sheet] ?? 0) > (draft.taken[sheet] ?? 0);

/**
 * What the teacher typed for one student, date and subject, kept apart from the record it was typed on:
 * a read of the same record that arrives later (another screen opening it, "Try again") never replaces
 * it. It ends only with a save the server took, `discard()`, or moving to another scope, which `ask`
 * holds back behind "Discard unsaved changes?" while a typed answer is unsaved.
 */
export function useEntryDraft(scope: string) {
  const [draft, setDraft] = useState(() => emptyDraft(scope));
  // A new scope starts clean, also when it is one left earlier and opened again.
  const own = draft.scope === scope ? draft : emptyDraft(scope);
  if (own !== draft) setDraft(own);
  // A save's outcome comes after later renders: it reads the draft as it is then.
  const latest = useRef(own);
  useEffect(() => {
    latest.current = own;
  });
  const changes = useUnsavedChanges(own.token);
  const [held, setHeld] = useState<{ go: () => void; stay?: () => void }>();

  const sameDraft = (token: object, change: (current: Draft) => Draft) =>
    setDraft((current) => (current.token === token ? change(current) : current));

  /** Keeps the answer typed for a question of a sheet. */
  const keep = (sheetId: unknown, questionId: unknown, answer: QuestionAnswerRequest) => {
    const sheet = sheetKey(sheetId);
    sameDraft(own.token, (current) => ({
      ...current,
      answers: { ...current.answers, [answerKey(sheetId, questionId)]: answer },
      typed: { ...current.typed, [sheet]: current.count + 1 },
      count: current.count + 1,
    }));
    changes.edited();
  };

  /**
   * Marks the start of a save of one sheet (with the page and line); the function it returns marks what
   * was typed up to then as taken. What is typed while it runs, or on another sheet, stays unsaved.
   */
  const savePoint = (sheetId: unknown) => {
    const sheet = sheetKey(sheetId);
    const { token, count } = own;
    const savedAll = changes.savePoint();
    return () => {
      sameDraft(token, (current) => ({
        ...current,
        taken: { ...current.taken, [sheet]: Math.max(current.taken[sheet] ?? 0, count) },
      }));
      const now = latest.current;
      const otherSheets = Object.keys(now.typed).filter((other) => other !== sheet);
      if (now.token === token && !otherSheets.some((other) => untaken(now, other))) savedAll();
    };
  };

  /** Drops everything typed for this scope. */
  const discard = () => setDraft(emptyDraft(scope));

  // The page and line go with the entry to the next student, date or subject: only typed answers are
  // dropped by a move, while leaving the screen drops both.
  const answersUnsaved = Object.keys(own.typed).some((sheet) => untaken(own, sheet));

  /**
   * Runs `go` (a move to another student, date or subject) at once, or after "Discard" when typed answers
   * are unsaved; `stay` runs when the teacher stays instead.
   */
  const ask = (go: () => void, stay?: () => void) => {
    if (answersUnsaved) setHeld({ go, stay });
    else go();
  };

  const dialogs = (
    <>
      {changes.leaveDialog}
      <DiscardQuestion
        onDiscard={
          held &&
          (() => {
            setHeld(undefined);
            discard();
            held.go();
          })
        }
        onStay={() => {
          setHeld(undefined);
          held?.stay?.();
        }}
        testID="entry-discard-dialog"
      />
    </>
  );

  return {
    answers: own.answers,
    /** Anything typed or picked (the page and line too) that the server has not taken. */
    unsaved: changes.unsaved,
    keep,
    /** A change of the page or line. */
    edited: changes.edited,
    savePoint,
    discard,
    ask,
    /** The question asked when leaving the screen or moving on with unsaved answers. */
    dialogs,
  };
}
