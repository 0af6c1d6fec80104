/** Sorts the list itself by `order`, ascending, and gives it back. */
export function sortByOrder<T extends { order: number }>(list: T[]): T[] {
  return list.sort((first, second) => first.order - second.order);
}

/** The elements of `list` that `other` lacks, in the order of `list`. */
export function getArrayDifference<T>(list: readonly T[], other: readonly T[]): T[] {
  return list.filter((element) => !other.includes(element));
}

export function InsertBeginning<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

type Keyed = Record<string, unknown>;

function keyOf(element: Keyed, key: string, subKey?: string): unknown {
  const value = element[key];
  if (!subKey) return value;
  return typeof value === 'object' && value !== null ? (value as Keyed)[subKey] : undefined;
}

/** The index of the first element whose `key` (or `key`.`subKey`) equals the item's; -1 when none. */
export function findIndexInArray<T extends Keyed>(
  list: readonly T[],
  item: T,
  key: string,
  subKey?: string,
): number {
  const wanted = keyOf(item, key, subKey);
  return list.findIndex((element) => keyOf(element, key, subKey) === wanted);
}

/** Puts `item` in the place of the element it matches, in the list itself. */
export function returnUpdatedList<T extends Keyed>(item: T, list: T[], key = 'id', subKey = ''): T[] {
  const index = findIndexInArray(list, item, key, subKey);
  if (index !== -1) list[index] = item;
  return list;
}

export function flatten2dArray<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}

/** Keeps, for each value of `key`, the first element that holds it. */
export function removeDuplicates<T extends Keyed>(list: readonly T[], key: string): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    if (seen.has(element[key])) return false;
    seen.add(element[key]);
    return true;
  });
}
