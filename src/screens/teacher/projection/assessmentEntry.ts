import dayjs, { type Dayjs } from 'dayjs';

import type { SelectOption } from '../../../components/Select/types';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { Id } from '../../../generated/models/Id';
import type { QuestionAnswerRequest } from '../../../generated/models/QuestionAnswerRequest';
import type { StudentProjectionAssessmentRequest } from '../../../generated/models/StudentProjectionAssessmentRequest';
import type { StudentProjectionProgressDto } from '../../../generated/models/StudentProjectionProgressDto';
import type { SubjectDto } from '../../../generated/models/SubjectDto';
import type { WeeklyAssessmentDto } from '../../../generated/models/WeeklyAssessmentDto';
import { sameId } from '../../../utils/ids';
import { isDayRefused, prohibitedDays } from '../attendance/dayRule';
import { numberedOptions, type NumberOption, type StoredSheetRecord } from './answers';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The page or line options: 1 to `count`, labelled "1 Pages", "2 Pages", ... */
export const formatPagesData = (count: unknown, suffix: string): NumberOption[] =>
  numberedOptions(count, suffix);

export type SubjectOption = SelectOption & { label: string; value: Id };

export const subjectOptions = (subjects: readonly SubjectDto[] | undefined): SubjectOption[] =>
  (subjects ?? []).map((subject) => ({ label: subject.subject_name, value: subject.id }));

/** The student before or after `index`; the list does not wrap, so the ends stay where they are. */
export function stepStudent(index: number, count: number, step: -1 | 1): number {
  const next = index + step;
  return next < 0 || next >= count ? index : next;
}

/** The progress record of a class member, matched by the student's id. */
export const progressOf = (
  progress: readonly StudentProjectionProgressDto[] | undefined,
  member: ClassMemberDto | undefined,
) => (member ? progress?.find((record) => sameId(record.student?.id, member.student_dto?.id)) : undefined);

/**
 * The stored record of the sheet at `sheetIndex`: the server answers one record per sheet, in the order of
 * the sheet list, so the record at a position belongs to the sheet at that position.
 */
export const recordOfSheet = (records: readonly StoredSheetRecord[] | undefined, sheetIndex: number) =>
  records?.[sheetIndex];

export const PROHIBITED_DAY_TOAST = {
  type: 'error',
  text1: 'Prohibited!',
  text2: "You can't take attendance on this day!",
} as const;

/**
 * Whether an entry may be made on `day`: the class register's rule, so an entry is allowed exactly where
 * attendance is (an attendance day, not after today, compared as calendar days; no day while the
 * configuration is unknown).
 */
export function isAllowedEntryDay(day: Dayjs, days: readonly string[] | undefined, today: Dayjs = dayjs()) {
  const allowed = (days ?? [])
    .filter((entry) => typeof entry === 'string')
    .map((entry) => entry.toUpperCase());
  return !isDayRefused(day, prohibitedDays({ days: allowed }), today);
}

export type EntryState = {
  classLevelId?: Id;
  member?: ClassMemberDto;
  date: string;
  subject?: SubjectOption;
  termId?: Id;
  /** The subject's sheets; absent while they have not answered for the subject shown. */
  sheets?: readonly WeeklyAssessmentDto[];
  sheetIndex: number;
  records?: readonly StoredSheetRecord[];
  /** The records answer this student, date and subject, and their last fetch did not fail. */
  recordReady: boolean;
  /**
   * The other reads the entry offers its choices from (subjects, progress, configuration, books) answer
   * the subject shown, and their last fetch did not fail.
   */
  setUpReady: boolean;
  page?: NumberOption;
  line?: NumberOption;
  /** The answers entered on this record, by sheet and question (see `answerKey`). */
  answers: Readonly<Record<string, QuestionAnswerRequest>>;
};

/** Where an entered answer is kept: one sheet's question. */
export const answerKey = (sheetId: unknown, questionId: unknown) =>
  `${String(sheetId)}/${String(questionId)}`;

export type SaveRefusal = { refused: string };

export const isRefusal = (value: unknown): value is SaveRefusal =>
  typeof value === 'object' && value !== null && 'refused' in value;

/**
 * The request "Save entry" sends, from what the screen shows; or why nothing can be saved. Without the
 * student's own records (still loading, or failed) nothing goes out, so one student's answers are never
 * saved under another.
 */
export function buildProjectionRequest(state: EntryState): StudentProjectionAssessmentRequest | SaveRefusal {
  const { classLevelId, member, subject, termId, sheets, sheetIndex } = state;
  const studentId = member?.student_dto?.id;
  if (studentId === undefined || studentId === null) return { refused: 'There is no student to save for.' };
  if (!subject || classLevelId === undefined || termId === undefined)
    return { refused: 'Pick a subject first.' };
  if (!sheets) return { refused: "This subject's sheets have not loaded. Please try again." };
  if (sheets.length === 0) return { refused: 'This subject has no assessment sheet.' };
  const sheet = sheets[sheetIndex];
  // The sheet kept from another subject may be past this subject's sheets.
  if (!sheet) return { refused: 'Pick one of the sheets of this subject.' };
  if (!state.recordReady) return { refused: "The student's answers have not loaded. Please try again." };
  if (!state.setUpReady) return { refused: "This class's records have not loaded. Please try again." };

  const request: StudentProjectionAssessmentRequest = {
    class_level_id: classLevelId,
    date: state.date,
    general_comments: '',
    question_answer_request_pairs: [],
    revision: false,
    student_id: studentId,
    subject_id: subject.value,
    term_id: termId,
    weekly_assessment_id: sheet.id,
  };
  if (state.line) request.lines = state.line.value;
  if (state.page) request.pages = state.page.value;
  const record = recordOfSheet(state.records, sheetIndex);
  if (record) {
    request.question_answer_request_pairs = (record.question_answer_pairs ?? []).flatMap((pair) => {
      const answer = state.answers[answerKey(sheet.id, pair.question?.id)];
      return answer ? [answer] : [];
    });
  } else {
    delete (request as Partial<StudentProjectionAssessmentRequest>).question_answer_request_pairs;
  }
  return request;
}
