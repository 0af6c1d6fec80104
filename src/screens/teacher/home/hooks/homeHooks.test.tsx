/*
 * Runs the lesson plan and attendance hooks against a fake school whose unlisted requests wait in
 * `pending` until a test answers them by hand. A test renders a hook, lets its requests go out
 * with `settle`, then calls `answer` in the order it wants, which is how late answers are put
 * after newer ones. Fake timers hold the clock at 16 December 2026, so the date ranges in the
 * expected paths are fixed. `beforeEach` renews the queue and the school, so nothing waits over
 * from an earlier test.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../../../api/testing/fakeAdapter';
import type { Id } from '../../../../generated/models/Id';
import { updateAppUserState } from '../../../../store/actions/user';
import { fakeSchool, pathOf } from '../../../testing/fakeSchool';
import { useGetAttendanceStatistic, type AttendanceStatisticClass } from './useGetAttendanceStatistic';
import { useGetTeacherLessonPlan } from './useGetTeacherLessonPlan';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

type Pending = { path: string; answer: (value: FakeAnswer) => void };
let school: Awaited<ReturnType<typeof fakeSchool>>;
// Answers the tests give by hand, in any order, to show which one the hook keeps.
let pending: Pending[];

/**
 * Advancing by 0 ms runs the timers that are due and the promises behind them, inside `act` so
 * that React applies the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Answers the oldest waiting request whose path starts with `prefix`; with two alike, a longer
 * prefix is needed to choose.
 */
async function answer(prefix: string, data: unknown, status = 200) {
  const index = pending.findIndex((entry) => entry.path.startsWith(prefix));
  if (index === -1) throw new Error(`No request to ${prefix} is waiting`);
  // Taken out before it is answered, so a second call with the same prefix reaches the next
  // request.
  pending.splice(index, 1)[0].answer({ status, data });
  await settle();
}

beforeEach(async () => {
  // Months count from 0, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0) });
  show.mockClear();
  pending = [];
  school = await fakeSchool(
    {},
    {
      // The request stays open until its stored `resolve` is called by `answer`.
      otherwise: (request) =>
        new Promise<FakeAnswer>((resolve) => pending.push({ path: pathOf(request), answer: resolve })),
    },
  );
});

// Real timers come back so that the fake clock does not reach past the test.
afterEach(() => jest.useRealTimers());

