/*
 * Runs the term hooks against a signed-in store and a fake HTTP adapter, checking what they
 * return, what reaches the store and which toast a failure shows. The adapter looks up each
 * request's path in `answers` at the moment it is sent, so a test can replace an entry before
 * rendering, or between two fetches, to change the next response. `store`, `sent` and `answers`
 * are shared by the tests and rebuilt before each one, and `wrapper` puts the current store around
 * the hook under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiInstance } from '../api/apiInstance';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../api/testing/fakeAdapter';
import { clearSecureItems } from '../api/testing/memorySecureStorage';
import { signedInSession } from '../api/testing/sessionFixture';
import { tenantInterceptor } from '../api/tenantInterceptor';
import type { TermDto } from '../generated/models';
import { updateAppConfigState } from '../store/actions/configuration';
import { useAllTermsGet } from './useAllTermsGet';
import { useCurrentTermGet } from './useCurrentTermGet';
import { useGroupTermsBySessions } from './useGroupTermsBySessions';

jest.mock('../platform/secureStorage', () => jest.requireActual('../api/testing/memorySecureStorage'));
// `__esModule` makes the default import resolve to this `default` object, so the `Toast.show` read
// below is the same mock function that code importing the library calls.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE_URL = 'https://school.test';
const show = Toast.show as jest.Mock;

/**
 * An undefined `session` gives a term that belongs to no session; `order` is its place within the
 * session, independent of its id.
 */
const term = (
  term_id: number,
  session: number | undefined,
  order: number,
  name = `Term ${term_id}`,
): TermDto => ({
  term_id,
  session: session === undefined ? undefined : { id: session, name: `Session ${session}` },
  school_term_definition: { name, definition_order: order },
});

const OLD_TERM = term(1, 10, 1, 'First');
const CURRENT_TERM = term(2, 10, 2, 'Second');
/**
 * Session 10 is listed out of order on purpose (3, 1, 2), so sorted and unsorted results can be
 * told apart. Term 4 is alone in session 20 and term 5 has no session. Tests refer to term 4 as
 * `ALL_TERMS[3]`, so its position matters.
 */
const ALL_TERMS = [term(3, 10, 3, 'Third'), OLD_TERM, CURRENT_TERM, term(4, 20, 1), term(5, undefined, 1)];

type Store = Awaited<ReturnType<typeof signedInSession>>;
let store: Store;
let sent: SentRequest[];
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

