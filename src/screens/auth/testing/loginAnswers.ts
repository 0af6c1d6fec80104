/** Sign-in answers as the server sends them, built from the parts the role gate reads. */
type AnswerParts = {
  roles?: string[];
  /**
   * Upper case as sent; the gate lower-cases each type and looks up the member of that name.
   */
  userTypes?: string[];
  formTeachers?: unknown[];
  subjectTeachers?: unknown[];
  staff?: Record<string, unknown>;
  accessToken?: string;
  refreshToken?: string;
};

export const MATHS_ASSIGNMENT = {
  subject_id: 811,
  subject_name: 'Mathematics',
  abbreviation: 'MTH',
  subject_code: 'MTH-9',
  class_information: { class_level: { id: 401, name: 'Year 9' }, arm: { id: 501, name: 'North' } },
};

export const FORM_CLASS = { class_level: { id: 201, name: 'JSS 1' }, arm: { id: 301, name: 'A' } };

export const STAFF_RECORD = { id: 5101, first_name: 'Adaeze', surname: 'Okafor', profile_pic: '' };

/**
 * Called without arguments, this is a staff account with no roles and no assignments, which the
 * gate refuses. Defaults apply only to undefined, so a test can pass an empty token and have it
 * kept.
 */
export function loginAnswer({
  roles = [],
  userTypes = ['STAFF'],
  formTeachers = [],
  subjectTeachers = [],
  staff = STAFF_RECORD,
  accessToken = 'access-new',
  refreshToken = 'refresh-new',
}: AnswerParts = {}) {
  // Each role name is wrapped as `{ role: { name } }`, the nesting the gate unwraps.
  return {
    ums_login_response: {
      access_token: accessToken,
      refresh_token: refreshToken,
      user: { roles: roles.map((name) => ({ role: { name } })) },
    },
    user_types: userTypes,
    form_teachers: formTeachers,
    subject_teachers: subjectTeachers,
    staff,
  };
}
