import { useDrawingId } from '../spots/shapes';

/**
 * Ids for a drawing's gradients, clip paths and masks that are unique to this instance of the drawing, so
 * two drawings on one page (or one drawing twice) never take each other's definitions. `ids.url(name)` is
 * the matching paint or clip reference.
 */
export function useLocalIds(prefix: string) {
  const instance = useDrawingId(prefix);
  const id = (name: string) => `${instance}-${name}`;
  return { id, url: (name: string) => `url(#${id(name)})` };
}
