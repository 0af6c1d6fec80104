import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitSheetDto } from '../../../../generated/models/SubjectTraitSheetDto';
import { SubjectTraitAssessmentRestControllerService } from '../../../../generated/services/SubjectTraitAssessmentRestControllerService';
import { useSchoolRead } from '../../../../hooks/schoolQuery';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

type TraitsQuery = { termId: Id; classLevelId: Id; subjectId: Id };

function traitsOf(answer: unknown): SubjectTraitSheetDto {
  if (!isRecord(answer) || (answer.subject_traits != null && !Array.isArray(answer.subject_traits)))
    throw unexpectedAnswerError();
  return answer as SubjectTraitSheetDto;
}

/** The subject traits of a class level's subject in a term, and the ratings offered for each. */
export function useGetSubjectTraits() {
  const { data, loading, ask } = useSchoolRead({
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
  return { loading, subjectTraits: data, getSubjectTratits: ask };
}
