import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '../../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../api/testing/fakeAdapter';
import { clearSecureItems } from '../../api/testing/memorySecureStorage';
import { signedInSession } from '../../api/testing/sessionFixture';
import { tenantInterceptor } from '../../api/tenantInterceptor';
import { updateAppUserState } from '../../store/actions/user';

export const BASE_URL = 'https://school.test';
export const TERM = { term_id: 3102, session: { id: 210, name: '2025/2026' } };

/** Answers one request; it may read the request's query and body. */
export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export const pathOf = (request: SentRequest) => request.url.slice(BASE_URL.length);

const pathnameOf = (request: SentRequest) => new URL(request.url).pathname;

/** A request's query as a record. */
export function queryOf(request: SentRequest) {
  return Object.fromEntries(new URL(request.url).searchParams);
}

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

const held = new Set<(answer: FakeAnswer) => void>();

/**
 * An answer held back until the test releases it, to play a slow server: `release()` lets `answer` go,
 * `release(other)` another one. `answer` is the fake's form of it, `promise` the answer itself.
 */
export function heldAnswer(answer: FakeAnswer = { status: 503, data: {} }) {
  let resolve: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((settle) => {
    resolve = settle;
  });
  held.add(resolve);
  const release = (given: FakeAnswer = answer) => {
    held.delete(resolve);
    resolve(given);
  };
  return { promise, answer: () => promise, release };
}

/** Lets every answer still held go (as a failure), so no request's time-out outlives its test. */
export function releaseHeldAnswers() {
  for (const resolve of held) resolve({ status: 503, data: {} });
  held.clear();
}

export type FakeSchoolOptions = {
  /** Answers every path that neither `answers` nor the fixture answers, instead of "not found". */
  otherwise?: Answer;
  /** The bearer token the session signs in with, to tell one sign-in from another ("access-1" unless given). */
  accessToken?: string;
};

/**
 * A signed-in form teacher's school behind a fake network: each request is answered by `answers`, keyed
 * by path without the query, which a test may change as it goes; the current term is answered unless the
 * test answers it itself, and any other path is not found. `sent` records every request.
 */
export async function fakeSchool(answers: Record<string, Answer>, options: FakeSchoolOptions = {}) {
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  const defaults: Record<string, Answer> = {
    '/terms/current-term': () => ({ status: 200, data: TERM }),
  };
  const { sent } = installFakeAdapter((request) => {
    const path = pathnameOf(request);
    const answer = answers[path] ?? defaults[path] ?? options.otherwise;
    return answer ? answer(request) : { status: 404, data: { message: 'Not Found' } };
  });
  const store = await signedInSession('1001', options.accessToken ?? 'access-1', 'refresh-1');
  tenantInterceptor(store);
  store.dispatch(updateAppUserState({ activeUserType: 'FORM_TEACHER', currentUser: { id: 5102 } }));

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  /** The requests sent with `method` to exactly `path`, in order. */
  const sentTo = (path: string, method = 'GET') =>
    sent.filter((request) => request.method === method && pathnameOf(request) === path);
  return {
    store,
    sent,
    wrapper,
    sentTo,
    /** The path and query of each request sent with `method` to `path`. */
    pathsTo: (path: string, method = 'GET') => sentTo(path, method).map(pathOf),
    /** The path and query of each request, of any method, whose path and query start with `prefix`. */
    pathsUnder: (prefix: string) => sent.map(pathOf).filter((path) => path.startsWith(prefix)),
    /** The JSON bodies sent with `method` to `path`. */
    bodiesTo: (path: string, method: string) =>
      sentTo(path, method).map((request) => JSON.parse(String(request.data)) as Record<string, unknown>),
  };
}
