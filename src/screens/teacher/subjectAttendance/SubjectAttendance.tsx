/*
 * Lets a teacher view, mark and save the attendance of one lesson. The shown date and the ids
 * fetch the lesson's records together with the current term, and that term in turn feeds the class
 * list and the attendance configuration. Members and records are combined into one working set,
 * which `useDraft` holds while marks are unsaved, and marks are laid over it without changing it.
 * Saving first checks that all four reads are ready, then sends every entry of the set on screen
 * and clears the unsaved state only on success.
 */
import { useCallback, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useDisclosure } from '../../../components/hooks/useDisclosure';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { Id } from '../../../generated/models/Id';
import { useDraft } from '../../../hooks/useUnsavedChanges';
import type { SubjectAttendanceRecordDto } from '../../../generated/models/SubjectAttendanceRecordDto';
import { sameId } from '../../../utils/ids';
import { nameOrder } from '../../../utils/names';
import type { AttendanceStatus } from '../attendance/attendanceStatus';
import { failedReads, type RegisterBody, RegisterLayout } from '../attendance/components/RegisterLayout';
import { prohibitedDays } from '../attendance/dayRule';
import { useClassLevelAttendanceConfig } from '../attendance/hooks/useGetAttendanceConfig';
import { type RegisterDate, todayRegisterDate } from '../attendance/registerDate';
import { type Readiness, saveRefusal } from '../attendance/saveRefusal';
import { useClassMembersFetch } from './hooks/useClassMembersFetch';
import { useGetSubjectAttendance } from './hooks/useGetSubjectAttendance';
import { useUpdateSubjectAttendance } from './hooks/useUpdateSubjectAttendance';
import { StudentSubjectAttendance } from './StudentSubjectAttendance';
import { type LessonEntry, lessonEntries, markEntry, subjectAttendanceRequest } from './subjectRegister';

/**
 * The ids are optional because the route may lack them; without them nothing can be saved.
 */
export type SubjectAttendanceProps = { armId?: Id; classLevelId?: Id; subjectId?: Id };

/**
 * A snapshot of one lesson. `entries[i]` belongs to `members[i]`, and `lessonKey` tells which
 * lesson the snapshot is for, so a leftover one can be recognised.
 */
type Working = {
  members: readonly ClassMemberDto[];
  records: readonly SubjectAttendanceRecordDto[];
  lessonKey: string;
  answer: number | undefined;
  entries: LessonEntry[];
};

type Row = { member: ClassMemberDto; entry: LessonEntry };

/**
 * Ready wins over failed: a read that is both counts as ready.
 */
const readinessOf = (ready: boolean, failed: boolean): Readiness =>
  ready ? 'ready' : failed ? 'failed' : 'loading';

/**
 * The register of one lesson: one status per class member for the subject on the shown date. The
 * entries are made afresh whenever the members or the lesson's records arrive while none is unsaved,
 * and are shown and saved only while both belong to the lesson on screen.
 */
