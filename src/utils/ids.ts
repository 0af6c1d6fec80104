import type { Id } from '../generated/models/Id';

/** Ids compare as values: 12 and "12" are the same id; an absent id equals nothing. */
export function sameId(left: unknown, right: unknown): boolean {
  if (!isId(left) || !isId(right)) return false;
  return String(left) === String(right);
}

/** A usable id: a finite number, or non-empty text. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
