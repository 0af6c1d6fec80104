import type { ClassInformationDto } from '../generated/models/ClassInformationDto';
import type { SubjectTeacherDto } from '../generated/models/SubjectTeacherDto';
import { isId, sameId } from './ids';
import { isRecord } from './unexpectedAnswer';

/** A subject assignment whose class names both its class level and its arm by id. */
export type ClassedAssignment = SubjectTeacherDto & {
  class_information: ClassInformationDto;
};

function namesItsClass(entry: unknown): entry is ClassedAssignment {
  if (!isRecord(entry) || !isRecord(entry.class_information)) return false;
  const { class_level: classLevel, arm } = entry.class_information;
  return isRecord(classLevel) && isId(classLevel.id) && isRecord(arm) && isId(arm.id);
}

/**
 * The signed-in teacher's subject assignments, read from the JSON text the store keeps. Text that is
 * absent, empty, not JSON or not a list gives no assignment, and so does an entry whose class lacks its
 * class level or arm: such entries are skipped, never trusted.
 */
export function parseSubjectAssignments(text: string | undefined | null): ClassedAssignment[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(namesItsClass) : [];
}

/** Whether a class is the one of this class level and arm. */
export function isClassOf(info: ClassInformationDto, classLevelId: unknown, armId: unknown): boolean {
  return sameId(info.class_level?.id, classLevelId) && sameId(info.arm?.id, armId);
}

/** The assignments a teacher holds in one class, in their stored order. */
export function assignmentsInClass(
  assignments: readonly ClassedAssignment[],
  classLevelId: unknown,
  armId: unknown,
): ClassedAssignment[] {
  return assignments.filter((entry) => isClassOf(entry.class_information, classLevelId, armId));
}
