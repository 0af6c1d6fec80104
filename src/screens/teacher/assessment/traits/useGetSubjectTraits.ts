import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitSheetDto } from '../../../../generated/models/SubjectTraitSheetDto';
import { SubjectTraitAssessmentRestControllerService } from '../../../../generated/services/SubjectTraitAssessmentRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isId } from '../../../../utils/ids';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

type TraitsQuery = { termId: Id; classLevelId: Id; subjectId: Id };

const isListOf = (value: unknown, isEntry: (entry: Record<string, unknown>) => boolean) =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isEntry(entry));
const isTrait = (trait: Record<string, unknown>) => isId(trait.id) && typeof trait.title === 'string';
const isDefinition = (definition: Record<string, unknown>) =>
  isId(definition.id) && ['number', 'string'].includes(typeof definition.rating);

/**
 * A sheet without its traits (or with ratings that are not a list) is not the sheet: drawn, it would show
 * a form with nothing to rate, and its "Save" would send an empty record over what was saved before.
 * The ratings on offer may be left out.
 */
function traitsOf(answer: unknown): SubjectTraitSheetDto {
  if (
    !isRecord(answer) ||
    !isListOf(answer.subject_traits, isTrait) ||
    (answer.skill_rating_definitions != null && !isListOf(answer.skill_rating_definitions, isDefinition))
  )
    throw unexpectedAnswerError();
  return answer as SubjectTraitSheetDto;
}

/** The subject traits of a class level's subject in a term, and the ratings offered for each. */
export function useGetSubjectTraits() {
  const { data, loading, failed, asked, ask } = useSchoolRead({
    key: ({ termId, classLevelId, subjectId }: TraitsQuery) => [
      'subject-traits',
      termId,
      classLevelId,
      subjectId,
    ],
    fetch: ({ termId, classLevelId, subjectId }) =>
      SubjectTraitAssessmentRestControllerService.getClassLevelSubjectTraitsUsingGet({
        classLevelId,
        subjectId,
        termId,
      }),
    read: traitsOf,
  });
  return { loading, failed, asked, subjectTraits: data, getSubjectTratits: ask };
}
