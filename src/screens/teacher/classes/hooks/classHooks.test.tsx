/*
 * Runs the two list hooks against a fake school and watches three things: the hook's result, the
 * paths requested and the error toasts. Each test starts with fresh good answers and may swap an
 * entry of `answers` midway, which then serves the next request for that path. Where the order of
 * arrival matters, a held answer keeps a request open until the test releases it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Answer, fakeSchool, heldAnswer, releaseHeldAnswers, TERM } from '../../../testing/fakeSchool';
import { useGetAllClassStudentsGet } from './useGetAllClassStudentsGet';
import { useGetClassessInformationGet } from './useGetClassessInformationGet';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its replacement
// itself instead of using an imported name.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding `show`; without it `Toast`
// would be the whole module object and `Toast.show` undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const CLASS = { class_level: { id: 202, name: 'JSS 2' }, arm: { id: 302, name: 'B' } };
const OTHER_CLASS = { class_level: { id: 201, name: 'JSS 1' }, arm: { id: 301, name: 'A' } };
const MEMBER = { student_dto: { id: 10019, first_name: 'Segun' }, class_information_dto: CLASS };

let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

// As a hook this also runs when a test fails before reaching its own release.
afterEach(releaseHeldAnswers);

beforeEach(async () => {
  // The mock is created once for the whole file, so its calls would otherwise add up from test to
  // test.
  show.mockClear();
  // Tests must assign entries of this object, not replace it: the fake school was given this very
  // reference.
  answers = {
    '/class-information': () => ({ status: 200, data: [CLASS] }),
    '/class-members': () => ({ status: 200, data: [MEMBER] }),
  };
  school = await fakeSchool(answers);
});

/**
 * These are functions because the table below is built before `beforeEach` has set `school`; the
 * wrapper is read only when a test calls them.
 */
const classesHook = () => renderHook(() => useGetClassessInformationGet(), { wrapper: school.wrapper });
const studentsHook = () =>
  renderHook(() => useGetAllClassStudentsGet({ classLevelId: 202, armId: 302 }), { wrapper: school.wrapper });

test.each([
  ['the classes', classesHook, '/class-information?termId=3102', 'classess', [CLASS]],
  [
    'the students',
    studentsHook,
    '/class-members?armId=302&classLevelId=202&search=&termId=3102',
    'students',
    [MEMBER],
  ],
])('%s: loading until the term and the list have come, then the list', async (_, hook, query, key, list) => {
  const { result } = hook();
  // The two hooks name their flag differently, `loadingClassess` and `loadingStudents`, so it is
  // found by prefix. It is looked up on each call because `result.current` changes with every
  // render.
  const loadingOf = () => Object.entries(result.current).find(([name]) => name.startsWith('loading'))?.[1];
  expect(loadingOf()).toBe(true);
  await waitFor(() => expect((result.current as Record<string, unknown>)[key]).toEqual(list));
  expect(loadingOf()).toBe(false);
  const prefix = query.split('?')[0];
  // Comparing the whole list also proves that exactly one request was made, with the term's id in
  // it.
  expect(school.pathsUnder(prefix)).toEqual([query]);
  expect(show).not.toHaveBeenCalled();
});

// Three ways to fail: an error status, a successful status with an object where a list belongs,
// and a promise that rejects without any response.
test.each<[string, Answer]>([
  ['a server error', () => ({ status: 500, data: { message: 'down' } })],
  ['an answer that is not a list', () => ({ status: 200, data: { content: [] } })],
  ['a dropped connection', () => Promise.reject(new Error('socket hang up'))],
])('%s: one toast, the list kept, loading over', async (_, badAnswer) => {
  const { result } = classesHook();
  await waitFor(() => expect(result.current.classess).toEqual([CLASS]));

  // Swapped only after the first list has arrived, so the failure hits a hook that already has
  // something to keep.
  answers['/class-information'] = badAnswer;
  act(() => result.current.refetchClassess());

  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
  expect(result.current.loadingClassess).toBe(false);
  expect(result.current.classess).toEqual([CLASS]);
  // Answered and failed are true together: the earlier list still counts as an answer, while the
  // failure describes the latest attempt.
  expect(result.current.classessAnswered).toBe(true);
  expect(result.current.classessFailed).toBe(true);
});

test('a first failure leaves nothing answered, so the screen does not claim an empty list', async () => {
  answers['/class-information'] = () => ({ status: 503, data: {} });
  const { result } = classesHook();
  await waitFor(() => expect(result.current.loadingClassess).toBe(false));
  expect(result.current.classess).toEqual([]);
  // Together with loading being over, this makes `classesListSections` choose `retry` over
  // `emptyState`.
  expect(result.current.classessAnswered).toBe(false);
  expect(show).toHaveBeenCalledTimes(1);
});

test('a failed term fetch ends the loading without asking for classes; a refetch asks for the term again', async () => {
  answers['/terms/current-term'] = () => ({ status: 500, data: {} });
  const { result } = classesHook();
  await waitFor(() => expect(result.current.loadingClassess).toBe(false));
  expect(result.current.classessFailed).toBe(true);
  // The list request needs a term id, so without a term none may go out.
  expect(school.pathsUnder('/class-information')).toEqual([]);

  answers['/terms/current-term'] = () => ({ status: 200, data: TERM });
  act(() => result.current.refetchClassess());
  await waitFor(() => expect(result.current.classess).toEqual([CLASS]));
  // One request is the failed first one, the other comes from the refetch.
  expect(school.pathsUnder('/terms/current-term')).toHaveLength(2);
});

test('an answer overtaken by a newer request is dropped, whichever arrives last', async () => {
  const first = heldAnswer();
  answers['/class-information'] = first.answer;
  const { result } = classesHook();
  // The first request must be out before the answer is swapped, or it would receive the new answer
  // and nothing would be overtaken.
  await waitFor(() => expect(school.pathsUnder('/class-information')).toHaveLength(1));

  answers['/class-information'] = () => ({ status: 200, data: [OTHER_CLASS] });
  act(() => result.current.refetchClassess());
  await waitFor(() => expect(result.current.classess).toEqual([OTHER_CLASS]));

  // The older answer arrives last, and the newer list has to survive it.
  await act(async () => first.release({ status: 200, data: [CLASS] }));
  expect(result.current.classess).toEqual([OTHER_CLASS]);
  expect(result.current.loadingClassess).toBe(false);
});

test("another class asks for its own members and never shows the earlier class's", async () => {
  const otherAnswer = heldAnswer();
  const { result, rerender } = renderHook(
    ({ classLevelId }: { classLevelId: number }) => useGetAllClassStudentsGet({ classLevelId, armId: 302 }),
    { wrapper: school.wrapper, initialProps: { classLevelId: 202 } },
  );
  await waitFor(() => expect(result.current.students).toEqual([MEMBER]));
  // Held before the rerender, so the state between the two classes can be examined while the new
  // request is open.
  answers['/class-members'] = otherAnswer.answer;
  rerender({ classLevelId: 999 });
  await waitFor(() => expect(school.pathsUnder('/class-members')).toHaveLength(2));
  expect(school.pathsUnder('/class-members')[1]).toContain('classLevelId=999');
  // The class level is part of the query key, so 999 starts with no data and the hook falls back
  // to its empty list instead of showing the members of 202.
  expect(result.current.students).toEqual([]);
  expect(result.current.loadingStudents).toBe(true);

  const other = { ...MEMBER, student_dto: { id: 10239, first_name: 'Ada' } };
  await act(async () => otherAnswer.release({ status: 200, data: [other] }));
  expect(result.current.students).toEqual([other]);
});
