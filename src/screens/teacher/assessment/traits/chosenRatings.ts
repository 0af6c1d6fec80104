import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitScoreRequest } from '../../../../generated/models/SubjectTraitScoreRequest';
import { sameId } from '../../../../utils/ids';

/**
 * Records a rating for a trait: a trait's first choice goes to the end of the list, a later choice
 * replaces that trait's entry where it stands.
 */
export function chooseRating(
  chosen: readonly SubjectTraitScoreRequest[],
  traitId: Id,
  definitionId: Id,
): SubjectTraitScoreRequest[] {
  const entry = { skill_rating_definition_id: definitionId, subject_trait_id: traitId };
  const at = chosen.findIndex((item) => sameId(item.subject_trait_id, traitId));
  if (at === -1) return [...chosen, entry];
  return chosen.map((item, index) => (index === at ? entry : item));
}

/** The shown student's name on the header: first name and other names, a missing part as empty text. */
export function traitHeaderName(
  student: { first_name?: string | null; other_names?: string | null } | undefined,
) {
  if (!student) return '';
  return `${student.first_name ?? ''} ${student.other_names ?? ''}`;
}
