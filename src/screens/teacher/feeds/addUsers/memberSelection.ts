import type { Id } from '../../../../generated/models/Id';

/** Ticking a row appends its id; unticking removes every occurrence of it. */
export const withSelected = (selection: readonly Id[], id: Id): Id[] => [...selection, id];
export const withoutSelected = (selection: readonly Id[], id: Id): Id[] =>
  selection.filter((selected) => selected !== id);

/**
 * The ids a bulk add sends: those selected that the list shows now, in the order they were selected, each
 * once. A member that a search hid is not shown as selected, so it is not sent.
 */
export function shownSelection(selection: readonly Id[], shownIds: readonly Id[]): Id[] {
  const shown = new Set(shownIds);
  return [...new Set(selection)].filter((id) => shown.has(id));
}
