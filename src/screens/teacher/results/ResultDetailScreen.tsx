import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { useUnsavedChanges } from '../../../hooks/useUnsavedChanges';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { useAppSelector } from '../../../store/hooks';
import { isId } from '../../../utils/ids';
import { ReadFailure } from '../../../components/ReadFailure';
import { StudentHeader } from '../classes/components/StudentHeader';
import { traitsKey, useConfigurations, useStudentTraitAssessmentGet } from '../earlyYears/earlyYearsHooks';
import { headerOf, refuse } from '../students/studentScreen';
import { heldFor } from '../students/held';
import { useShownStudent } from '../students/useShownStudent';
import { commentBody, formTeacherComment } from './commentBody';
import { EarlyYearsResultCard } from './EarlyYearsResultCard';
import { FigureRows } from './FigureRows';
import { ResultCard } from './ResultCard';
import { termKey, useChildResultGet, useGetEotComments, useUpdateTermAssessmentComment } from './resultHooks';

const { PrimaryBorderColor, PrimaryColor, PrimaryFade, PrimaryGrey, PrimaryRed } = lightTheme.colors;

/** One student's term result (or early-years traits) and the form teacher's end-of-term comment. */
export function ResultDetailScreen() {
  const { params } = useRoute<RouteProp<FormTeacherClassStackParamList, 'ResultDetails'>>();
  const { termId, classLevelId } = params;
  // An address opened in a browser hands the flag over as text ("false" is not early years).
  const earlyYears = String(params.early_years) === 'true';
  const { shown, loadingStudents, onNext, onPrev } = useShownStudent(params);
  const {
    configurations,
    failed: configsFailed,
    retry: retryConfigs,
  } = useConfigurations({ level_id: classLevelId, termId });
  const activeConfig = configurations.find((config) => config.class_level?.active_status === 'ACTIVE');
  const studentId = shown?.student_dto?.id;
  const { comments, refetchComments, gettingComment, commentsFailedFor } = useGetEotComments({
    studentId,
    termId,
  });
  const { childResult, loading: loadingResult, resultFailedFor, getChildResult } = useChildResultGet();
  const { traitAssessments, loadingTraits, traitsFailedFor, getTraitAssessment } =
    useStudentTraitAssessmentGet();
  const { updatingComment, updateChildComment } = useUpdateTermAssessmentComment();
  const staffId = useAppSelector((state) => state.user.currentUser?.id);
  const saving = useRef(false);

  const key = isId(studentId) ? termKey(studentId, termId) : undefined;
  const traitGroupId = activeConfig?.trait_group?.id;
  const traitKey = isId(studentId) ? traitsKey(studentId, termId, traitGroupId) : undefined;
  const haveConfigs = configurations.length > 0;

  const fetchRecords = () => {
    if (!isId(studentId) || !haveConfigs) return;
    if (earlyYears) getTraitAssessment({ termId, studentId, traitGroupId });
    else getChildResult({ termId, studentId });
  };
  useEffect(() => {
    fetchRecords();
    // One request per student (and trait group): the keys name what is fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [earlyYears ? traitKey : key, haveConfigs]);
  // A failed fetch is shown as such, never as a result without figures or a child without traits; the
  // records are asked for only with the configurations, so their failure stands for the records too.
  const recordsFailed =
    configsFailed ||
    (earlyYears
      ? traitKey !== undefined && traitsFailedFor === traitKey
      : key !== undefined && resultFailedFor === key);
  const recordsNotice = (
    <ReadFailure
      text={
        earlyYears ? 'The child’s traits could not be loaded.' : 'The student’s result could not be loaded.'
      }
      onRetry={configsFailed ? retryConfigs : fetchRecords}
      testID="result-failed"
    />
  );

  // Only what was fetched for the shown student is shown or used.
  const result = heldFor(childResult, key)?.term_result;
  const traits = heldFor(traitAssessments, traitKey) ?? [];
  const storedComments = heldFor(comments, key);
  // After a save the list is fetched again, so the next save names the comment the first one made.
  const [staleAfterSave, setStaleAfterSave] = useState<typeof comments>();
  const commentsKnown = storedComments !== undefined && staleAfterSave !== comments;
  const existing = formTeacherComment(storedComments);

  // The box takes typing only once the shown student's stored comment is known, so nothing typed is ever
  // saved over a comment the teacher has not seen.
  const commentsFailed = key !== undefined && commentsFailedFor === key && !commentsKnown;
  // After a failure the line under the box says why; the box itself stays blank.
  const placeholder =
    key === undefined
      ? 'No student is shown'
      : commentsKnown || commentsFailed
        ? undefined
        : 'Loading the saved comment…';
  const [draft, setDraft] = useState<{ key: string; text: string }>();
  const commentText = draft && draft.key === key ? draft.text : (existing?.comments ?? '');
  const changes = useUnsavedChanges(key);
  const { discardFirst } = changes;
  const step = useCallback(
    (move: () => void) =>
      discardFirst(() => {
        setDraft(undefined);
        move();
      }),
    [discardFirst],
  );

  const handleCommentUpdate = async () => {
    if (saving.current) return;
    if (!shown || !isId(studentId) || key === undefined) return refuse('No student is shown yet');
    if (!commentsKnown) {
      if (!gettingComment) refetchComments();
      return refuse("Please wait for the student's comment to load");
    }
    // The comment is written on the result shown: with the result unknown there is nothing it speaks of.
    if (recordsFailed)
      return refuse(
        earlyYears
          ? "Please wait for the child's traits to load"
          : "Please wait for the student's result to load",
      );
    saving.current = true;
    const taken = changes.savePoint();
    const saved = await updateChildComment(
      commentBody({ staffId, comments: commentText, studentId, termId, existing }),
    );
    if (saved) {
      taken();
      // Until a newer answer replaces this list, it lacks a comment the save may have created.
      setStaleAfterSave(comments);
      await refetchComments();
    }
    saving.current = false;
    return undefined;
  };

  const commentPart = (
    <View style={styles.commentPart}>
      <Text h3 style={styles.commentHeading}>
        Class teacher’s comment
      </Text>
      <TextInput
        multiline
        value={commentText}
        onChangeText={(text) => {
          if (key === undefined || !commentsKnown) return;
          setDraft({ key, text });
          changes.edited();
        }}
        editable={commentsKnown}
        placeholder={placeholder}
        accessibilityLabel="Class teacher’s comment"
        placeholderTextColor={PrimaryGrey}
        style={[styles.comment, !commentsKnown && styles.commentWaiting]}
        textAlignVertical="top"
      />
      {commentsFailed ? (
        <View style={styles.failed} testID="comment-failed">
          <Text style={styles.failedText}>The student’s saved comment could not be loaded.</Text>
          <Pressable
            onPress={() => void refetchComments()}
            accessibilityRole="button"
            accessibilityLabel="Try again"
            hitSlop={8}
          >
            <Text h3 style={styles.retry}>
              Try again
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Button label="Update Report" isLoading={updatingComment} onPress={handleCommentUpdate} />
    </View>
  );

  return (
    <View style={styles.page} testID="result-details">
      {changes.leaveDialog}
      <StudentHeader
        screen="Results"
        {...headerOf(shown)}
        onPrev={() => step(onPrev)}
        onNext={() => step(onNext)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {earlyYears ? (
          <>
            {recordsFailed && !loadingTraits
              ? recordsNotice
              : traits.map((trait, place) => (
                  <EarlyYearsResultCard key={String(trait.trait_definition?.id ?? place)} trait={trait} />
                ))}
            {commentPart}
          </>
        ) : !loadingStudents && !loadingResult ? (
          <>
            {recordsFailed ? (
              recordsNotice
            ) : (
              <>
                <FigureRows result={result?.result} />
                {(result?.subject_results ?? []).map((entry, place) => (
                  <ResultCard key={`${place}-${entry.subject_name}`} result={entry} />
                ))}
              </>
            )}
            {commentPart}
          </>
        ) : null}
        {earlyYears && loadingTraits ? <SkeletonLoader /> : null}
        {!earlyYears && loadingResult ? <SkeletonLoader /> : null}
        {loadingStudents ? <SkeletonLoader /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  commentPart: { marginTop: 10, marginBottom: 30 },
  commentHeading: { fontSize: 12, textTransform: 'uppercase', marginBottom: 8 },
  comment: {
    height: 120,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 5,
    padding: 10,
    marginBottom: 16,
    textAlign: 'left',
  },
  commentWaiting: { backgroundColor: PrimaryFade },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: -8,
    marginBottom: 16,
  },
  failedText: { color: PrimaryRed, flex: 1 },
  retry: { color: PrimaryColor },
});
