/*
 * Draws a score-entry screen for one subject of one class arm in the current term. Ids from the
 * route, the term and the store trigger fetches of the assessment structure, the score sheet and
 * the entry windows. The structure and the user's pick give the selection, which together with the
 * windows decides whether scores can be entered and saved. The sheet is held through a draft, so
 * the rows, the edits and the save all work on the same object. Rows wait until the sheet and the
 * structure are in and the windows have loaded or failed, and each failed read can be retried on
 * its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button';
import { ReadFailure } from '../../../components/ReadFailure';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { useDraft } from '../../../hooks/useUnsavedChanges';
import { CaretDown } from '../../../illustrations/icons/CaretDown';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { useAppSelector } from '../../../store/hooks';
import { isId } from '../../../utils/ids';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';
import { AssessmentItem } from './AssessmentItem';
import { AssessmentPicker, type PickerRow } from './AssessmentPicker';
import {
  breakdownChoices,
  chosenBreakdownName,
  EMPTY_SELECTION,
  isChosen,
  selectAssessment,
  selectBreakdown,
  type Selection,
} from './assessmentSelection';
import { useGetAssessmentConfig, type AssessmentConfigQuery } from './hooks/useGetAssessmentConfig';
import { useGetTimeFrame } from './hooks/useGetTimeFrame';
import { useSaveAssessmet } from './hooks/useSaveAssessmet';
import { useScoreEntry, type ScoreSheetQuery } from './hooks/useScoreEntry';
import {
  breakdownsOf,
  hasSubject,
  reversedAssessments,
  type SheetStudentEntry,
  type WrongScores,
} from './scoreSheet';
import { SubjectTraitAssessment } from './traits/SubjectTraitAssessment';
import { assessmentWindow, windowNotice, windowsUnknownNotice } from './validateTimeFrame';

const { PrimaryColor, PrimaryBorderColor, PrimaryGrey, PrimaryRed } = lightTheme.colors;

/**
 * The position is the student's index in the full sheet, taken before rows are filtered by
 * subject, so it can differ from the index in the list.
 */
type Row = { entry: SheetStudentEntry; position: number };

/**
 * One shared empty array keeps the list's data reference the same on every render until rows are
 * ready.
 */
const NO_ROWS: Row[] = [];

/**
 * Every id is optional because they come from route params, the store and the term request, which
 * need not be ready together.
 */
type ScreenIds = { armId?: Id; classLevelId?: Id; subjectId?: Id; termId?: Id; staffId?: Id };

/**
 * The casts in structureQuery hide a possible undefined from the type checker, so this has to pass
 * before that query is built.
 */
const idsKnown = ({ armId, classLevelId, subjectId, termId }: ScreenIds) =>
  [armId, classLevelId, subjectId, termId].every(isId);
const structureQuery = (ids: ScreenIds): AssessmentConfigQuery => ({
  armId: ids.armId as Id,
  classLevelId: ids.classLevelId as Id,
  subjectId: ids.subjectId as Id,
  termId: ids.termId as Id,
});
const sheetQuery = (ids: ScreenIds): ScoreSheetQuery => ({
  armId: ids.armId as Id,
  classLevelId: ids.classLevelId as Id,
  staffId: ids.staffId as Id,
  termId: ids.termId as Id,
});

/**
 * The position keeps keys distinct when a student is missing or repeated: student 15 at position 2
 * gives "15-2", and a missing student at position 3 gives "undefined-3".
 */
const rowKey = (row: Row) => `${String(row.entry.student?.id)}-${row.position}`;