export function SubjectAttendance({ armId, classLevelId, subjectId }: SubjectAttendanceProps) {
  // The function itself is passed, so today is worked out once on mount and the date then changes
  // only through `pickDate`.
  const [date, setDate] = useState(todayRegisterDate);
  // Key of the lesson last saved here. The records held may still be the empty list from before
  // the save, so they alone could not show the lesson as taken.
  const [savedFor, setSavedFor] = useState<string>();
  const sheet = useDisclosure();

  // This read comes first because the two after it need the term it brings.
  const lesson = useGetSubjectAttendance(date, classLevelId, armId, subjectId);
  const termId = lesson.currentTerm?.term_id;
  const members = useClassMembersFetch(termId, armId, classLevelId);
  const settings = useClassLevelAttendanceConfig(termId, classLevelId);
  const { updatingAttendance, updateAttendance } = useUpdateSubjectAttendance();

  // The check on `lessonKey` is what makes the cast to string below hold.
  const bothReady = members.membersReady && lesson.attendanceReady && lesson.lessonKey !== undefined;
  const { classMembers } = members;
  const { attendance, lessonKey, lessonAnswer } = lesson;
  // Identity matters here: marks are matched to this object with `===`, so it is made anew only
  // when an input changes. A new `lessonAnswer` alone is enough for that.
  const answered = useMemo<Working | undefined>(
    () =>
      bothReady
        ? {
            members: classMembers,
            records: attendance,
            lessonKey: lessonKey as string,
            answer: lessonAnswer,
            entries: lessonEntries(classMembers, attendance),
          }
        : undefined,
    [bothReady, classMembers, attendance, lessonKey, lessonAnswer],
  );
  // The entries are marked on the answer they were made from, which holds while they are unsaved.
  const changes = useDraft(lessonKey, answered);
  const { edited, base } = changes;
  // Marks are kept with the snapshot they were made on. When `base` becomes another object they no
  // longer match and are ignored, so nothing has to reset them.
  const [marked, setMarked] = useState<{ on: Working; entries: LessonEntry[] }>();
  const working = base && marked?.on === base ? { ...base, entries: marked.entries } : base;
  // After a date change `base` can still be the former day's. With key
  // "4201|402|502|821|2026/06/15" held and "…|2026/06/16" asked for, the keys differ and nothing
  // is shown, so one day's entries never appear under another.
  const shown = bothReady && working?.lessonKey === lessonKey ? working : undefined;
  const { refetchAttendance } = lesson;

  // A day picked again is asked for again: its last request may hang, or the register have changed.
  // Another day starts from its own records, so marks not yet saved are dropped only once confirmed.
  const { discardFirst } = changes;
  // Setting the same date would change neither state nor query key and so fetch nothing; that is
  // why an equal date calls the refetch directly.
  const pickDate = useCallback(
    (picked: RegisterDate) => (picked === date ? refetchAttendance() : discardFirst(() => setDate(picked))),
    [date, refetchAttendance, discardFirst],
  );

  const onMark = useCallback(
    (studentId: Id, status: AttendanceStatus) => {
      if (!base) return;
      // The updater form builds on the latest marks, so two presses before a render both count.
      // Marks made on another snapshot are passed over and the count starts from `base.entries`.
      setMarked((current) => ({
        on: base,
        entries: (current?.on === base ? current.entries : base.entries).map((entry) =>
          sameId(entry.student_id, studentId) ? markEntry(entry, status) : entry,
        ),
      }));
      // Tells the draft that there are unsaved marks, which is what makes a date change ask first.
      edited();
    },
    [base, edited],
  );

  const save = async () => {
    const refusal = saveRefusal([
      { what: 'The current term', readiness: readinessOf(termId !== undefined, lesson.termFailed) },
      { what: 'The class list', readiness: readinessOf(members.membersReady, members.membersFailed) },
      // Its days say which dates may be taken: unknown, a lesson on a day without attendance could go out.
      { what: 'The attendance configuration of this class', readiness: settings.readiness },
      {
        what: 'The register of this lesson',
        readiness: readinessOf(lesson.attendanceReady, lesson.attendanceFailed),
      },
    ]);
    // A missing id leaves its reads unasked, and the checks also narrow the types for the request
    // below. The refusal's own message is preferred when there is one.
    if (
      refusal ||
      !shown ||
      termId === undefined ||
      armId === undefined ||
      classLevelId === undefined ||
      subjectId === undefined
    ) {
      Toast.show(
        refusal ?? { type: 'error', text1: 'Attendance', text2: 'This lesson names no class or subject.' },
      );
      return;
    }
    // `shown` matches the current `lessonKey`, which contains the date and all the ids, so the
    // entries go out under the lesson they were made for.
    const request = subjectAttendanceRequest({
      armId,
      classLevelId,
      date,
      termId,
      subjectId,
      entries: shown.entries,
    });
    // Taken before the wait, when the entries sent are the current ones, and called only if the
    // update succeeded; after a failure the marks stay unsaved.
    const saved = changes.savePoint();
    if (await updateAttendance(request)) {
      // `shown` is the one from when Save was pressed, so the key is right even if another day was
      // picked meanwhile.
      setSavedFor(shown.lessonKey);
      saved();
    }
  };

  let body: RegisterBody<Row> = { kind: 'loading' };
  const failure = failedReads<Row>([
    { failed: lesson.termFailed, text: "Couldn't load the current term.", retry: lesson.refetchTerm },
    {
      failed: lesson.attendanceFailed,
      text: "Couldn't load the register of this lesson.",
      retry: lesson.refetchAttendance,
    },
    { failed: members.membersFailed, text: "Couldn't load the class list.", retry: members.refetch },
    {
      failed: settings.readiness === 'failed',
      text: "Couldn't load the attendance configuration of this class.",
      retry: settings.retry,
    },
  ]);
  // A failed read takes the place of the cards even when a register is held.
  if (failure) {
    body = failure;
  } else if (shown) {
    // Pairing by index works because `lessonEntries` makes one entry per member in order and
    // marking replaces entries in place.
    body = {
      kind: 'cards',
      items: shown.members.map((member, index) => ({ member, entry: shown.entries[index] })),
    };
  }

  // Undefined while the records are not ready, so that "not taken" is claimed only for a lesson
  // known to have no records.
  const taken = lesson.attendanceReady
    ? savedFor === lesson.lessonKey || lesson.attendance.length > 0
    : undefined;

  return (
    <>
      {changes.leaveDialog}
      <RegisterLayout
        testID="subject-attendance"
        date={date}
        taken={taken}
        calendarSide="left"
        body={body}
        keyOf={(row) => String(row.member.student_dto.id)}
        renderItem={({ item }) => (
          <StudentSubjectAttendance
            name={nameOrder({ data: item.member.student_dto })}
            profile_pic={item.member.student_dto.profile_pic ?? ''}
            email={item.member.student_dto.student_id ?? ''}
            attendanceRequest={item.entry}
            onMark={onMark}
          />
        )}
        onSave={save}
        saving={updatingAttendance}
        sheetOpen={sheet.isOpen}
        openSheet={sheet.onOpen}
        closeSheet={sheet.onClose}
        daysProhibited={prohibitedDays(settings.config)}
        setDate={pickDate}
      />
    </>
  );
}