/**
 * `store` is read when the wrapper renders, not when it is defined, so each test gets the store
 * its own setup assigned.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(async () => {
  // The time-out test leaves fake timers on; real ones must be back before the awaited setup steps
  // and the next test's `waitFor`.
  jest.useRealTimers();
  show.mockClear();
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  answers = {
    '/terms/current-term': () => ({ status: 200, data: CURRENT_TERM }),
    '/terms': () => ({ status: 200, data: ALL_TERMS }),
  };
  ({ sent } = installFakeAdapter((request) => {
    const answer = answers[request.url.slice(BASE_URL.length)];
    return answer ? answer() : { status: 404, data: {} };
  }));
  store = await signedInSession('school-a', 'access-1', 'refresh-1');
  tenantInterceptor(store);
});

const GENERIC = 'Sorry, an error has occurred, Please try again or if issue persist, contact support.';
/**
 * Gives the argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => show.mock.calls.at(-1)?.[0];

describe('useCurrentTermGet', () => {
  test('keeps the current term and merges it into the store', async () => {
    const { result } = renderHook(() => useCurrentTermGet(), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.currentTerm).toEqual(CURRENT_TERM));
    expect(result.current.loading).toBe(false);
    expect(store.getState().configuration.currentTerm).toEqual(CURRENT_TERM);
  });

  // Every bad answer travels the whole road: pipeline, apiWrapper and the error handler.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>, string]>([
    [
      'an HTML error page with 500',
      () => ({ status: 500, data: '<html><body>Internal error</body></html>' }),
      'Sorry Something went wrong. We have logged this error and our engineers are working to fix it as soon as possible. If you need immediate assistance, please contact our support.',
    ],
    ['a 200 whose body is not JSON', () => ({ status: 200, data: '{"term_id": oops' }), GENERIC],
    ['a 200 with an empty body', () => ({ status: 200, data: '' }), GENERIC],
    ['a 200 with a list instead of a term', () => ({ status: 200, data: [CURRENT_TERM] }), GENERIC],
    [
      'a 502 with no body',
      () => ({ status: 502 }),
      "Sorry, we are currently experiencing a glitch with this service. Don't worry we are already aware and service will be restored as soon as possible. If you need immediate assistance, please contact our support.",
    ],
    [
      'a dropped connection',
      () => Promise.reject(new Error('socket hang up')),
      'Sorry, an error occurred. Please check your internet conection and try again.',
    ],
  ])('%s: one toast, and the term held stays as it was', async (_, badAnswer, text) => {
    // A term is stored first so that the check at the end can compare by reference: the very same
    // object must still be there, not an equal copy.
    store.dispatch(updateAppConfigState({ currentTerm: OLD_TERM }));
    answers['/terms/current-term'] = badAnswer;

    const { result } = renderHook(() => useCurrentTermGet(), { wrapper });

    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(lastToast()).toEqual({ type: 'error', text1: 'An error occurred', text2: text });
    // The toast comes from the failing fetch; the hook's render without the flag may follow it.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook reports its own answer, so it has no term here even though the store holds one.
    expect(result.current.currentTerm).toBeUndefined();
    expect(store.getState().configuration.currentTerm).toBe(OLD_TERM);
  });

  test('a server that never answers ends in the time-out toast', async () => {
    jest.useFakeTimers();
    answers['/terms/current-term'] = () => new Promise<FakeAnswer>(() => undefined);

    const { result } = renderHook(() => useCurrentTermGet(), { wrapper });
    // The async form also runs promise callbacks between timers, so a time-out that is only
    // started after some awaited steps is still reached within these 60 seconds.
    await act(() => jest.advanceTimersByTimeAsync(60000));

    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'An error occurred',
      text2: 'We experienced a timeout, please try again.',
    });
    expect(result.current.loading).toBe(false);
    expect(store.getState().configuration.currentTerm).toBeUndefined();
  });
});

describe('useAllTermsGet', () => {
  test('fetches on mount, and fetchTerms keeps one identity', async () => {
    const { result, rerender } = renderHook(() => useAllTermsGet(), { wrapper });
    const firstFetch = result.current.fetchTerms;
    await waitFor(() => expect(result.current.terms).toEqual(ALL_TERMS));
    rerender({});
    // The same function across renders lets callers list it as an effect dependency without
    // triggering another fetch.
    expect(result.current.fetchTerms).toBe(firstFetch);
    expect(result.current.loading).toBe(false);
  });

  test.each<[string, () => FakeAnswer]>([
    ['a failure', () => ({ status: 503, data: {} })],
    ['an answer that is not a list', () => ({ status: 200, data: { content: [] } })],
  ])('%s keeps the last list', async (_, badAnswer) => {
    const { result } = renderHook(() => useAllTermsGet(), { wrapper });
    await waitFor(() => expect(result.current.terms).toEqual(ALL_TERMS));

    answers['/terms'] = badAnswer;
    // The entry is swapped only after the first list has arrived, so this second fetch is the one
    // that fails. Its promise must still resolve: a rejection would fail the test here.
    await act(() => result.current.fetchTerms());

    expect(result.current.terms).toEqual(ALL_TERMS);
    expect(result.current.loading).toBe(false);
    // The fetch on mount succeeded, so the one toast belongs to the second fetch.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('useGroupTermsBySessions', () => {
  const withCurrentTerm = (current: TermDto | undefined) =>
    store.dispatch(updateAppConfigState({ currentTerm: current }));

  test('groups the terms of each session in their order, leaving out terms without a session', async () => {
    const { result } = renderHook(() => useGroupTermsBySessions(), { wrapper });
    await waitFor(() => expect(result.current.allTerms).toHaveLength(5));
    const { groupedTermsBySessions } = result.current;
    expect(Object.keys(groupedTermsBySessions).sort()).toEqual(['10', '20']);
    // Term 3 comes first in the list but last in its group, because groups follow
    // `definition_order`. Groups hold four of the five terms, as term 5 has no session to go
    // under.
    expect(groupedTermsBySessions['10'].map((each) => each.term_id)).toEqual([1, 2, 3]);
  });

  test('selects the URL term once the list has it, and offers the terms of its session', async () => {
    withCurrentTerm(OLD_TERM);
    const { result } = renderHook(() => useGroupTermsBySessions({ urlTermId: 4 }), { wrapper });
    // The list has not arrived on the first render, so term 4 cannot be found yet and the stored
    // current term stands in.
    expect(result.current.selectedTerm).toEqual({ label: 'First', value: OLD_TERM });
    // The session choice is labelled with the session's id, while the term choice above is
    // labelled with the term's name.
    expect(result.current.sessionValue).toEqual({ label: 10, value: OLD_TERM });

    await waitFor(() => expect(result.current.selectedTerm.value?.term_id).toBe(4));
    expect(result.current.selectedTerm).toEqual({ label: 'Term 4', value: ALL_TERMS[3] });
    // The options follow the selected term's session, 20, and not session 10 of the current term.
    expect(result.current.selectTermOptions.map((each) => each.term_id)).toEqual([4]);
    expect(result.current.currentTermDTO).toBe(OLD_TERM);
  });

  test('a URL term the list lacks keeps the starting choice and offers the current session', async () => {
    withCurrentTerm(CURRENT_TERM);
    const { result } = renderHook(() => useGroupTermsBySessions({ urlTermId: 99 }), { wrapper });
    await waitFor(() => expect(result.current.allTerms).toHaveLength(5));
    expect(result.current.selectedTerm).toEqual({ label: 'Second', value: CURRENT_TERM });
    // Options keep the order of the list (3, 1, 2), unlike the groups, which are sorted to 1, 2,
    // 3.
    expect(result.current.selectTermOptions.map((each) => each.term_id)).toEqual([3, 1, 2]);
  });

  test('a current term stored later by another screen moves neither the choice nor the options', async () => {
    withCurrentTerm(OLD_TERM);
    const { result } = renderHook(() => useGroupTermsBySessions(), { wrapper });
    await waitFor(() => expect(result.current.selectTermOptions).toHaveLength(3));
    const options = result.current.selectTermOptions;

    // Term 4 is in session 20, so options that followed the store would shrink from three terms to
    // one.
    act(() => withCurrentTerm(ALL_TERMS[3]));

    expect(result.current.currentTermDTO).toBe(ALL_TERMS[3]);
    expect(result.current.selectedTerm).toEqual({ label: 'First', value: OLD_TERM });
    // Comparing by reference shows that the options array was not even rebuilt.
    expect(result.current.selectTermOptions).toBe(options);
  });

  test('without a current term or URL term the choice has no value', async () => {
    const { result } = renderHook(() => useGroupTermsBySessions(), { wrapper });
    await waitFor(() => expect(result.current.allTerms).toHaveLength(5));
    expect(result.current.selectedTerm.value).toBeUndefined();
    expect(result.current.selectTermOptions).toEqual([]);
  });

  test('a default choice and a list of its own replace the store and the fetch', async () => {
    const own = [term(7, 30, 2), term(6, 30, 1)];
    const defaultSelected = { label: 'Own', value: own[0] };
    const { result } = renderHook(() => useGroupTermsBySessions({ terms: own, defaultSelected }), {
      wrapper,
    });
    expect(result.current.selectedTerm).toBe(defaultSelected);
    // With a default choice, `value` is that whole choice, label included, and not the term inside
    // it; the label 30 is still the term's session id.
    expect(result.current.sessionValue).toEqual({ label: 30, value: defaultSelected });
    expect(result.current.groupedTermsBySessions['30'].map((each) => each.term_id)).toEqual([6, 7]);
    // The list is fetched even when the caller passes its own, and it lands in `allTerms`. Waiting
    // for it shows that the groups stay built from `own` after it arrives.
    await waitFor(() => expect(result.current.allTerms).toHaveLength(5));
    expect(Object.keys(result.current.groupedTermsBySessions)).toEqual(['30']);
  });

  test('an empty list gives no groups and no options', async () => {
    answers['/terms'] = () => ({ status: 200, data: [] });
    withCurrentTerm(CURRENT_TERM);
    const { result } = renderHook(() => useGroupTermsBySessions({ urlTermId: 2 }), { wrapper });
    // An empty list looks the same in the result as a list that has not come yet, so the wait is
    // on the request instead.
    await waitFor(() => expect(sent.some((request) => request.url.endsWith('/terms'))).toBe(true));
    expect(result.current.groupedTermsBySessions).toEqual({});
    expect(result.current.selectTermOptions).toEqual([]);
  });

  test("the page header's pair of hooks sends each term request once", async () => {
    const { result } = renderHook(
      () => {
        const { currentTerm } = useCurrentTermGet();
        // The id is undefined until the current term is answered, so the URL term changes from
        // nothing to 2 while the hooks are mounted.
        return useGroupTermsBySessions({ urlTermId: currentTerm?.term_id });
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.selectedTerm.value).toEqual(CURRENT_TERM));
    // The paths are sorted because the order of sending is not part of the rule; a repeated
    // request would show up as a third entry.
    expect(sent.map((request) => request.url.slice(BASE_URL.length)).sort()).toEqual([
      '/terms',
      '/terms/current-term',
    ]);
  });
});

describe('a read two screens share', () => {
  // A screen that hid its content while loading would lose what the teacher had entered beneath it
  // each time another screen opened the same read.
  test.each<[string, () => { loading: boolean; shown: unknown }]>([
    [
      'the current term',
      () => {
        const { loading, currentTerm } = useCurrentTermGet();
        return { loading, shown: currentTerm };
      },
    ],
    [
      'the term list',
      () => {
        const { loading, terms } = useAllTermsGet();
        return { loading, shown: terms.length ? terms : undefined };
      },
    ],
  ])('%s stays shown, not loading, while another screen opening asks for it again', async (_, useRead) => {
    const first = renderHook(useRead, { wrapper });
    await waitFor(() => expect(first.result.current.shown).toBeDefined());
    const held: (() => void)[] = [];
    // The original answers are kept before the entries are replaced, so a release calls them
    // rather than the holding versions. Both paths are held because the same body serves both
    // cases, but each case sends only one of them.
    const answer = answers['/terms/current-term'];
    const list = answers['/terms'];
    answers['/terms/current-term'] = () => new Promise((resolve) => held.push(() => resolve(answer())));
    answers['/terms'] = () => new Promise((resolve) => held.push(() => resolve(list())));
    // This is a separate tree with its own provider, but on the same store, which is what lets the
    // two screens share a read.
    const second = renderHook(useRead, { wrapper });
    await waitFor(() => expect(held).toHaveLength(1));
    expect(second.result.current.loading).toBe(true);
    // While the one request is held, the two screens must differ: the newcomer is loading, and the
    // first keeps its answer with no loading flag.
    expect(first.result.current).toMatchObject({ loading: false, shown: expect.anything() });
    await act(async () => held.forEach((release) => release()));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(first.result.current.loading).toBe(false);
  });
});
