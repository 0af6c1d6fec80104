/*
 * Collects one student's trait ratings and comment in a local form and posts them for the student
 * at the current position. The class list and the trait sheet load independently, and a save needs
 * both, so `onSave` checks each before sending. Every edit goes into `form` and is reported
 * through `edited`, which lets `step` ask before throwing unsaved work away. The sheet is shared
 * by all students, so stepping changes the position and the form but fetches no traits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../../components/Button';
import { ReadFailure } from '../../../../components/ReadFailure';
import { SkeletonLoader } from '../../../../components/SkeletonLoader';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import { useUnsavedChanges } from '../../../../hooks/useUnsavedChanges';
import type { SkillRatingDefinitionDto } from '../../../../generated/models/SkillRatingDefinitionDto';
import type { SubjectTraitDto } from '../../../../generated/models/SubjectTraitDto';
import type { SubjectTraitScoreRequest } from '../../../../generated/models/SubjectTraitScoreRequest';
import { isId, sameId } from '../../../../utils/ids';
import { StudentHeader } from '../../classes/components/StudentHeader';
import { useGetAllClassStudentsGet } from '../../classes/hooks/useGetAllClassStudentsGet';
import { chooseRating, traitHeaderName } from './chosenRatings';
import { SubjectTraitsCard } from './SubjectTraitsCard';
import { useGetSubjectTraits } from './useGetSubjectTraits';
import { usePostSubjectTraits } from './usePostSubjectTraits';

/**
 * The ids may arrive after the first render: the sheet is not asked for until term, class level
 * and subject are all valid. `armId` only narrows the student list.
 */
export type SubjectTraitAssessmentProps = {
  armId?: Id;
  classLevelId?: Id;
  subjectId?: Id;
  /** The current term; absent until the score-entry screen knows it. */
  termId?: Id;
  /** The position of the first student shown. */
  index: number;
};

const { PrimaryBorderColor } = lightTheme.colors;

/** What one student's form holds; stepping to another student starts it afresh. */
type StudentForm = { comment: string; chosen: SubjectTraitScoreRequest[] };
/**
 * One shared object serves every reset, so updates must copy it and never write into it.
 */
const EMPTY_FORM: StudentForm = { comment: '', chosen: [] };

