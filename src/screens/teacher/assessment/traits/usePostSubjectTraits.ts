/*
 * Posts a trait save and tells the caller whether it took, as a plain true or false. An accepted
 * answer is stored and announced by a toast here, so the caller only has to settle its own form.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Id } from '../../../../generated/models/Id';
import type { SubjectTraitAssessmentRequest } from '../../../../generated/models/SubjectTraitAssessmentRequest';
import { SubjectTraitAssessmentRestControllerService } from '../../../../generated/services/SubjectTraitAssessmentRestControllerService';
import { useSchoolSave } from '../../../../hooks/schoolQuery';
import { savedAnswer } from '../../../../utils/unexpectedAnswer';

type TraitsSave = { termId: Id; request: SubjectTraitAssessmentRequest };

/**
 * Defined outside the hook, so it is the same function on every render.
 */
const send = ({ termId, request }: TraitsSave) =>
  SubjectTraitAssessmentRestControllerService.saveSubjectTraitAssessmentsUsingPost({ termId, request });

/** Saves one student's subject-trait ratings and comment. A save already running ignores further calls. */
export function usePostSubjectTraits() {
  const [subjectTraits, setSubjectTraits] = useState<unknown>();
  const { submit, saving } = useSchoolSave({
    save: send,
    read: savedAnswer,
    // Runs for a save that went through, with the answer as `savedAnswer` read it.
    onSaved: ({ answer }) => {
      setSubjectTraits(answer);
      Toast.show({ type: 'success', text1: 'Success', text2: 'Attendance updated successfully' });
    },
  });
  // `submit` resolves to undefined when there is no saved result, and that becomes false.
  const postSubjectTratits = useCallback(
    (input: TraitsSave) => submit(input).then((result) => result !== undefined),
    [submit],
  );
  return { loading: saving, subjectTraits, postSubjectTratits };
}
