import type { AssessmentBreakdownDto } from '../../../generated/models/AssessmentBreakdownDto';
import type { AssessmentWithBreakdownsDto } from '../../../generated/models/AssessmentWithBreakdownsDto';
import type { Id } from '../../../generated/models/Id';
import type { StudentDto } from '../../../generated/models/StudentDto';
import type { SubAssessmentBreakdownDto } from '../../../generated/models/SubAssessmentBreakdownDto';
import { sameId } from '../../../utils/ids';

/*
 * The score sheet as this screen holds it: the server's records, every field kept, with scores that may
 * be null (a cleared box) and lists that may be absent. Rows write into these records in place, and
 * "Save" sends them back whole.
 */
export type SheetSubBreakdownScore = {
  id: Id;
  max_score?: number | string | null;
  student_score?: number | null;
  [field: string]: unknown;
};
export type SheetBreakdown = {
  id: Id;
  score?: number | string | null;
  student_score?: number | null;
  sub_breakdown_scores?: SheetSubBreakdownScore[] | null;
  [field: string]: unknown;
};
export type SheetAssessment = { id: Id; breakdowns?: SheetBreakdown[] | null; [field: string]: unknown };
export type SheetSubject = { id: Id; assessments?: SheetAssessment[] | null; [field: string]: unknown };
export type SheetStudentEntry = {
  student: StudentDto;
  subjects?: SheetSubject[] | null;
  [field: string]: unknown;
};
export type ScoreSheet = {
  class_and_subjects?: unknown;
  students_assessments_scores?: SheetStudentEntry[] | null;
  [field: string]: unknown;
};

/** What a row works on: the breakdown chosen in the pickers, and its sub-breakdown when one is chosen. */
export type ScoreTarget = {
  breakdown?: AssessmentBreakdownDto;
  subBreakdown?: SubAssessmentBreakdownDto;
  isSubBreakdown: boolean;
};

/** The structure's assessments, last first, as the pickers list them. */
export function reversedAssessments(list: AssessmentWithBreakdownsDto[] | null | undefined) {
  return [...(list ?? [])].reverse();
}

export const breakdownsOf = (entry: AssessmentWithBreakdownsDto | undefined) => entry?.breakdowns ?? [];
export const subBreakdownsOf = (breakdown: AssessmentBreakdownDto | undefined) =>
  breakdown?.sub_assessment_breakdown_dtos ?? [];

/** Whether a student entry has the subject, so gets a row and counts among the members. */
export function hasSubject(entry: SheetStudentEntry, subjectId: Id | undefined) {
  return (entry.subjects ?? []).some((subject) => sameId(subject.id, subjectId));
}

/** The student's record of the chosen breakdown, found by ids alone; undefined when the sheet lacks it. */
export function findBreakdownScore(
  subjects: SheetSubject[] | null | undefined,
  subjectId: Id | undefined,
  breakdown: AssessmentBreakdownDto | undefined,
): SheetBreakdown | undefined {
  if (!breakdown) return undefined;
  const subject = (subjects ?? []).find((candidate) => sameId(candidate.id, subjectId));
  const assessment = (subject?.assessments ?? []).find((candidate) =>
    sameId(candidate.id, breakdown.assessment_id),
  );
  return (assessment?.breakdowns ?? []).find((candidate) => sameId(candidate.id, breakdown.id));
}

function findSubScore(record: SheetBreakdown, subBreakdown: SubAssessmentBreakdownDto | undefined) {
  if (!subBreakdown) return undefined;
  return (record.sub_breakdown_scores ?? []).find((candidate) => sameId(candidate.id, subBreakdown.id));
}

const scoreText = (score: unknown) =>
  typeof score === 'number' && Number.isFinite(score) ? String(score) : '';

/**
 * What a row's box shows for the chosen breakdown: the stored score as typed back ("0" for 0, empty for
 * none), or undefined when the student's sheet lacks the breakdown, so there is nothing to type into.
 */
export function storedScoreText(
  subjects: SheetSubject[] | null | undefined,
  subjectId: Id | undefined,
  target: ScoreTarget,
): string | undefined {
  const record = findBreakdownScore(subjects, subjectId, target.breakdown);
  if (!record) return undefined;
  if (!target.isSubBreakdown) return scoreText(record.student_score);
  return scoreText(findSubScore(record, target.subBreakdown)?.student_score);
}

