import type { Id } from '../../../../generated/models/Id';

// The selection outlives searches: it holds members that the list no longer shows, and goes out whole.

/** Ticking a row appends its id once; unticking removes every occurrence of it. */
export const withSelected = (selection: readonly Id[], id: Id): Id[] =>
  selection.includes(id) ? [...selection] : [...selection, id];
export const withoutSelected = (selection: readonly Id[], id: Id): Id[] =>
  selection.filter((selected) => selected !== id);

/** "Select All": the members shown join those chosen before, in list order, each once. */
export const withAllShown = (selection: readonly Id[], shownIds: readonly Id[]): Id[] =>
  shownIds.reduce<Id[]>(withSelected, [...selection]);

/** Unticking "Select All" lets go of the members shown; those of other searches stay chosen. */
export const withoutShown = (selection: readonly Id[], shownIds: readonly Id[]): Id[] =>
  selection.filter((id) => !shownIds.includes(id));

/** "Select All" is ticked while the list shows members and every one of them is chosen. */
export const allShownSelected = (selection: readonly Id[], shownIds: readonly Id[]): boolean =>
  shownIds.length > 0 && shownIds.every((id) => selection.includes(id));
