import { useCallback, useMemo, useState } from 'react';

type Edits<T> = { base: readonly T[] | undefined; byPlace: Record<number, Partial<T>> };

/**
 * The teacher's working copy of fetched records: the records as the server sent them with the edits made
 * since. The edits belong to the answer they were made on; a new answer starts from its own records (the
 * screen hands a new one only while nothing is unsaved, see `useDraft`).
 */
export function useWorkingCopy<T extends object>(base: readonly T[] | undefined) {
  const [edits, setEdits] = useState<Edits<T>>({ base: undefined, byPlace: {} });
  const own = edits.base === base ? edits.byPlace : undefined;

  const records = useMemo(
    () => (base ?? []).map((record, place) => (own?.[place] ? { ...record, ...own[place] } : record)),
    [base, own],
  );

  const edit = useCallback(
    (place: number, change: Partial<T>) =>
      setEdits((current) => {
        const byPlace = current.base === base ? current.byPlace : {};
        return { base, byPlace: { ...byPlace, [place]: { ...byPlace[place], ...change } } };
      }),
    [base],
  );

  return { records, edit };
}
