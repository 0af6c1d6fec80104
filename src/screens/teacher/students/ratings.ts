import type { Id } from '../../../generated/models/Id';
import { sameId } from '../../../utils/ids';

type LevelScoped = { class_levels?: readonly { class_level_id?: Id }[] | null };

/** Whether a configuration names this class level (ids compared as values). */
export function namesClassLevel(entry: LevelScoped, classLevelId: Id | undefined): boolean {
  return (entry.class_levels ?? []).some((level) => sameId(level.class_level_id, classLevelId));
}

/** The first rating scale, in the answer's order, that names the class level; later ones are ignored. */
export function scaleFor<S extends LevelScoped>(scales: readonly S[], classLevelId: Id | undefined) {
  return scales.find((scale) => namesClassLevel(scale, classLevelId));
}

/** An id to send: the id itself, or empty text when there is none. */
export function idOrEmpty(id: Id | null | undefined): Id {
  return id ?? '';
}
