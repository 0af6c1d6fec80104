import { useId } from 'react';

/**
 * Ids for a drawing's gradients, clip paths and masks that are unique to this instance of the drawing, so
 * two drawings on one page (or one drawing twice) never take each other's definitions. `ids.url(name)` is
 * the matching paint or clip reference.
 */
export function useLocalIds(prefix: string) {
  // React's ids contain characters that are not safe inside url(#…); keep letters, digits, - and _
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const id = (name: string) => `${prefix}-${instance}-${name}`;
  return { id, url: (name: string) => `url(#${id(name)})` };
}
