import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '../../../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../../api/testing/fakeAdapter';
import { clearSecureItems } from '../../../api/testing/memorySecureStorage';
import { signedInSession } from '../../../api/testing/sessionFixture';
import { tenantInterceptor } from '../../../api/tenantInterceptor';

export const BASE_URL = 'https://school.test';

/** Answers one request; it may read the request's address (its query keys). */
export type Answer = (url: URL) => FakeAnswer | Promise<FakeAnswer>;

/** A signed-in store over a fake network whose answers a test sets per path (query left out). */
export async function fakeSchool(answers: Record<string, Answer>) {
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  const { sent } = installFakeAdapter((request) => {
    const url = new URL(request.url);
    const answer = answers[url.pathname];
    return answer ? answer(url) : { status: 404, data: {} };
  });
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  tenantInterceptor(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  /** The paths and queries sent, in order. */
  const sentTo = (path: string) =>
    sent
      .filter((request: SentRequest) => new URL(request.url).pathname === path)
      .map((request) => request.url);
  return { store, wrapper, sent, sentTo };
}

/** An answer held back until the test releases it. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => promise, release };
}
