import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';
import type { ClassParams } from '../../../navigation/teacher/types';
import { isId, sameId } from '../../../utils/ids';
import { ADMIN_ROLE, FORM_TEACHER_ROLE, SUBJECT_TEACHER_ROLE } from '../../../utils/roles';
import type { ClassedAssignment } from '../../../utils/subjectAssignments';
import { isRecord } from '../../../utils/unexpectedAnswer';

const classKey = (info: ClassInformationDto) => `${String(info.class_level.id)}|${String(info.arm.id)}`;

/**
 * The classes a teacher teaches a subject in: one per class level and arm, standing where the class
 * first appears and holding the record of its last assignment.
 */
export function subjectClasses(assignments: readonly ClassedAssignment[]): ClassInformationDto[] {
  const byClass = new Map<string, ClassInformationDto>();
  for (const { class_information: info } of assignments) {
    const key = classKey(info);
    // Deleting first would move the class to the end; setting in place keeps its first position.
    byClass.set(key, info);
  }
  return [...byClass.values()];
}

/** A class record the app can open: it names its class level and its arm by id. */
export function isUsableClass(entry: unknown): entry is ClassInformationDto {
  return (
    isRecord(entry) &&
    isRecord(entry.class_level) &&
    isId(entry.class_level.id) &&
    isRecord(entry.arm) &&
    isId(entry.arm.id)
  );
}

/**
 * The classes the user may run as form teacher: for a form teacher those where they are the main or the
 * assistant form teacher; for everyone else every class of the term.
 */
export function formClasses(
  classes: readonly unknown[],
  activeUserType: string | undefined,
  staffId: unknown,
): ClassInformationDto[] {
  const usable = classes.filter(isUsableClass);
  if (activeUserType !== FORM_TEACHER_ROLE) return usable;
  return usable.filter(
    (info) => sameId(info.main_form_teacher?.id, staffId) || sameId(info.assistant_form_teacher?.id, staffId),
  );
}

/** What a class card hands to the screen it opens. */
export function classParams(info: ClassInformationDto): ClassParams {
  return {
    className: info.class_level.name,
    short_name: info.class_level.short_name,
    armId: info.arm.id,
    classLevelId: info.class_level.id,
    early_years: info.class_level.early_years,
    armName: info.arm.name,
  };
}

export type ClassesListState = {
  activeUserType?: string;
  subjectClassCount: number;
  formClassCount: number;
  loading: boolean;
  /** The server has answered the class list (an empty list counts). */
  answered: boolean;
};

export type ClassesListSections = {
  captions: boolean;
  skeleton: boolean;
  formCards: boolean;
  emptyState: boolean;
  /** The class list could not be had: offer to ask again instead of claiming there is no class. */
  retry: boolean;
};

const isFormRole = (type?: string) => type === FORM_TEACHER_ROLE || type === ADMIN_ROLE;

/** Which parts of the classes list show, for the user type and the state of the class list. */
export function classesListSections(state: ClassesListState): ClassesListSections {
  const { activeUserType, subjectClassCount, formClassCount, loading, answered } = state;
  const settled = !loading;
  return {
    captions: isFormRole(activeUserType) && subjectClassCount > 0,
    skeleton: loading && (activeUserType === SUBJECT_TEACHER_ROLE || activeUserType === ADMIN_ROLE),
    formCards: settled && isFormRole(activeUserType),
    emptyState: settled && answered && formClassCount === 0,
    retry: settled && !answered,
  };
}
