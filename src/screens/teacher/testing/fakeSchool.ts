import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiInstance } from '../../../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../../api/testing/fakeAdapter';
import { clearSecureItems } from '../../../api/testing/memorySecureStorage';
import { signedInSession } from '../../../api/testing/sessionFixture';
import { tenantInterceptor } from '../../../api/tenantInterceptor';
import { updateAppUserState } from '../../../store/actions/user';

const BASE_URL = 'https://school.test';
export const TERM = { term_id: 3102, session: { id: 210, name: '2025/2026' } };

export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A student of a class as the class list gives them. */
export function member(id: number, firstName: string, level = { id: 202, name: 'JSS 2' }, armId = 302) {
  return {
    student_dto: {
      id,
      student_id: `GFA/STU/${id}`,
      first_name: firstName,
      surname: 'Bello',
      last_name: null,
      other_names: 'Grace',
      profile_pic: '',
    },
    class_information_dto: {
      term: { term_id: TERM.term_id },
      class_level: level,
      arm: { id: armId, name: 'B' },
    },
  };
}

/** An answer held back until the test lets it go. */
export function deferred(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}

export const pathOf = (request: SentRequest) => request.url.slice(BASE_URL.length);

/**
 * A signed-in store whose requests are answered by `answers`, keyed by path without the query; the
 * term is answered unless the test answers it itself. `sent` records every request.
 */
export async function fakeSchool(answers: Record<string, Answer>) {
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  const table: Record<string, Answer> = {
    '/terms/current-term': () => ({ status: 200, data: TERM }),
    ...answers,
  };
  const { sent } = installFakeAdapter((request) => {
    const answer = table[pathOf(request).split('?')[0]];
    return answer ? answer(request) : { status: 404, data: { message: 'Not Found' } };
  });
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  tenantInterceptor(store);
  store.dispatch(updateAppUserState({ activeUserType: 'FORM_TEACHER', currentUser: { id: 5102 } }));
  const sentTo = (path: string, method = 'GET') =>
    sent.filter((request) => request.method === method && pathOf(request).split('?')[0] === path);
  const bodiesTo = (path: string, method: string) =>
    sentTo(path, method).map((request) => JSON.parse(String(request.data)) as unknown);
  return { store, sent, table, sentTo, bodiesTo };
}

/** A request's query as a record. */
export function queryOf(request: SentRequest) {
  return Object.fromEntries(new URL(request.url).searchParams);
}
