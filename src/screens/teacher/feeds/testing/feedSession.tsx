import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../../../api/testing/fakeAdapter';
import { signedInSession } from '../../../../api/testing/sessionFixture';
import { tenantInterceptor } from '../../../../api/tenantInterceptor';
import { updateAppUserState } from '../../../../store/actions/user';

export type Answers = Record<string, (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>>;

/** "GET /activity-feed/feeds/me" for a request. */
export const routeOf = (request: SentRequest) => `${request.method} ${new URL(request.url).pathname}`;

/** The query string of a request as sent, in its order. */
export const queryOf = (request: SentRequest) => new URL(request.url).search;

export const bodyOf = (request: SentRequest) =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/**
 * A member of staff signed in to Greenfield, with the network answered by `answers` (by method and
 * path; anything else is a 404). `answers` may be changed between requests.
 */
export async function feedSession(answers: Answers = {}) {
  const { sent } = installFakeAdapter((request) => {
    const answer = answers[routeOf(request)];
    return answer ? answer(request) : { status: 404, data: { message: 'Not Found' } };
  });
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  store.dispatch(updateAppUserState({ currentUser: { id: 5102, staff_ums_id: 9002, first_name: 'Tunde' } }));
  tenantInterceptor(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { sent, store, wrapper, answers };
}
