// The sign-in side: the schools of an address, password and Google sign-in, the password-reset request
// and the password-free sign-in into another school of the same user. Accounts, schools and staff
// records come from seed/accounts.json, seed/schools.json and seed/staff.json; the Google account the
// browser is signed in to from seed/google.json.
import { randomBytes } from 'node:crypto';

import { issueTokens } from '../auth.mjs';
import { findClass } from '../classRoster.mjs';

const refuse = (status, message) => ({ status, body: { status, message } });
const lower = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const tenantOf = (headers) => headers['x-tenant-id'] ?? '';

function schoolOf(db, schoolId) {
  return db.schools?.[schoolId];
}

/** The account of an e-mail address (addresses ignore case); none for an empty address. */
function accountByEmail(db, email) {
  const wanted = lower(email);
  if (!wanted) return undefined;
  return (db.accounts ?? []).find((account) => lower(account.email) === wanted);
}

/** The account whose user name in the given school is `username` (user names ignore case). */
function accountInSchool(db, schoolId, username) {
  const wanted = lower(username);
  if (!wanted) return undefined;
  return (db.accounts ?? []).find((account) => lower(account.memberships?.[schoolId]?.username) === wanted);
}

/**
 * A subject assignment with its class as the class endpoints give it (in the current term), so that the
 * sign-in and the class pages agree on every class record.
 */
function subjectAssignment(db, schoolId, assignment) {
  const { class_level: level, arm } = assignment.class_information ?? {};
  const info = findClass(db, schoolId, { classLevelId: level?.id, armId: arm?.id });
  return info ? { ...assignment, class_information: info } : assignment;
}

/** The answer of every sign-in: tokens, roles, user types, assignments and one record per user type. */
function loginResponse(state, account, schoolId) {
  const membership = account.memberships[schoolId];
  const tokens = issueTokens(state, { user_id: account.user_id });
  const answer = {
    ums_login_response: {
      ...tokens,
      user: { roles: (membership.roles ?? []).map((name) => ({ role: { name } })) },
    },
    user_types: membership.user_types,
    form_teachers: membership.form_teachers ?? [],
    subject_teachers: (membership.subject_teachers ?? []).map((assignment) =>
      subjectAssignment(state.db, schoolId, assignment),
    ),
  };
  for (const type of membership.user_types) {
    const key = type.toLowerCase();
    if (key === 'staff') {
      answer.staff = (state.db.staff?.[schoolId] ?? []).find((staff) => staff.id === membership.staff_id);
    } else if (membership[key]) {
      answer[key] = membership[key];
    }
  }
  return answer;
}

/** One organisation entry; a single user type travels as text, several as a list, as the server does. */
function organisation(db, schoolId, membership) {
  const school = schoolOf(db, schoolId);
  const types = membership.user_types;
  return {
    organisation: school.short_name,
    username: membership.username,
    user_type: types.length === 1 ? types[0] : types,
    basic_school_information_dto: school,
  };
}

function transferCodes(state) {
  state.sessions.transfer ??= {};
  return state.sessions.transfer;
}

export default [
  {
    method: 'GET',
    path: '/auth/organizations',
    auth: false,
    handler: ({ db, query }) => {
      const account = accountByEmail(db, query.username);
      const entries = Object.entries(account?.memberships ?? {})
        .filter(([schoolId]) => schoolOf(db, schoolId))
        .map(([schoolId, membership]) => organisation(db, schoolId, membership));
      return { status: 200, body: entries };
    },
  },
  {
    method: 'POST',
    path: '/auth/login',
    auth: false,
    handler: ({ state, db, headers, body }) => {
      if (!body?.username || !body?.password) return refuse(400, 'Username and password are required');
      const schoolId = tenantOf(headers);
      const account = accountInSchool(db, schoolId, body.username);
      if (!account || account.password !== body.password) return refuse(401, 'Invalid username or password');
      return { status: 200, body: loginResponse(state, account, schoolId) };
    },
  },
  {
    // Plays Google as well: the browser is taken to be signed in to Google as `seed/google.json`'s account,
    // which consents at once, so the flow ends straight away at the callback address with a transfer code.
    method: 'GET',
    path: '/auth/google/login',
    auth: false,
    handler: ({ state, db, headers, query }) => {
      const schoolId = tenantOf(headers);
      const account = accountByEmail(db, db.google?.signed_in_as);
      if (!schoolOf(db, schoolId) || !account?.memberships?.[schoolId]) {
        return refuse(400, 'No Google account for this school');
      }
      const code = `transfer-${randomBytes(12).toString('base64url')}`;
      transferCodes(state)[code] = { userId: account.user_id, schoolId };
      const callback = query['callback-url'] ?? '';
      const joiner = callback.includes('?') ? '&' : '?';
      return { status: 200, body: { redirect_url: `${callback}${joiner}value=${encodeURIComponent(code)}` } };
    },
  },
  {
    method: 'POST',
    path: '/auth/google/transfer',
    auth: false,
    handler: ({ state, db, headers, body }) => {
      const codes = transferCodes(state);
      const grant = typeof body?.code === 'string' ? codes[body.code] : undefined;
      // A code is good once, and only for the school it was made for.
      if (grant) delete codes[body.code];
      if (!grant || grant.schoolId !== tenantOf(headers))
        return refuse(401, 'Invalid or expired transfer code');
      const account = (db.accounts ?? []).find((entry) => entry.user_id === grant.userId);
      return { status: 200, body: loginResponse(state, account, grant.schoolId) };
    },
  },
  {
    method: 'POST',
    path: '/auth/password/reset-request',
    auth: false,
    handler: ({ state, headers, body }) => {
      if (!body?.username) return refuse(400, 'Username is required');
      // The answer is the same for a known and an unknown address, so it tells nobody who has an account.
      state.sessions.passwordResets ??= [];
      state.sessions.passwordResets.push({ username: body.username, tenant: tenantOf(headers) });
      return { status: 200, body: { message: 'If the account exists, a reset link has been sent' } };
    },
  },
  {
    method: 'POST',
    path: '/passwordless-login',
    handler: ({ state, session, body }) => {
      const membership = session.account.memberships?.[session.schoolId];
      if (!membership || lower(membership.username) !== lower(body?.username)) {
        return refuse(404, 'No account with this username in this school');
      }
      return { status: 200, body: loginResponse(state, session.account, session.schoolId) };
    },
  },
];
