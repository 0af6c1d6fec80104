// Token and tenant checks of the stand-in server, as a real school server makes them: a request to a
// route that needs a session must carry a live bearer token, and its X-TENANT-ID must name one of the
// schools of that token's user.
import { randomBytes } from 'node:crypto';

const newToken = (kind) => `${kind}-${randomBytes(18).toString('base64url')}`;

/** This run's tokens; `state.sessions` is emptied by a control reset, so the maps are made on demand. */
function tokens(state) {
  state.sessions.access ??= {};
  state.sessions.refresh ??= {};
  return state.sessions;
}

function findAccount(state, { email, user_id: userId }) {
  return (state.db.accounts ?? []).find(
    (account) => (email && account.email === email) || (userId && account.user_id === userId),
  );
}

/** Makes a new access token for the user of a refresh token. */
function issueAccessToken(state, userId) {
  const accessToken = newToken('access');
  tokens(state).access[accessToken] = { userId, expired: false };
  return accessToken;
}

/** Starts a session for an account (by `email` or `user_id`): a new access and refresh token. */
export function issueTokens(state, who) {
  const account = findAccount(state, who);
  if (!account) throw new Error(`No account ${who.email ?? who.user_id} in the seed`);
  const refreshToken = newToken('refresh');
  tokens(state).refresh[refreshToken] = account.user_id;
  return { access_token: issueAccessToken(state, account.user_id), refresh_token: refreshToken };
}

/** POST /token: a new access token for a known refresh token, a refusal for anything else. */
export function refreshAccessToken(state, refreshToken) {
  const userId = typeof refreshToken === 'string' ? tokens(state).refresh[refreshToken] : undefined;
  return userId === undefined ? undefined : issueAccessToken(state, userId);
}

const refuse = (status, message) => ({ status, body: { status, message } });

/**
 * Returns an answer that refuses the request, or undefined to let the route answer; on the way it puts
 * the caller's session ({ userId, account, schoolId }) on the context.
 */
export function authorize(route, ctx) {
  if (route.auth === false) return undefined;

  const header = ctx.headers.authorization ?? '';
  const accessToken = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const grant = tokens(ctx.state).access[accessToken];
  if (!grant || grant.expired) return refuse(401, 'Full authentication is required to access this resource');

  const account = findAccount(ctx.state, { user_id: grant.userId });
  const schoolId = ctx.headers['x-tenant-id'];
  if (!account || !schoolId || !account.school_ids.includes(schoolId)) {
    return refuse(403, 'You do not have access to this school');
  }

  ctx.session = { userId: account.user_id, account, schoolId };
  return undefined;
}

/** Extra POST /__control members, each a function of the server state and the member's value. */
export const controlActions = {
  /** { signIn: { email } } starts a session without a password and answers its tokens. */
  signIn: (state, who) => issueTokens(state, who),
  /** { expireAccessToken: true } expires every live access token; a token text expires that one only. */
  expireAccessToken: (state, which) => {
    for (const [accessToken, grant] of Object.entries(tokens(state).access)) {
      if (which === true || which === accessToken) grant.expired = true;
    }
  },
  /** { revokeRefreshToken: true } forgets every refresh token, so the next POST /token is refused. */
  revokeRefreshToken: (state, which) => {
    for (const refreshToken of Object.keys(tokens(state).refresh)) {
      if (which === true || which === refreshToken) delete tokens(state).refresh[refreshToken];
    }
  },
};
