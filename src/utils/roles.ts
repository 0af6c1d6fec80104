/** Role names as the server spells them, and the active user types the app acts in. */
export const DIRECTOR_ROLE = 'DIRECTOR';
export const ADMIN_ROLE = 'Admin';
export const FORM_TEACHER_ROLE = 'FORM_TEACHER';
export const SUBJECT_TEACHER_ROLE = 'SUBJECT_TEACHER_ROLE';
/** Marks a super administrator; never an active user type. */
export const ONBOARDING_ROLE = 'ONBOARDING_ROLE';

/** The user kinds of a sign-in answer. */
export const UserTypesEnum = {
  PARENT: 'parent',
  STAFF: 'staff',
  STUDENT: 'student',
} as const;

export type UserType = (typeof UserTypesEnum)[keyof typeof UserTypesEnum];
