/*
 * Pins down how a sign-in answer becomes a decision: admitted with an active user type and the
 * session's data, refused, or unusable. The answers come from loginAnswer or are written by hand,
 * and go straight into decideSignIn, so no store, network or storage takes part. The cases cover
 * who enters, what an admitted user carries, and answers that cannot start a session.
 */
import { FORM_CLASS, loginAnswer, MATHS_ASSIGNMENT, STAFF_RECORD } from '../testing/loginAnswers';
import { decideSignIn } from './roleGate';

const ASSIGNED = [MATHS_ASSIGNMENT];
const FORM = [FORM_CLASS];

describe('who may enter, and as which active user type', () => {
  // The rows together fix an order: DIRECTOR comes first, then form classes, then Admin, then
  // subject classes. Both kinds of classes count only with a staff account, so an Admin with a
  // PARENT account and a form class enters as Admin, not FORM_TEACHER.
  test.each([
    ['a director with form and subject classes', ['DIRECTOR'], ['STAFF'], FORM, ASSIGNED, 'DIRECTOR'],
    ['a director with no classes at all', ['DIRECTOR'], [], [], [], 'DIRECTOR'],
    ['a form teacher who is also an admin', ['Admin'], ['STAFF'], FORM, ASSIGNED, 'FORM_TEACHER'],
    ['a form teacher', [], ['STAFF'], FORM, [], 'FORM_TEACHER'],
    ['"Staff" in any case counts as staff', [], ['Staff'], FORM, [], 'FORM_TEACHER'],
    ['an admin with subject classes', ['Admin'], ['STAFF'], [], ASSIGNED, 'Admin'],
    ['an admin without a staff account', ['Admin'], ['PARENT'], FORM, [], 'Admin'],
    ['a subject teacher', [], ['STAFF'], [], ASSIGNED, 'SUBJECT_TEACHER_ROLE'],
    ['form classes without a staff account', [], ['PARENT'], FORM, ASSIGNED, 'refused'],
    ['a staff member with no teaching role', [], ['STAFF'], [], [], 'refused'],
    ['the onboarding role alone', ['ONBOARDING_ROLE'], ['STAFF'], [], [], 'refused'],
    ['a role name in the wrong case', ['director', 'ADMIN'], ['STAFF'], [], [], 'refused'],
    ['a parent', [], ['PARENT'], [], [], 'refused'],
  ])('%s: %j %j → %s', (_, roles, userTypes, formTeachers, subjectTeachers, expected) => {
    const decision = decideSignIn(loginAnswer({ roles, userTypes, formTeachers, subjectTeachers }));
    // Folds the decision into one word, so that admitted and refused rows fit the same table.
    expect(decision.kind === 'admitted' ? decision.activeUserType : decision.kind).toBe(expected);
  });

  // The form class gets the rows without DIRECTOR or Admin past the gate; ONBOARDING_ROLE sets
  // isSuperAdmin but admits nobody by itself.
  test.each([
    [
      'ONBOARDING_ROLE with a form class',
      ['ONBOARDING_ROLE'],
      { isSuperAdmin: true, isAdmin: false, isDirector: false },
    ],
    ['DIRECTOR and Admin', ['DIRECTOR', 'Admin'], { isSuperAdmin: false, isAdmin: true, isDirector: true }],
    ['no roles', [], { isSuperAdmin: false, isAdmin: false, isDirector: false }],
  ])('role flags of %s', (_, roles, flags) => {
    const decision = decideSignIn(loginAnswer({ roles, formTeachers: FORM }));
    expect(decision).toMatchObject({ kind: 'admitted', roleFlags: flags });
  });

  test('absent user, roles, user types and assignment lists mean none of them', () => {
    const answer = { ums_login_response: { access_token: 'a' } };
    expect(decideSignIn(answer)).toEqual({ kind: 'refused' });
    const director = {
      ums_login_response: { access_token: 'a', user: { roles: [{ role: { name: 'DIRECTOR' } }] } },
    };
    expect(decideSignIn(director)).toMatchObject({ kind: 'admitted', userTypes: [], currentUser: {} });
  });
});

describe('what an admitted sign-in carries', () => {
  test('one record per user type in the answer order, the member of the same name laid over it', () => {
    const answer = {
      ...loginAnswer({ roles: ['DIRECTOR'], userTypes: ['PARENT', 'STAFF'] }),
      parent: { id: 7101, user_type: 'guardian' },
    };
    // STAFF comes second in the list, yet its record becomes currentUser; the parent's own
    // user_type replaces the one made from the list.
    const decision = decideSignIn(answer);
    expect(decision).toMatchObject({
      kind: 'admitted',
      userTypes: [
        { user_type: 'guardian', id: 7101 },
        { user_type: 'staff', ...STAFF_RECORD },
      ],
      currentUser: { user_type: 'staff', ...STAFF_RECORD },
    });
  });

  test('a user admitted by role without a staff record gets an empty record as current user', () => {
    const decision = decideSignIn(loginAnswer({ roles: ['Admin'], userTypes: ['PARENT'] }));
    expect(decision).toMatchObject({ kind: 'admitted', currentUser: {} });
  });

  test('subject classes are kept as JSON text for a subject teacher only', () => {
    // This user enters as Admin, yet the classes are kept: what counts is the staff account with
    // subject classes, not the active user type.
    const teacher = decideSignIn(loginAnswer({ roles: ['Admin'], subjectTeachers: ASSIGNED }));
    expect(teacher).toMatchObject({ subjectTeacher: JSON.stringify(ASSIGNED) });
    const notStaff = decideSignIn(
      loginAnswer({ roles: ['Admin'], userTypes: [], subjectTeachers: ASSIGNED }),
    );
    expect(notStaff).toMatchObject({ kind: 'admitted', subjectTeacher: undefined });
  });

  test('an absent refresh token is kept as empty text', () => {
    const answer = loginAnswer({ formTeachers: FORM });
    // Deleted rather than emptied, so the answer really lacks the member.
    delete (answer.ums_login_response as { refresh_token?: string }).refresh_token;
    expect(decideSignIn(answer)).toMatchObject({ accessToken: 'access-new', refreshToken: '' });
  });
});

// The director and the staff member with a form class would pass by role; without an access token
// the result is unusable, not refused.
test.each([
  ['no answer body', undefined],
  ['a text body', '<html>Welcome</html>'],
  ['a list', []],
  ['no access token', loginAnswer({ roles: ['DIRECTOR'], accessToken: '' })],
  ['no login record at all', { user_types: ['STAFF'], form_teachers: [FORM_CLASS] }],
])('an answer with %s cannot start a session', (_, answer) => {
  expect(decideSignIn(answer)).toEqual({ kind: 'unusable' });
});
