/*
 * Draws the form in which a teacher records one student's answers and drives what it reads and
 * saves. The term, student and subject lists come first; the chosen student and subject supply the
 * ids for the progress, sheet, settings, book and record reads. Typed answers live in the draft
 * from useEntryDraft, while the page, the line and the selections are state of the component. A
 * change of student, subject or date goes through draft.ask, and a save builds a request, sends it
 * and marks the draft as saved only on success. During a save those selections are held still.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button';
import { DatePicker } from '../../../components/DatePicker/DatePicker';
import { Icon } from '../../../components/Icon';
import { Select } from '../../../components/Select/Select';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { ArrowLeftIcon } from '../../../illustrations/icons/ArrowLeftIcon';
import { nameOrder } from '../../../utils/names';
import { useGetAllClassStudentsGet } from '../classes/hooks/useGetAllClassStudentsGet';
import { useGetAllStaff } from '../feeds/hooks/memberHooks';
import type { NumberOption } from './answers';
import {
  answerKey,
  buildProjectionRequest,
  DATE_FORMAT,
  formatPagesData,
  isAllowedEntryDay,
  isRefusal,
  progressOf,
  PROHIBITED_DAY_TOAST,
  recordOfSheet,
  stepStudent,
  subjectOptions,
  type SubjectOption,
} from './assessmentEntry';
import { LoadFailure } from './components/LoadFailure';
import { ScoreItem } from './components/ScoreItem';
import { StudentAvatar } from './components/StudentAvatar';
import { useGetStudentProgress, useGetStudentSubject } from './hooks/classHooks';
import {
  useGetAllBooks,
  useGetProjectionAssessment,
  useGetProjectionConfig,
  useGetWeeklyAssessment,
  useSaveProjection,
} from './hooks/entryHooks';
import { useGetAttendanceConfig } from '../attendance/hooks/useGetAttendanceConfig';
import { pressedState } from '../../../platform/pressedState';
import { useEntryDraft } from './useEntryDraft';

/**
 * Both ids are optional and are handed to the reads as they come, undefined included. The arm
 * narrows only the student, subject and progress reads; sheets, settings, books and the student's
 * record are asked for without it.
 */
export type AssessmentProps = {
  armId?: Id;
  classLevelId?: Id;
  /** Told whether anything typed is unsaved, for the screen around the entry to ask before dropping it. */
  onUnsavedChange?: (unsaved: boolean) => void;
};

/**
 * Taken once when the module loads, because the style sheet at the bottom needs the colours at
 * that moment.
 */
const { PrimaryBlack, PrimaryBorderColor, PrimaryColor, PrimaryGrey, PrimaryWhite } = lightTheme.colors;

/**
 * Expects finished text, so callers turn missing values into an empty string first. The value is
 * cut to one line, which keeps the captions of neighbouring columns level when a subject has a
 * long name.
 */