/** Rates one student at a time on the subject's traits, with a comment. */
export function SubjectTraitAssessment({
  armId,
  classLevelId,
  subjectId,
  termId,
  index,
}: SubjectTraitAssessmentProps) {
  const { students, loadingStudents } = useGetAllClassStudentsGet({ armId, classLevelId });
  const {
    loading: traitsLoading,
    failed: traitsFailed,
    asked: traitsAsked,
    subjectTraits,
    getSubjectTratits,
  } = useGetSubjectTraits();
  const { loading: saving, postSubjectTratits } = usePostSubjectTraits();
  // `index` only seeds the position; a later change of the prop does not move the view.
  const [position, setPosition] = useState(index);
  const [form, setForm] = useState<StudentForm>(EMPTY_FORM);

  const fetched = useRef(false);
  // Asks for the sheet once per mount, on the first run in which all three ids are valid. The ref
  // stays set, so later id changes do not ask again, and setting it causes no render.
  useEffect(() => {
    if (fetched.current || ![termId, classLevelId, subjectId].every(isId)) return;
    fetched.current = true;
    // The casts are needed because `every(isId)` does not narrow the separate variables.
    void getSubjectTratits({
      termId: termId as Id,
      classLevelId: classLevelId as Id,
      subjectId: subjectId as Id,
    });
  }, [termId, classLevelId, subjectId, getSubjectTratits]);

  // Undefined while the list loads or when the position is outside it; the header then gets empty
  // texts and a save is refused.
  const member = loadingStudents ? undefined : students[position];
  const student = member?.student_dto;

  const changes = useUnsavedChanges(position);
  // Taken out so that `onChange` depends on this function alone and not on the whole `changes`
  // object.
  const { edited } = changes;

  // The bounds are checked before the dialog, so a press that leads nowhere never asks to discard.
  // With two students, positions 0 and 1 pass and -1 and 2 do not.
  const step = (to: number) => {
    if (loadingStudents || to < 0 || to >= students.length || to === position) return;
    // Both updates sit in one callback: moving without the reset would send the previous student's
    // ratings under the next student's id.
    changes.discardFirst(() => {
      setPosition(to);
      setForm(EMPTY_FORM);
    });
  };

  const onChange = useCallback(
    (trait: SubjectTraitDto, definition: SkillRatingDefinitionDto) => {
      // Builds on the latest form, so quick presses on different traits do not overwrite each
      // other and the comment is kept.
      setForm((before) => ({ ...before, chosen: chooseRating(before.chosen, trait.id, definition.id) }));
      edited();
    },
    [edited],
  );

  // Without the sheet there is nothing to rate, and a save would send an empty record for the student
  // over what was saved before.
  const traitsKnown = subjectTraits !== undefined && !traitsFailed;
  // Repeats the query that was last asked, so nothing happens before a first ask.
  const retryTraits = () => {
    if (traitsAsked) void getSubjectTratits(traitsAsked);
  };

  // The sheet is checked before the student, so while both are missing the message is about the
  // traits.
  const onSave = async () => {
    if (!traitsKnown) {
      Toast.show({
        type: 'error',
        text1: 'Error',
        text2: traitsFailed
          ? 'The traits did not load, so nothing can be saved for this student yet. Tap "Try again" first.'
          : 'The traits are still loading, so nothing can be saved for this student yet.',
      });
      return;
    }
    if (!student || !isId(student.id)) {
      Toast.show({ type: 'error', text1: 'Error', text2: 'There is no student to save these ratings for.' });
      return;
    }
    if (!isId(termId)) return;
    // Taken before the wait, so it stands for the form being sent and not for edits made while the
    // request runs.
    const saved = changes.savePoint();
    const took = await postSubjectTratits({
      termId,
      request: { comments: form.comment, student_id: student.id, scores: form.chosen },
    });
    // A save that failed or was ignored gives false, and the form then stays marked as unsaved.
    if (took) saved();
  };

  // A sheet may leave its ratings out; the cards then show their titles without buttons.
  const definitions = subjectTraits?.skill_rating_definitions ?? [];
  return (
    <View style={styles.view} testID="subject-traits-view">
      {changes.leaveDialog}
      <StudentHeader
        name={traitHeaderName(student)}
        id={student?.student_id ?? ''}
        student_class={member?.class_information_dto?.class_level?.name ?? ''}
        profile_pic={student?.profile_pic ?? ''}
        screen="Results"
        onNext={() => step(position + 1)}
        onPrev={() => step(position - 1)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {traitsLoading ? <SkeletonLoader isLoading /> : null}
        {traitsFailed ? (
          <ReadFailure text="The traits of this subject could not be loaded." onRetry={retryTraits} compact />
        ) : null}
        {(subjectTraits?.subject_traits ?? []).map((trait) => (
          <SubjectTraitsCard
            key={String(trait.id)}
            trait={trait}
            definition={definitions}
            chosenId={
              form.chosen.find((item) => sameId(item.subject_trait_id, trait.id))?.skill_rating_definition_id
            }
            onChange={onChange}
          />
        ))}
        <TextInput
          multiline
          value={form.comment}
          onChangeText={(comment) => {
            setForm((before) => ({ ...before, comment }));
            edited();
          }}
          accessibilityLabel="Comment"
          style={styles.comment}
          testID="subject-traits-comment"
        />
        <Button
          label="Save"
          onPress={onSave}
          isLoading={saving}
          style={!traitsKnown && styles.dimmed}
          testID="save-subject-traits"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `dimmed` only fades the button: it can still be pressed, and the press explains why nothing is
 * saved.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { padding: 20, gap: 10 },
  comment: {
    height: 120,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    marginBottom: 10,
  },
  dimmed: { opacity: 0.5 },
});
