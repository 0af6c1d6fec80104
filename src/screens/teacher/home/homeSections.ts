import { lightTheme } from '../../../components/theme';
import type { AttendanceStatsDto } from '../../../generated/models/AttendanceStatsDto';
import { ADMIN_ROLE, FORM_TEACHER_ROLE } from '../../../utils/roles';
import { isRecord } from '../../../utils/unexpectedAnswer';

/** One statistic card: what `StatCards` takes. */
export type StatCard = { color: string; label: string; value: number; icon: string };

/** The subject section shows for a user whose subject assignments text is not empty. */
export const showsSubjectSection = (subjectTeacher: unknown) =>
  typeof subjectTeacher === 'string' && subjectTeacher !== '';

/** The form-teacher section shows for form teachers and administrators. */
export const showsFormTeacherSection = (activeUserType: string | undefined) =>
  activeUserType === FORM_TEACHER_ROLE || activeUserType === ADMIN_ROLE;

/** The two statistic cards: every assignment counts as a subject, every distinct class once. */
export function statCards(subjectCount: number, classCount: number): StatCard[] {
  return [
    {
      label: 'Total Subjects',
      value: subjectCount,
      icon: 'book-saved',
      color: lightTheme.colors.PrimaryOrange,
    },
    { label: 'Total Classes', value: classCount, icon: 'house-2', color: lightTheme.colors.PrimaryRed },
  ];
}

export type AttendanceDay = AttendanceStatsDto['stats'][number];

const counted = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * A day's register is taken once it counts someone present, late or absent. A day without counts, or
 * with counts that are not numbers, is still pending.
 */
export const isAttendanceTaken = (day: Partial<AttendanceDay>) =>
  counted(day.present) || counted(day.late) || counted(day.absent);

/** The day entries of a statistics answer: none when absent or not a list, records only. */
export function attendanceDays(statistic: unknown): AttendanceDay[] | undefined {
  if (!isRecord(statistic) || !('stats' in statistic)) return undefined;
  const { stats } = statistic;
  return Array.isArray(stats) ? (stats.filter(isRecord) as AttendanceDay[]) : [];
}
