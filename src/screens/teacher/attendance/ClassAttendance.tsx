import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useDisclosure } from '../../../components/hooks/useDisclosure';
import type { DailyAttendanceRecordDto } from '../../../generated/models/DailyAttendanceRecordDto';
import type { Id } from '../../../generated/models/Id';
import { useDraft } from '../../../hooks/useUnsavedChanges';
import { sameId } from '../../../utils/ids';
import type { AttendanceStatus } from './attendanceStatus';
import {
  classAttendanceRequest,
  editedHalfDay,
  type HalfDay,
  isRegisterTaken,
  markRecord,
} from './classRegister';
import { ChoiceButton } from './components/ChoiceButton';
import { failedReads, type RegisterBody, RegisterLayout } from './components/RegisterLayout';
import { prohibitedDays } from './dayRule';
import { useClassLevelAttendanceConfig } from './hooks/useGetAttendanceConfig';
import { useGetClassAttendance } from './hooks/useGetClassAttendance';
import { useUpdateClassAttendace } from './hooks/useUpdateClassAttendace';
import { type RegisterDate, todayRegisterDate } from './registerDate';
import { type Readiness, saveRefusal } from './saveRefusal';
import { StudentAttendanceCard } from './StudentAttendanceCard';

/** Runs a move away from the register, first asking about unsaved marks when there are any. */
export type DiscardFirst = (move: () => void) => void;

export type ClassAttendanceProps = {
  armId: Id | '';
  classLevelId: Id | '';
  /** Handed the register's `DiscardFirst` whenever it changes, for a choice of class made beside it. */
  onDiscardFirst?: (discardFirst: DiscardFirst) => void;
};

const HALF_DAYS: readonly { halfDay: HalfDay; label: string }[] = [
  { halfDay: 'MORNING', label: 'Morning' },
  { halfDay: 'AFTERNOON', label: 'Afternoon' },
];

const readinessOf = (ready: boolean, failed: boolean): Readiness =>
  ready ? 'ready' : failed ? 'failed' : 'loading';

const studentKey = (record: DailyAttendanceRecordDto) => String(record.class_member.student_dto.id);

/**
 * The register of one class for one day: it opens on today and shows one half-day at a time, as the
 * class level's attendance settings allow. The cards show, and "Save" sends, only the records of the
 * date and class on screen, and only once those records, the settings and the term are all known.
 */
export function ClassAttendance({ armId, classLevelId, onDiscardFirst }: ClassAttendanceProps) {
  const [date, setDate] = useState(todayRegisterDate);
  const [chosenHalfDay, setChosenHalfDay] = useState<HalfDay>('MORNING');
  const [savedFor, setSavedFor] = useState<string>();
  const sheet = useDisclosure();

  const register = useGetClassAttendance(date, classLevelId, armId);
  const { registerKey, attendanceAnswer, refetchAttendance } = register;
  const answer = useMemo(
    () => ({ at: attendanceAnswer, records: register.attendance }),
    [attendanceAnswer, register.attendance],
  );
  // The teacher's marks belong to the answer they were made on, which holds while they are unsaved;
  // another date or class starts from its own records.
  const changes = useDraft(registerKey, answer);
  const { edited, base = answer } = changes;
  const [marked, setMarked] = useState<{ on: typeof base; records: DailyAttendanceRecordDto[] }>();
  const records = marked?.on === base ? marked.records : base.records;
  const termId = register.currentTerm?.term_id;
  const settings = useClassLevelAttendanceConfig(termId, classLevelId);
  const { config } = settings;
  const { updatingAttendance, updateAttendance } = useUpdateClassAttendace();

  const halfDay = config ? editedHalfDay(config.type, chosenHalfDay) : chosenHalfDay;

  const onMark = useCallback(
    (studentId: Id, status: AttendanceStatus) => {
      setMarked((current) => ({
        on: base,
        records: (current?.on === base ? current.records : base.records).map((record) =>
          sameId(record.class_member.student_dto.id, studentId)
            ? markRecord(record, halfDay, status)
            : record,
        ),
      }));
      edited();
    },
    [base, halfDay, edited],
  );

  // A day picked again is asked for again: its last request may hang, or the register have changed.
  // Another day starts from its own records, so marks not yet saved are dropped only once confirmed.
  const { discardFirst } = changes;
  useEffect(() => onDiscardFirst?.(discardFirst), [onDiscardFirst, discardFirst]);
  const pickDate = useCallback(
    (picked: RegisterDate) => (picked === date ? refetchAttendance() : discardFirst(() => setDate(picked))),
    [date, refetchAttendance, discardFirst],
  );

  const save = async () => {
    const refusal = saveRefusal([
      { what: 'The current term', readiness: readinessOf(termId !== undefined, register.termFailed) },
      { what: 'The attendance configuration of this class', readiness: settings.readiness },
      {
        what: 'The register of this date',
        readiness: readinessOf(register.attendanceReady, register.attendanceFailed),
      },
    ]);
    if (refusal || !config || termId === undefined || !registerKey || armId === '' || classLevelId === '') {
      Toast.show(refusal ?? { type: 'error', text1: 'Attendance', text2: 'Choose a class first.' });
      return;
    }
    const request = classAttendanceRequest({
      armId,
      classLevelId,
      date,
      termId,
      type: config.type,
      records,
    });
    const saved = changes.savePoint();
    if (await updateAttendance(request)) {
      setSavedFor(registerKey);
      saved();
    }
  };

  let body: RegisterBody<DailyAttendanceRecordDto> = { kind: 'loading' };
  const failure = failedReads<DailyAttendanceRecordDto>([
    { failed: register.termFailed, text: "Couldn't load the current term.", retry: register.refetchTerm },
    {
      failed: register.attendanceFailed,
      text: "Couldn't load the register of this date.",
      retry: register.refetchAttendance,
    },
    {
      failed: settings.readiness === 'failed',
      text: "Couldn't load the attendance configuration of this class.",
      retry: settings.retry,
    },
  ]);
  if (failure) {
    body = failure;
  } else if (register.attendanceReady && config) {
    body = { kind: 'cards', items: records };
  }

  const taken = register.attendanceReady
    ? savedFor === registerKey || isRegisterTaken(register.attendance)
    : undefined;

  const halfDayChoice =
    config?.type === 'BOTH' ? (
      <View style={styles.halfDays}>
        {HALF_DAYS.map((choice) => (
          <ChoiceButton
            key={choice.halfDay}
            label={choice.label}
            chosen={chosenHalfDay === choice.halfDay}
            onPress={() => setChosenHalfDay(choice.halfDay)}
            style={styles.halfDay}
            testID={`attendance-${choice.halfDay.toLowerCase()}`}
          />
        ))}
      </View>
    ) : null;

  return (
    <>
      {changes.leaveDialog}
      <RegisterLayout
        testID="class-attendance"
        date={date}
        taken={taken}
        calendarSide="right"
        controls={halfDayChoice}
        body={body}
        keyOf={studentKey}
        renderItem={({ item }) => <StudentAttendanceCard student={item} type={halfDay} onMark={onMark} />}
        onSave={save}
        saving={updatingAttendance}
        sheetOpen={sheet.isOpen}
        openSheet={sheet.onOpen}
        closeSheet={sheet.onClose}
        daysProhibited={prohibitedDays(config)}
        setDate={pickDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  halfDays: { flexDirection: 'row', marginBottom: 16 },
  halfDay: { width: '33%', marginRight: 10 },
});