/** The score sheet of one class's subject for the current term, breakdown by breakdown. */
export function TeacherAssesmentStudent() {
  const route = useRoute<RouteProp<FormTeacherClassStackParamList, 'TeacherAssessmentStudents'>>();
  // Without route params all of these are undefined, idsKnown fails, and neither the structure nor
  // the sheet is requested.
  const { armId, classLevelId, subjectId, name, short_name: shortName } = route.params ?? {};
  const { currentTerm, termFailed, refetchTerm } = useCurrentTermGet();
  const termId = currentTerm?.term_id;
  const staffId = useAppSelector((state) => state.user.currentUser?.id) as Id | undefined;
  // Comparing with true makes a missing school or a missing setting count as off.
  const usesSubjectTraits = useAppSelector(
    (state) => state.configuration.selectedSchool?.uses_subject_traits === true,
  );

  const {
    loading: structureLoading,
    assessmentConfig: structure,
    failed: structureFailed,
    answered: structureAnswered,
    getAssemnetConfig,
  } = useGetAssessmentConfig();
  const {
    loading: sheetLoading,
    assessmentConfig: answeredSheet,
    failed: sheetFailed,
    getScores,
  } = useScoreEntry();
  // The scores typed are written into the sheet they were typed on, which holds while they are unsaved.
  const changes = useDraft(
    [armId, classLevelId, subjectId, termId, staffId].map(String).join('|'),
    answeredSheet,
  );
  // Rows and onSave read this base rather than answeredSheet, so what is saved is the object the
  // scores were typed into.
  const sheet = changes.base;
  const { timeFrame, failed: framesFailed, getTimeFrame } = useGetTimeFrame();
  const { saving, saveAssessment } = useSaveAssessmet();

  // Each is fetched once per opening of the screen, as soon as what it needs is known.
  const fetched = useRef({ sheet: false, frames: false });
  // The flag is set before the requests start, so a later change of an id or a callback reruns the
  // effect without fetching again and replacing the sheet in use. Until the ids are known the flag
  // stays false, which lets a term that arrives late still trigger the first fetch.
  useEffect(() => {
    const ids = { armId, classLevelId, subjectId, termId, staffId };
    if (fetched.current.sheet || !idsKnown(ids)) return;
    fetched.current.sheet = true;
    void getAssemnetConfig(structureQuery(ids));
    void getScores(sheetQuery(ids));
  }, [armId, subjectId, classLevelId, termId, staffId, getAssemnetConfig, getScores]);
  // The windows need only the term, so they have their own flag and do not wait for the class and
  // subject ids.
  useEffect(() => {
    if (fetched.current.frames || !isId(termId)) return;
    fetched.current.frames = true;
    void getTimeFrame({ termId });
  }, [termId, getTimeFrame]);

  // Selections hold positions in this reversed list, so every lookup by currentBreackdown has to
  // use entries and not the structure's own order.
  const entries = useMemo(() => reversedAssessments(structure?.assessments_and_breakdowns), [structure]);
  // The first assessment and its first breakdown are chosen when the structure arrives; a pick replaces it.
  const firstSelection = useMemo(
    () => (structure ? selectAssessment(entries, 0) : EMPTY_SELECTION),
    [structure, entries],
  );
  const [picked, setPicked] = useState<Selection>();
  // A pick wins for as long as it is set; until then the selection follows the structure, and it
  // is EMPTY_SELECTION while there is none.
  const selection = picked ?? firstSelection;
  const selectedEntry = entries[selection.currentBreackdown];

  // Open (true) or not, read from the clock each time it is worked out again; read-only until both the
  // structure and the windows are known. Windows that failed to load are not known: they neither open
  // nor close anything.
  const window = useMemo(
    () => (structure ? assessmentWindow(selectedEntry, timeFrame, classLevelId) : undefined),
    [structure, selectedEntry, timeFrame, classLevelId],
  );
  // Despite the name, true means the window is open: onSave goes ahead only when this is true, and
  // the Save button is dimmed when it is false.
  const isDisabled = window?.state === 'open';
  const assessmentName = selectedEntry?.assessment?.assessment_name ?? 'this assessment';
  const notice = windowNotice(assessmentName, window);
  // True both while the windows are loading and after they failed; framesFailed then tells
  // windowsUnknownNotice which case it is. Without a structure or a selected entry there is no
  // assessment to speak of, so it stays false.
  const framesUnknown = Boolean(structure && selectedEntry) && timeFrame === undefined;
  const refusal = framesUnknown ? windowsUnknownNotice(assessmentName, framesFailed) : notice;
  // The ref keeps the first Map for the life of the screen, so its identity does not disturb
  // renderItem. Changing its contents causes no render; onSave reads it at the moment of the
  // press.
  const wrongScores = useRef<WrongScores>(new Map()).current;
  const { edited } = changes;

  const assessmentPicker = useDisclosure();
  const breakdownPicker = useDisclosure();
  const [traitsShown, setTraitsShown] = useState(false);
  const [traitsOpened, setTraitsOpened] = useState(false);
  // traitsOpened is only ever set to true, so switching back to the scores changes traitsShown
  // alone and leaves the traits mounted.
  const showTraits = (shown: boolean) => {
    setTraitsShown(shown);
    if (shown) setTraitsOpened(true);
  };

  const assessmentRows: PickerRow[] = entries.map((entry, position) => ({
    key: String(entry.assessment?.id ?? position),
    label: entry.assessment?.assessment_name ?? '',
    chosen: position === selection.currentBreackdown,
    onPress: () => {
      setPicked(selectAssessment(entries, position));
      assessmentPicker.onClose();
    },
  }));
  // The breakdown selector appears only when there is more than one choice, as a single one leaves
  // nothing to pick.
  const choices = breakdownChoices(selectedEntry);
  const breakdownRows: PickerRow[] = choices.map((choice) => ({
    key: choice.key,
    label: choice.label,
    chosen: isChosen(selection, choice),
    onPress: () => {
      setPicked(selectBreakdown(selection, choice));
      breakdownPicker.onClose();
    },
  }));

  // The rows are drawn once what they show has all come (the sheet, the choice the structure makes and
  // the windows that open the boxes), not drawn and then drawn again as each answer lands. Windows that
  // failed leave the rows read-only beside their failure; a structure that failed leaves nothing for a
  // row to score, so the rows wait (under its failure, not a placeholder) for "Try again".
  const framesSettled = timeFrame !== undefined || framesFailed;
  const structureReady = structureAnswered && structure !== undefined;
  const rowsReady = sheet !== undefined && !sheetLoading && structureReady && framesSettled;
  // The placeholder shows while the sheet loads, or when the sheet is in but something else is
  // pending. With the sheet in and the windows still loading, for example, rowsReady is false and
  // this is true. A sheet that failed and is no longer loading shows no placeholder, just its
  // failure.
  const rowsWaiting = sheetLoading || (sheet !== undefined && !rowsReady && !(structureFailed && !structure));
  // Positions are attached before filtering. If the middle one of three students does not take the
  // subject, the rows carry positions 0 and 2 while the list shows them at 0 and 1.
  const rows = useMemo<Row[]>(
    () =>
      rowsReady
        ? (sheet.students_assessments_scores ?? [])
            .map((entry, position) => ({ entry, position }))
            .filter(({ entry }) => hasSubject(entry, subjectId))
        : NO_ROWS,
    [rowsReady, sheet, subjectId],
  );

  // A failed term request matters only when no usable term id is held. Its message then replaces
  // the others, since nothing else can be requested without the term.
  const termMissing = termFailed && !isId(termId);
  const failures = termMissing
    ? ['The current term could not be loaded, so neither can the scores.']
    : [
        structureFailed ? 'The assessments of this subject could not be loaded.' : '',
        sheetFailed ? 'The score sheet could not be loaded.' : '',
        framesFailed
          ? 'The score-entry windows could not be loaded, so it is not known which assessments are open.'
          : '',
      ].filter(Boolean);
  // Repeats only the reads that failed, calling them directly because the effects' flags would
  // block a second run. When the term itself is missing, only the term is requested here; once it
  // arrives, the effects make their first fetches, as their flags are still false.
  const retry = () => {
    const ids = { armId, classLevelId, subjectId, termId, staffId };
    if (termMissing) refetchTerm();
    if (framesFailed && isId(termId)) void getTimeFrame({ termId });
    if (!idsKnown(ids)) return;
    if (structureFailed) void getAssemnetConfig(structureQuery(ids));
    if (sheetFailed) void getScores(sheetQuery(ids));
  };

  const { currentBreackdown, currentSubBreakdown, isSubBreackdown, currentBreackdownObj, currentSubConfObj } =
    selection;
  // The selection is passed as separate fields and edited is taken out of changes, so this
  // callback changes only when one of those values does. A new renderItem makes FlatList render
  // its visible rows again.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <AssessmentItem
        student={item.entry.student}
        student_subjects={item.entry.subjects}
        subjectId={subjectId}
        index={item.position}
        currentBreackdown={currentBreackdown}
        currentSubBreakdown={currentSubBreakdown}
        isSubBreackdown={isSubBreackdown}
        currentBreackdownObj={currentBreackdownObj}
        currentSubConfObj={currentSubConfObj}
        isDisabled={isDisabled}
        wrongScores={wrongScores}
        onEdited={edited}
      />
    ),
    [
      subjectId,
      currentBreackdown,
      currentSubBreakdown,
      isSubBreackdown,
      currentBreackdownObj,
      currentSubConfObj,
      isDisabled,
      wrongScores,
      edited,
    ],
  );

  // The checks run in order: closed window, score above its maximum, sheet not loaded, ids
  // unknown. The button can still be pressed while dimmed, so a press outside the window can
  // explain the refusal.
  const onSave = async () => {
    if (!isDisabled) {
      if (refusal) Toast.show({ type: 'error', text1: 'Error', text2: refusal });
      return;
    }
    // Takes the first entry in insertion order, so one wrong score is reported per press; an empty
    // Map gives undefined and the save goes on.
    const [wrong] = wrongScores.values();
    if (wrong) {
      Toast.show({
        type: 'error',
        text1: 'Error',
        text2: `The score of ${wrong.student} in ${wrong.part} is above the highest score of ${wrong.maximum}. Correct it before saving.`,
      });
      return;
    }
    // This is the sheet's whole list, not the filtered rows, so students without this subject are
    // sent too.
    const scores = sheet?.students_assessments_scores;
    // A failed read blocks saving even if an earlier sheet is still held.
    if (sheetFailed || !Array.isArray(scores)) {
      Toast.show({
        type: 'error',
        text1: 'Error',
        text2: 'The score sheet did not load, so there are no scores to save. Open the class again.',
      });
      return;
    }
    if (![armId, classLevelId, subjectId, termId].every(isId)) return;
    // The save point is taken before the request and confirmed only if saveAssessment reports
    // success, so a failed save never confirms it.
    const saved = changes.savePoint();
    const took = await saveAssessment({
      armId: armId as Id,
      classLevelId: classLevelId as Id,
      subjectId: subjectId as Id,
      termId: termId as Id,
      class_and_subjects: sheet?.class_and_subjects,
      students_assessments_scores: scores,
    });
    if (took) saved();
  };

  // Waits for the structure to be present and not loading, so the note about no assessments cannot
  // appear before the answer does.
  const nothingToSelect = Boolean(structure) && !structureLoading && breakdownsOf(selectedEntry).length === 0;

  // Showing the traits unmounts the selectors, list and footer. The pick, the draft and
  // wrongScores are held by this component, so they are still there when the scores return.
  return (
    <View style={styles.page} testID="score-entry-screen">
      {changes.leaveDialog}
      {traitsShown ? null : <ClassProfileHeader name={name} short_name={shortName} />}
      {usesSubjectTraits ? (
        <View style={styles.switchBlock}>
          <Text h3>Subject Traits</Text>
          <Switch
            value={traitsShown}
            onValueChange={showTraits}
            accessibilityLabel="Subject Traits"
            trackColor={{ true: PrimaryColor, false: PrimaryBorderColor }}
            testID="subject-traits-switch"
          />
        </View>
      ) : null}
      {traitsOpened ? (
        // Once opened the traits stay mounted, hidden while the scores show, so ratings typed there and
        // not yet saved are still there when the switch comes back on.
        <View style={traitsShown ? styles.traits : styles.hidden}>
          <SubjectTraitAssessment
            armId={armId}
            classLevelId={classLevelId}
            subjectId={subjectId}
            termId={termId}
            index={0}
          />
        </View>
      ) : null}
      {traitsShown ? null : (
        <>
          <View style={styles.headerRow}>
            <Text h3>Assessment</Text>
            <View style={styles.selectors}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${selectedEntry?.assessment?.assessment_name ?? ''}, choose the assessment`}
                onPress={assessmentPicker.onOpen}
                style={styles.selector}
                testID="assessment-selector"
              >
                {structureLoading ? (
                  <ActivityIndicator color={PrimaryColor} />
                ) : (
                  <>
                    <Text style={styles.selectorText} numberOfLines={1}>
                      {selectedEntry?.assessment?.assessment_name ?? ''}
                    </Text>
                    <CaretDown />
                  </>
                )}
              </TouchableOpacity>
              {structureLoading || choices.length > 1 ? <View style={styles.divider} /> : null}
              {structureLoading ? (
                <ActivityIndicator color={PrimaryColor} />
              ) : choices.length > 1 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${chosenBreakdownName(selection)}, choose the breakdown`}
                  onPress={breakdownPicker.onOpen}
                  style={styles.selector}
                  testID="breakdown-selector"
                >
                  <Text style={styles.selectorText} numberOfLines={1}>
                    {chosenBreakdownName(selection)}
                  </Text>
                  <CaretDown />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          {nothingToSelect ? (
            <Text style={styles.note}>No assessment has been set up for this subject yet.</Text>
          ) : null}
          {notice ? (
            <Text style={styles.notice} testID="window-notice">
              {notice}
            </Text>
          ) : null}
          {failures.length > 0 ? <ReadFailure text={failures.join(' ')} onRetry={retry} /> : null}
          {rowsReady ? (
            <View style={styles.memberBar} testID="member-bar">
              <Text h3>{`${rows.length}   Members`}</Text>
            </View>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={5}
            ListHeaderComponent={rowsWaiting ? <SkeletonLoader isLoading /> : null}
            style={styles.list}
            testID="assessment-list"
          />
          <View style={styles.footer}>
            <Button
              label="Save"
              onPress={onSave}
              isLoading={saving}
              style={!isDisabled && styles.dimmed}
              testID="save-scores"
            />
          </View>
          <AssessmentPicker
            isOpen={assessmentPicker.isOpen}
            onClose={assessmentPicker.onClose}
            loading={structureLoading}
            rows={assessmentRows}
            testID="assessment-picker"
          />
          <AssessmentPicker
            isOpen={breakdownPicker.isOpen}
            onClose={breakdownPicker.onClose}
            loading={structureLoading}
            rows={breakdownRows}
            testID="breakdown-picker"
          />
        </>
      )}
    </View>
  );
}

/**
 * Has to equal the height a row is really drawn at. FlatList trusts it instead of measuring, so a
 * mismatch would misplace rows and scrolling.
 */
const ROW_HEIGHT = 64;
/**
 * The row at index 10 starts at 64 * 10 = 640. Offsets leave out the list header, which holds
 * because the placeholder header shows only while there are no rows.
 */
const itemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The hidden style takes the traits out of the layout without unmounting them, so the scores get
 * the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  traits: { flex: 1 },
  hidden: { display: 'none' },
  switchBlock: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 10, gap: 6 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  selectors: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, maxWidth: 150 },
  selectorText: { color: PrimaryColor, fontWeight: '600' },
  divider: { width: 1, height: 20, backgroundColor: PrimaryBorderColor, marginHorizontal: 10 },
  note: { color: PrimaryGrey, paddingHorizontal: 20, paddingBottom: 10 },
  notice: { color: PrimaryRed, paddingHorizontal: 20, paddingBottom: 10 },
  memberBar: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: PrimaryBorderColor,
  },
  list: { flex: 1 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: PrimaryBorderColor },
  dimmed: { opacity: 0.5 },
});
