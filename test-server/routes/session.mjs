// The token refresh. It needs no bearer token: the refresh token in the body is the credential.
import { refreshAccessToken } from '../auth.mjs';

export default [
  {
    method: 'POST',
    path: '/token',
    auth: false,
    handler: ({ state, body }) => {
      const accessToken = refreshAccessToken(state, body?.refresh_token);
      return accessToken
        ? { status: 200, body: { access_token: accessToken } }
        : { status: 401, body: { status: 401, message: 'Invalid refresh token' } };
    },
  },
];
