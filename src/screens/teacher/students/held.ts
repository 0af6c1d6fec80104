/** An answer and the request it answers, so a screen can tell whose data it holds. */
export type Held<T> = { key: string; data: T };

/** The held data when it was fetched for `key`; nothing otherwise. */
export function heldFor<T>(held: Held<T> | undefined, key: string | undefined): T | undefined {
  return key !== undefined && held?.key === key ? held.data : undefined;
}