describe('useGetTeacherLessonPlan', () => {
  const plans = (topic: string) => ({ content: [{ topic }] });
  const lessonPlanHook = (id: Id | undefined) =>
    renderHook(({ staffId }: { staffId: Id | undefined }) => useGetTeacherLessonPlan(staffId), {
      wrapper: school.wrapper,
      initialProps: { staffId: id },
    });

  // Each row lacks one of the two things the hook needs: a non-empty assignments text and a usable
  // id.
  test.each([
    ['no subject assignments', undefined, 5102],
    ['an empty assignments text', '', 5102],
    ['no staff id', '[{"subject_id":711}]', undefined],
  ])('asks nothing with %s', async (_, subjectTeacher, id) => {
    school.store.dispatch(updateAppUserState({ subject_teacher: subjectTeacher }));
    const { result } = lessonPlanHook(id);
    await settle();
    expect(school.pathsUnder('/lesson-plan')).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, myLessonPlans: [] });
    // Not even a request the client refuses to send, which would raise an error toast.
    expect(show).not.toHaveBeenCalled();
  });

  test("asks for the first page of the creator's plans, and again for a new id, keeping only its answer", async () => {
    school.store.dispatch(updateAppUserState({ subject_teacher: '[{"subject_id":711}]' }));
    const { result, rerender } = lessonPlanHook(5102);
    // Loading is true from the first render, before the request has been let out, so the page does
    // not flash an empty list.
    expect(result.current.loading).toBe(true);
    await settle();
    rerender({ staffId: 6103 });
    await settle();
    expect(school.pathsUnder('/lesson-plan')).toEqual([
      '/lesson-plan/creator/5102?limit=10&offset=0&search=',
      '/lesson-plan/creator/6103?limit=10&offset=0&search=',
    ]);
    await answer('/lesson-plan/creator/6103', plans('newer'));
    // The earlier id's answer arrives last and is dropped.
    await answer('/lesson-plan/creator/5102', plans('older'));
    expect(result.current).toMatchObject({ loading: false, myLessonPlans: [{ topic: 'newer' }] });

    // Asking again turns loading on while the plans held stay in place.
    act(() => result.current.getMyLessonPlans());
    await settle();
    expect(result.current.loading).toBe(true);
    await answer('/lesson-plan/creator/6103', { message: 'down' }, 500);
    // A failure keeps what was shown.
    expect(result.current).toMatchObject({ loading: false, myLessonPlans: [{ topic: 'newer' }] });
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('useGetAttendanceStatistic', () => {
  const statisticHook = (initial: AttendanceStatisticClass) =>
    renderHook((props: AttendanceStatisticClass) => useGetAttendanceStatistic(props), {
      wrapper: school.wrapper,
      initialProps: initial,
    });
  const JSS2B = { classLevelId: 202, armId: 302 };
  const JSS1A = { classLevelId: 201, armId: 301 };

  test('waits while the class is still to come, and gives up when there is none', async () => {
    // An empty text is not an id, so the query stays disabled and `classPending` alone decides
    // whether the hook waits.
    const { result, rerender } = statisticHook({ classLevelId: '', armId: '', classPending: true });
    await settle();
    expect(result.current.loadingAttendanceStat).toBe(true);
    rerender({ classLevelId: '', armId: '', classPending: false });
    expect(result.current.loadingAttendanceStat).toBe(false);
    expect(result.current.attendanceStat).toEqual({});
    expect(school.pathsUnder('/attendance')).toEqual([]);
  });

  test('asks for the class from the first of the month; a change of class drops the earlier answer', async () => {
    const { result, rerender } = statisticHook(JSS2B);
    await settle();
    rerender(JSS1A);
    await settle();
    expect(school.pathsUnder('/attendance')).toEqual([
      '/attendance/stats?armId=302&classLevelId=202&endDate=2026-12-16&startDate=2026-12-01&termId=3102',
      '/attendance/stats?armId=301&classLevelId=201&endDate=2026-12-16&startDate=2026-12-01&termId=3102',
    ]);
    await answer('/attendance/stats?armId=302', { stats: [{ date: '2026-12-01', present: 9 }] });
    // The answer for arm 302 belongs to the class left behind, so the hook still waits for arm 301
    // and shows no days.
    expect(result.current.loadingAttendanceStat).toBe(true);
    expect(result.current.attendanceStat).toEqual({});
    await answer('/attendance/stats?armId=301', { stats: [{ date: '2026-12-02', present: 3 }] });
    expect(result.current).toMatchObject({
      loadingAttendanceStat: false,
      attendanceStat: { stats: [{ date: '2026-12-02', present: 3 }] },
    });

    // Asked again and failed: the class's days stay.
    act(() => result.current.refetchAttendanceStat());
    await settle();
    await answer('/attendance/stats', {}, 503);
    expect(result.current.attendanceStat).toEqual({ stats: [{ date: '2026-12-02', present: 3 }] });
    expect(show).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'on the first of a month the range is that one day',
      new Date(2026, 2, 1, 7, 5),
      '2026-03-01',
      '2026-03-01',
    ],
    [
      'late on the last evening of a month it is still that month',
      new Date(2026, 8, 30, 23, 59),
      '2026-09-01',
      '2026-09-30',
    ],
  ])('%s', async (_, now, startDate, endDate) => {
    // The clock moves before the hook renders, because the range is worked out during the render.
    jest.setSystemTime(now);
    statisticHook(JSS2B);
    await settle();
    expect(school.pathsUnder('/attendance')).toEqual([
      `/attendance/stats?armId=302&classLevelId=202&endDate=${endDate}&startDate=${startDate}&termId=3102`,
    ]);
  });
});