/** A maximum as the server may send it (a number or its text); null when it names no number. */
export function readMaximum(maximum: unknown): number | null {
  if (typeof maximum === 'number') return Number.isFinite(maximum) ? maximum : null;
  if (typeof maximum !== 'string') return null;
  const value = Number.parseFloat(maximum);
  return Number.isFinite(value) ? value : null;
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * How a typed text reads as a score: `empty` (nothing to store, the box is clear), `partial` (a lone
 * point on the way to a number: kept in the box, nothing stored), a non-negative decimal `value`, or
 * `invalid` (a sign, an exponent, letters: the text goes back).
 */
export type TypedScore =
  { kind: 'empty' } | { kind: 'partial' } | { kind: 'value'; value: number } | { kind: 'invalid' };

export function readTypedScore(text: string): TypedScore {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (trimmed === '.') return { kind: 'partial' };
  if (!DECIMAL.test(trimmed)) return { kind: 'invalid' };
  return { kind: 'value', value: Number(trimmed) };
}

/** The outcome of one keystroke: whether the box keeps the new text, and why it refused it. */
export type ScoreChange =
  | { accepted: true }
  | { accepted: false; reason: 'missing' | 'invalid' }
  | { accepted: false; reason: 'exceeds'; maximum: number };

/** The highest score the chosen breakdown takes for this student; null when none is set. */
export function scoreMaximum(
  subjects: SheetSubject[] | null | undefined,
  subjectId: Id | undefined,
  target: ScoreTarget,
): number | null {
  const record = findBreakdownScore(subjects, subjectId, target.breakdown);
  if (!record) return null;
  if (!target.isSubBreakdown) return readMaximum(record.score);
  if (!target.subBreakdown) return null;
  const existing = findSubScore(record, target.subBreakdown);
  return readMaximum(existing ? existing.max_score : target.subBreakdown.max_score);
}

/**
 * Writes the score typed in a row into the student's own sheet records (`handleScoreChange`). Text that
 * is not a non-negative decimal changes nothing. A value above the maximum is not a score: the record is
 * left holding none, so nothing typed on the way to it (the "1" of "12") stays behind as a mark. A
 * student with no record yet for the chosen sub-breakdown gets one of their own, a copy of the
 * structure's sub-breakdown.
 */
export function handleScoreChange(
  subjects: SheetSubject[] | null | undefined,
  subjectId: Id | undefined,
  target: ScoreTarget,
  text: string,
): ScoreChange {
  const record = findBreakdownScore(subjects, subjectId, target.breakdown);
  if (!record) return { accepted: false, reason: 'missing' };
  if (target.isSubBreakdown && !target.subBreakdown) return { accepted: false, reason: 'missing' };

  const typed = readTypedScore(text);
  if (typed.kind === 'invalid') return { accepted: false, reason: 'invalid' };
  const maximum = scoreMaximum(subjects, subjectId, target);
  const exceeds = typed.kind === 'value' && maximum !== null && typed.value > maximum;
  const value = typed.kind === 'value' && !exceeds ? typed.value : null;

  if (target.isSubBreakdown && target.subBreakdown) {
    const existing = findSubScore(record, target.subBreakdown);
    if (existing) existing.student_score = value;
    else if (value !== null) {
      record.sub_breakdown_scores = [
        ...(record.sub_breakdown_scores ?? []),
        { ...target.subBreakdown, student_score: value },
      ];
    }
  } else {
    record.student_score = value;
  }
  return exceeds && maximum !== null ? { accepted: false, reason: 'exceeds', maximum } : { accepted: true };
}

/**
 * Boxes that hold a score above their maximum, by row and breakdown. The sheet holds no score for them,
 * so the screen keeps what was typed here: a row drawn again (scrolled back, or its breakdown chosen
 * again) shows it, and "Save" is refused while any remain.
 */
export type WrongScores = Map<string, { text: string; student: string; part: string; maximum: number }>;

/** The name of the breakdown, or of its part, that a target scores. */
export const targetName = (target: ScoreTarget) =>
  (target.isSubBreakdown ? target.subBreakdown?.name : target.breakdown?.assessment_breakdown_name) ?? '';

export const wrongScoreKey = (row: number, target: ScoreTarget) =>
  [row, target.breakdown?.id, target.isSubBreakdown ? target.subBreakdown?.id : ''].join('/');
