import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '../../../../api/apiInstance';
import { type FakeAnswer, installFakeAdapter, type SentRequest } from '../../../../api/testing/fakeAdapter';
import { clearSecureItems } from '../../../../api/testing/memorySecureStorage';
import { signedInSession } from '../../../../api/testing/sessionFixture';
import { tenantInterceptor } from '../../../../api/tenantInterceptor';

const BASE_URL = 'https://school.test';

export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

const held: ((answer: FakeAnswer) => void)[] = [];

/** An answer that waits until the test releases it, to play a slow server. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  held.push(release);
  return { answer: () => answer, release };
}

/** Lets every held answer go (as a failure), so no request's time-out outlives its test. */
export function releaseHeldAnswers() {
  for (const release of held.splice(0)) release({ status: 503, data: {} });
}

export const pathOf = (request: SentRequest) => request.url.slice(BASE_URL.length);

/**
 * A signed-in school behind a fake network: each path (without its query) is answered by `answers`,
 * which tests change as they go; `sent` records every request.
 */
export async function fakeSchool(answers: Record<string, Answer>) {
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  const { sent } = installFakeAdapter((request) => {
    const answer = answers[pathOf(request).split('?')[0]];
    return answer ? answer(request) : { status: 404, data: {} };
  });
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  tenantInterceptor(store);

  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }

  return {
    store,
    sent,
    Wrapper,
    /** The paths and queries of the requests sent with this method to paths starting with `prefix`. */
    sentTo: (prefix: string, method = 'GET') =>
      sent.filter((request) => request.method === method && pathOf(request).startsWith(prefix)).map(pathOf),
    bodiesTo: (path: string, method: string) =>
      sent
        .filter((request) => request.method === method && pathOf(request).split('?')[0] === path)
        .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>),
  };
}