function SummaryColumn({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.summaryColumn}>
      <Text h3 numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The weekly entry of one class: a subject, a student, a day and a sheet, and the sheet's answers. */
export function Assessment({ armId, classLevelId, onUnsavedChange }: AssessmentProps) {
  const { currentTerm, termFailed, refetchTerm, loading: loadingTerm } = useCurrentTermGet();
  // Undefined until the current term is known. The reads below take it in that state too, and the
  // attendance effect waits for it.
  const termId = currentTerm?.term_id;
  const { students, loadingStudents, studentsFailed, refetchStudents } = useGetAllClassStudentsGet({
    classLevelId,
    armId,
  });
  const { offeredSubjects, loadingSubject, subjectsFailed, refetchSubjects } = useGetStudentSubject({
    classLevelId,
    armId,
    termId,
  });

  // A position in the student list, not an id, so it means something only together with the
  // current list. The member lookup below limits it to that list's length.
  const [studentIndex, setStudentIndex] = useState(0);
  // The initialiser runs on the first render only, so a form left open past midnight stays on the
  // day it was opened until another date is picked.
  const [entryDate, setEntryDate] = useState(() => dayjs().format(DATE_FORMAT));
  const [subject, setSubject] = useState<SubjectOption>();
  const [options, setOptions] = useState<SubjectOption[]>([]);
  // Also a position: it picks the sheet from the weekly list and that sheet's part of the
  // student's record. The first sheet, index 0, is the one that shows the page and line choices.
  const [sheetIndex, setSheetIndex] = useState(0);
  const [page, setPage] = useState<NumberOption>();
  const [line, setLine] = useState<NumberOption>();
  // Drawing the date field again after a refused pick puts the entry date back in it.
  const [refusedDates, setRefusedDates] = useState(0);

  // Keeps the lookup inside the list when the list gets shorter. With index 15 and 12 students
  // left, min(15, 11) gives the last one, 11. With no students, max(0, -1) gives 0, and
  // students[0] is undefined, which is why member is read with optional chaining from here on.
  const member = students[Math.min(studentIndex, Math.max(0, students.length - 1))];
  const studentId = member?.student_dto?.id;
  const subjectId = subject?.value;

  // The ids passed to these reads are undefined until the student and subject lists have supplied
  // them, so each hook is first called without them and again with real ones. Hooks must run on
  // every render, so the calls can't be put behind a condition.
  const progress = useGetStudentProgress({ classLevelId, subjectId, armId, termId });
  const sheetList = useGetWeeklyAssessment({ classLevelId, subjectId });
  const config = useGetProjectionConfig({ subjectId, classLevelId });
  // Read per student, subject, date and term, but not per sheet: one read serves all sheets, and
  // switching sheets only picks another part of it.
  const record = useGetProjectionAssessment({ classLevelId, studentId, subjectId, date: entryDate, termId });
  const books = useGetAllBooks({ classLevelId, subjectId });
  const { projectionProgress } = progress;
  const { weeklyAssessment } = sheetList;
  const { projectionConfig } = config;
  const { allBooks } = books;
  const { staff } = useGetAllStaff();
  const { attendanceConfig, getAttendanceConfig } = useGetAttendanceConfig();
  const { saving, saveProjecction } = useSaveProjection();

  useEffect(() => {
    // Compares with undefined rather than testing for truthiness, so a term id of 0 would still be
    // used. The effect depends on getAttendanceConfig itself, so that function has to keep its
    // identity between renders or the settings are asked for again after each one.
    if (termId === undefined) return;
    getAttendanceConfig(termId, classLevelId);
  }, [termId, classLevelId, getAttendanceConfig]);

  // A new subject list rebuilds the options and starts at its first subject.
  const [seenSubjects, setSeenSubjects] = useState(offeredSubjects);
  // Setting state during render makes React render again at once, before the children see the old
  // options with the new list. Storing the new list in seenSubjects is what ends the repetition,
  // so offeredSubjects must stay the same object until its content changes; a fresh array on each
  // render would loop. An empty rebuilt list leaves the subject undefined.
  if (offeredSubjects !== seenSubjects) {
    setSeenSubjects(offeredSubjects);
    const rebuilt = subjectOptions(offeredSubjects);
    setOptions(rebuilt);
    setSubject(rebuilt[0]);
  }

  // What is typed belongs to the student, date and subject it was typed for, not to the read of their
  // record: the same record read again keeps it.
  const draft = useEntryDraft(
    JSON.stringify([classLevelId ?? null, termId ?? null, subjectId ?? null, studentId ?? null, entryDate]),
  );
  // Holds answers under keys made by answerKey from a sheet id and a question id. The sheet is not
  // part of the draft's own key above, so one draft carries the answers of several sheets side by
  // side.
  const enteredAnswers = draft.answers;
  const { unsaved } = draft;
  // Runs after the first render as well, so the surrounding screen learns the starting state and
  // not just later changes. A parent that passes a new callback on each render is told again each
  // time, with the same value.
  useEffect(() => {
    onUnsavedChange?.(unsaved);
  }, [unsaved, onUnsavedChange]);

  // While a save runs the entry stays on the student, date, subject and sheet it is for, so its outcome
  // (and what was typed, when it fails) is shown with them. The flag is also held here: the saving state
  // reaches the screen one render after the press.
  const saveRunning = useRef(false);
  const locked = saving;
  // A function rather than a value, because the ref has to be read at the moment of the press. The
  // handlers call it; locked is the plain value used for drawing.
  const isLocked = () => saving || saveRunning.current;
  // The date field shows the entry date again after a pick that was refused or not gone through with.
  const redrawDate = () => setRefusedDates((count) => count + 1);

  // Page, line and sheet stay as they are across students, dates and subjects: a teacher entering one
  // week for a whole class picks them once.
  const selectStudent = (index: number) => {
    // Choosing the student already shown ends here, so the teacher is not asked about unsaved
    // answers when nothing would change. A real change is passed on as a callback and takes effect
    // when the draft runs it.
    if (isLocked() || index === studentIndex) return;
    draft.ask(() => setStudentIndex(index));
  };

  const handleSubjectChange = (option: SubjectOption) => {
    // Compared by value, since rebuilding the options creates new option objects for the same
    // subjects.
    if (isLocked() || option.value === subject?.value) return;
    draft.ask(() => setSubject(option));
  };

  const handleDateChange = (day: Dayjs) => {
    // The picker may already show the newly picked day, so leaving early has to redraw it. Raising
    // refusedDates from 0 to 1 changes the field's key from date-0 to date-1, and React then
    // mounts a new picker that starts from entryDate.
    if (isLocked()) {
      redrawDate();
      return;
    }
    // Checked before anything is asked about unsaved answers, so a teacher is not made to give up
    // typed work for a day that is then turned down. The allowed days are undefined until the
    // attendance settings have arrived.
    if (!isAllowedEntryDay(day, attendanceConfig?.days)) {
      Toast.show(PROHIBITED_DAY_TOAST);
      redrawDate();
      return;
    }
    const date = day.format(DATE_FORMAT);
    // Both sides are text in DATE_FORMAT, so whatever the format leaves out plays no part. No
    // redraw is needed here, as the picked day is the one entryDate already holds.
    if (date === entryDate) return;
    // The second callback is for the teacher who decides to stay: entryDate has not changed then,
    // so only a redraw brings the field back in line with it.
    draft.ask(() => setEntryDate(date), redrawDate);
  };

  const selectSheet = (index: number) => {
    // No question about unsaved answers is needed: they are stored under their sheet's id and are
    // still there when the teacher comes back to that sheet.
    if (!isLocked()) setSheetIndex(index);
  };

  // A read that failed keeps what it last gave on screen, but nothing is saved from it.
  const setUpReady = [
    { data: offeredSubjects, failed: subjectsFailed },
    { data: projectionProgress, failed: progress.progressFailed },
    { data: projectionConfig, failed: config.configFailed },
    { data: allBooks, failed: books.booksFailed },
  ].every((read) => read.data !== undefined && !read.failed);

  const sheets = weeklyAssessment ?? [];
  // Undefined when the list is empty or shorter than the index, so the code below reads sheet?.id.
  const sheet = sheets[sheetIndex];
  const studentProgress = progressOf(projectionProgress, member);
  // Until the record is ready this is undefined and no questions are drawn, which keeps answers
  // from being typed against a record that is still on its way.
  const sheetRecord = record.recordReady ? recordOfSheet(record.projectionAssessment, sheetIndex) : undefined;

  const handleSave = async () => {
    // A press while the save runs is ignored (by the save too): it must not end the hold on the entry.
    if (isLocked()) return;
    // Gets the raw weeklyAssessment instead of sheets, because the fallback to an empty array
    // would hide the difference between a list not yet read and one with no entries. The result is
    // either a request to send or a refusal carrying the text to show.
    const request = buildProjectionRequest({
      classLevelId,
      member,
      date: entryDate,
      subject,
      termId,
      sheets: weeklyAssessment,
      sheetIndex,
      records: record.projectionAssessment,
      recordReady: record.recordReady,
      setUpReady,
      page,
      line,
      answers: enteredAnswers,
    });
    // Leaves before saveRunning is set, so a refused save has no hold to release and the typed
    // answers stay as they are.
    if (isRefusal(request)) {
      Toast.show({ type: 'error', text1: 'Not saved', text2: request.refused });
      return;
    }
    // Taken before the wait, so it is tied to the sheet being sent. The returned function is
    // called only after a successful save; until then the draft goes on counting as unsaved.
    const saved = draft.savePoint(sheet?.id);
    // There is no await between the check at the top and this line, so a second press can't slip
    // in between them.
    saveRunning.current = true;
    try {
      // A false result skips saved(), which keeps the answers in the draft for another try.
      if (await saveProjecction({ request })) saved();
    } finally {
      // In finally so that a rejected save releases the hold too. If the flag stayed true,
      // student, subject, date, sheet, save and reset would all ignore presses until the form was
      // mounted again.
      saveRunning.current = false;
    }
  };

  // Drops what was entered and not saved: the student's stored answers are read again.
  const handleReset = () => {
    if (isLocked()) return;
    // Page and line are cleared separately because they are state of this component and
    // draft.discard() does not reach them.
    setPage(undefined);
    setLine(undefined);
    draft.discard();
    record.getProjectionAssessment();
  };

  // The student's record holds only the form (page, line and questions): while it is on its way the
  // teacher can still step to another student, day or sheet, and a record that hangs never holds the
  // screen. Nothing can be entered meanwhile, so nothing typed is dropped when it comes.
  const loading =
    // The term asked again after it failed: its notice gives way to the loader meanwhile.
    loadingTerm ||
    loadingStudents ||
    loadingSubject ||
    progress.loading ||
    sheetList.loadingAssessment ||
    config.loadingConfig;
  // Has to stay below all hooks, since a return above one would change how many run from render to
  // render. The loader replaces the whole form, but selections and draft belong to this component
  // and survive. Books are not waited for: the form appears without them, and setUpReady tells the
  // save whether they have come.
  if (loading) {
    return (
      <View style={styles.body} testID="projection-entry-loading">
        <SkeletonLoader isLoading />
      </View>
    );
  }

  const hasMembers = students.length > 0;
  // What failed would otherwise look like a class without students, subjects, sheets or books.
  const term = { failed: termFailed, retry: refetchTerm };
  // Each entry pairs a failure flag with the function that repeats that same read. The term is
  // kept apart because LoadFailure takes it as its own prop. The student's record has a separate
  // notice further down, next to the questions it affects.
  const setUp = [
    { failed: studentsFailed, retry: refetchStudents },
    { failed: subjectsFailed, retry: refetchSubjects },
    { failed: progress.progressFailed, retry: progress.getProjectionProgress },
    { failed: sheetList.assessmentFailed, retry: sheetList.refetchAssessment },
    { failed: config.configFailed, retry: config.getPjectionConfig },
    { failed: books.booksFailed, retry: books.refetchBooks },
  ];
  const student = member?.student_dto;

  // While a save runs, the subject and date fields are wrapped in views that let no touches
  // through, and the pressable items are disabled directly. The dialogs of the draft are part of
  // this tree so that its question about unsaved answers can appear.
  return (
    <View style={styles.body} testID="projection-entry">
      {draft.dialogs}
      <LoadFailure
        text="Some of this class's records could not be loaded."
        term={term}
        reads={setUp}
        testID="entry-setup-failed"
      />
      <View pointerEvents={locked ? 'none' : 'auto'} style={locked && styles.locked}>
        <Select
          label="Subject"
          placeholder="Select Option"
          options={options}
          value={subject}
          onChange={handleSubjectChange}
          testID="entry-subject"
        />
      </View>

      <Text style={styles.heading}>Student List</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.avatars}>
        {students.map((entry, index) => (
          <Pressable
            key={String(entry.student_dto?.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={nameOrder({ data: entry.student_dto }).trim()}
            {...pressedState(index === studentIndex)}
            disabled={locked}
            onPress={() => selectStudent(index)}
            style={[
              styles.ring,
              { borderColor: index === studentIndex ? PrimaryColor : PrimaryBorderColor },
              locked && styles.locked,
            ]}
            testID={`entry-avatar-${index}`}
          >
            <StudentAvatar uri={entry.student_dto?.profile_pic} size={24} />
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.stepping}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous student"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => selectStudent(stepStudent(studentIndex, students.length, -1))}
          style={[styles.stepButton, locked && styles.locked]}
        >
          <ArrowLeftIcon color="#000" />
        </Pressable>
        {hasMembers ? (
          <View style={styles.current}>
            <StudentAvatar uri={student?.profile_pic} size={32} />
            <Text h3 style={styles.centred} testID="entry-student-name">
              {nameOrder({ data: student })}
            </Text>
          </View>
        ) : (
          <View style={styles.current} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next student"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => selectStudent(stepStudent(studentIndex, students.length, 1))}
          style={[styles.stepButton, styles.turned, locked && styles.locked]}
        >
          <ArrowLeftIcon color="#000" />
        </Pressable>
      </View>

      {hasMembers ? (
        <View style={styles.details}>
          <Icon name="personalcard" size={16} />
          <Text style={styles.detailText}>{student?.student_id ?? ''}</Text>
          <View style={styles.dot} />
          <Icon name="personalcard" size={16} />
          <Text style={styles.detailText}>
            {member?.class_information_dto?.class_level?.short_name ?? ''}
          </Text>
        </View>
      ) : null}

      {studentProgress ? (
        <View style={styles.summary} testID="entry-summary">
          <SummaryColumn value={studentProgress.actual_week?.title ?? ''} caption="Week" />
          <SummaryColumn value={subject?.label ?? ''} caption="Subject" />
          <SummaryColumn
            value={`${studentProgress.pages_read ?? ''}/${studentProgress.total_pages ?? ''}`}
            caption="Pages Completed"
          />
        </View>
      ) : null}

      <View style={styles.divider} />
      <View pointerEvents={locked ? 'none' : 'auto'} style={locked && styles.locked}>
        <DatePicker
          key={`date-${refusedDates}`}
          value={dayjs(entryDate)}
          onChange={handleDateChange}
          testID="entry-date"
        />
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sheets}>
        {sheets.map((entry, index) => (
          <Pressable
            key={String(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            {...pressedState(index === sheetIndex)}
            disabled={locked}
            onPress={() => selectSheet(index)}
            style={[
              styles.sheetTab,
              index === sheetIndex && styles.sheetTabSelected,
              locked && styles.locked,
            ]}
            testID={`entry-sheet-${index}`}
          >
            <Text style={index === sheetIndex ? styles.sheetTextSelected : undefined}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>

      {record.loading ? (
        <View style={styles.questions} testID="entry-answers-loading">
          <SkeletonLoader isLoading />
        </View>
      ) : null}

      {sheetIndex === 0 && !record.loading ? (
        <View style={styles.row}>
          <Select
            label="Pages"
            placeholder="Select Option"
            options={formatPagesData(studentProgress?.total_pages, 'Pages')}
            value={page}
            onChange={(option) => {
              // Two steps because the choice is stored here while the draft keeps track of unsaved
              // work; without the second call a changed page would not be reported to it.
              setPage(option);
              draft.edited();
            }}
            style={styles.half}
            testID="entry-pages"
          />
          <Select
            label="Lines"
            placeholder="Select Option"
            options={formatPagesData(projectionConfig?.lines_per_page, 'Lines')}
            value={line}
            onChange={(option) => {
              setLine(option);
              draft.edited();
            }}
            style={styles.half}
            testID="entry-lines"
          />
        </View>
      ) : null}

      <LoadFailure
        text="The student's answers could not be loaded."
        reads={[{ failed: record.recordFailed, retry: record.getProjectionAssessment }]}
        testID="entry-record-failed"
      />

      <View style={styles.questions}>
        {(sheetRecord?.question_answer_pairs ?? []).map((pair, index) => {
          // Contains the sheet id so that the same question on two sheets keeps two answers. The
          // React key adds the record version, so a newer version mounts fresh items instead of
          // reusing ones built from the old pair, and the index, which tells apart pairs whose ids
          // are missing or repeated.
          const key = answerKey(sheet?.id, pair.question?.id);
          return (
            <ScoreItem
              key={`${record.recordVersion}-${key}-${index}`}
              QuestionAnswerPair={pair}
              allBooks={allBooks}
              staff={staff}
              answer={enteredAnswers[key]}
              onAnswer={(answer) => draft.keep(sheet?.id, pair.question?.id, answer)}
            />
          );
        })}
      </View>

      <View style={styles.buttons}>
        <Button
          label="Reset"
          accessibilityLabel="Reset"
          onPress={handleReset}
          disabled={locked}
          style={[styles.reset, locked && styles.locked]}
          backgroundColor={PrimaryWhite}
          fontStyle={styles.resetLabel}
        />
        <Button
          label="Save entry"
          accessibilityLabel="Save entry"
          isLoading={saving}
          onPress={handleSave}
          style={styles.save}
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The ring is 26 wide with a border of 1 on each side, which
 * leaves exactly 24 for the avatar drawn at size 24. An unselected sheet tab has a transparent
 * border of 2, so selecting it colours the line without moving the text. Two halves of 48% leave a
 * 4% gap between the page and line fields. The turned style makes the left arrow serve as the one
 * for the next student.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 10, fontWeight: '600' },
  avatars: { gap: 8, paddingBottom: 5 },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepping: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  current: { flex: 1, alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, gap: 6 },
  detailText: { color: PrimaryGrey, fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: PrimaryBlack },
  summary: {
    flexDirection: 'row',
    marginTop: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 5,
  },
  summaryColumn: { flex: 1, alignItems: 'center' },
  caption: { color: PrimaryGrey, fontSize: 12, marginTop: 4 },
  divider: { height: 1, backgroundColor: PrimaryBorderColor, marginVertical: 20 },
  sheets: { marginTop: 20, gap: 20 },
  sheetTab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  sheetTabSelected: { borderBottomColor: PrimaryColor },
  sheetTextSelected: { color: PrimaryColor, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  questions: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 30 },
  reset: { width: '45%', borderWidth: 1, borderColor: PrimaryBlack },
  resetLabel: { color: '#000' },
  save: { width: '45%' },
  locked: { opacity: 0.5 },
});
