/*
 * Runs the attendance hooks against a fake school server and checks what they send, what they hold
 * and what they tell the user. Each test sets the answer for a path, renders a hook inside the
 * school's wrapper and then reads both the hook's result and the requests the server saw. Much of
 * it concerns timing: answers that come late, failures after a success, and repeated calls. The
 * answers are built anew before each test, so a test may replace them freely.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useClassMembersFetch } from '../../subjectAttendance/hooks/useClassMembersFetch';
import { useGetSubjectAttendance } from '../../subjectAttendance/hooks/useGetSubjectAttendance';
import { type Answer, fakeSchool, heldAnswer, releaseHeldAnswers } from '../../../testing/fakeSchool';
import { useGetAttendanceConfig } from './useGetAttendanceConfig';
import { useGetClassAttendance } from './useGetClassAttendance';
import { useUpdateClassAttendace } from './useUpdateClassAttendace';

// Keeps stored values in memory. The module is loaded inside the factory because Jest lifts mock
// calls above the imports, where outside names are not ready yet.
jest.mock('../../../../platform/secureStorage', () =>
  jest.requireActual('../../../../api/testing/memorySecureStorage'),
);
// The __esModule mark makes the default import resolve to the object with show, and not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * Its term_id is the termId expected in the register queries below, which shows that the hooks
 * take the term from the server.
 */
const TERM = { term_id: 3102, school_term_definition: { name: 'Second Term', definition_order: 2 } };
const member = (id: number) => ({ student_dto: { id, student_id: `S${id}`, first_name: `Student${id}` } });
/**
 * Only a record with a morning status carries a recorded date, as a register taken on the 15th
 * would.
 */
const dayRecord = (id: number, morning_status: string | null = null) => ({
  class_member: member(id),
  date_recorded: morning_status ? '2026-06-15' : null,
  morning_status,
  afternoon_status: null,
  late: false,
  absence_reason: null,
});

/**
 * Looked up when a request arrives, so a test can change a path's answer after the hook has
 * rendered and the next request gets the new one.
 */
let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

// Runs even when a test fails halfway, so that no answer stays pending into the next test.
afterEach(releaseHeldAnswers);

// The toast mock is shared by the whole module, so its calls are cleared; otherwise a count or a
// match could come from an earlier test.
beforeEach(async () => {
  show.mockClear();
  answers = {
    '/terms/current-term': () => ({ status: 200, data: TERM }),
    '/attendance': () => ({ status: 200, data: [dayRecord(1)] }),
    '/attendance-configs': () => ({ status: 200, data: { days: ['MONDAY'], type: 'BOTH' } }),
  };
  school = await fakeSchool(answers);
});

describe('the day register of a class', () => {
  // The day is a prop so that rerender can change it on the same mounted hook, as picking another
  // date does; the level and arm stay fixed.
  const render = (date: string) =>
    renderHook(({ day }: { day: string }) => useGetClassAttendance(day, 202, 302), {
      wrapper: school.wrapper,
      initialProps: { day: date },
    });

  it('asks for the register date as YYYY-MM-DD once the term is known, and again for a new date', async () => {
    const { result, rerender } = render('2026/06/15');
    // Loading already covers the wait for the term, before any register request can go out.
    expect(result.current.loadingAttendance).toBe(true);
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    rerender({ day: '2026/06/16' });
    // The records held are the 15th's: they are not the register of the 16th.
    expect(result.current.attendanceReady).toBe(false);
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    // The whole list is compared, so an extra request or one without a term would fail too.
    expect(school.pathsTo('/attendance')).toEqual([
      '/attendance?armId=302&classLevelId=202&dateRecorded=2026-06-15&termId=3102',
      '/attendance?armId=302&classLevelId=202&dateRecorded=2026-06-16&termId=3102',
    ]);
  });

  it('drops an answer for a date no longer shown', async () => {
    const slow = heldAnswer();
    // Holds back the 15th but answers the 16th at once, so the older request finishes last.
    answers['/attendance'] = (request) =>
      request.url.includes('2026-06-15') ? slow.answer() : { status: 200, data: [dayRecord(2, 'LATE')] };
    const { result, rerender } = render('2026/06/15');
    // The first request must be on its way before the date changes, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(school.pathsTo('/attendance')).toHaveLength(1));
    rerender({ day: '2026/06/16' });
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    // The late answer differs in both student and status, so it would show at once if it replaced
    // the newer records.
    await act(async () => slow.release({ status: 200, data: [dayRecord(1, 'PRESENT')] }));
    expect(result.current.attendance).toEqual([dayRecord(2, 'LATE')]);
    expect(result.current.attendanceReady).toBe(true);
  });

  it('keeps the list after a failure, but no longer as the register shown', async () => {
    const { result } = render('2026/06/15');
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    // Only the second request fails; the first has already filled the list.
    answers['/attendance'] = () => ({ status: 500, data: { message: 'down' } });
    act(() => result.current.refetchAttendance());
    await waitFor(() => expect(result.current.attendanceFailed).toBe(true));
    // Kept records and readiness are separate: the list still holds student 1, but a caller must
    // check attendanceReady before treating it as the register of the day.
    expect(result.current.attendance).toEqual([dayRecord(1)]);
    expect(result.current.attendanceReady).toBe(false);
    expect(result.current.loadingAttendance).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));
  });

  it('sends nothing while the term cannot be had, stops loading, and loads once the term comes', async () => {
    answers['/terms/current-term'] = () => ({ status: 500, data: {} });
    const { result } = render('2026/06/15');
    expect(result.current.loadingAttendance).toBe(true);
    await waitFor(() => expect(result.current.termFailed).toBe(true));
    // Loading has to end although no register request was ever sent; otherwise the screen would
    // wait without offering a retry.
    expect(result.current.loadingAttendance).toBe(false);
    expect(result.current.attendanceReady).toBe(false);
    expect(school.pathsTo('/attendance')).toEqual([]);
    answers['/terms/current-term'] = () => ({ status: 200, data: TERM });
    // Asking for the term again is enough: the register request follows by itself, without a
    // refetchAttendance call.
    act(() => result.current.refetchTerm());
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
  });

  it('takes a day picked again as a new answer, which ends the edits made on the last', async () => {
    const { result } = render('2026/06/15');
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    // Kept to compare by identity. The server sends equal records the second time, so their
    // content could not tell the two answers apart.
    const first = result.current.attendanceAnswer;
    act(() => result.current.refetchAttendance());
    await waitFor(() => expect(result.current.attendanceAnswer).not.toBe(first));
    expect(result.current.attendanceReady).toBe(true);
    expect(school.pathsTo('/attendance')).toHaveLength(2);
  });

  it('counts an empty answer as an empty register', async () => {
    // An object without keys counts as no records, unlike the object with content in the next
    // test, which is a failure.
    answers['/attendance'] = () => ({ status: 200, data: {} });
    const { result } = render('2026/06/15');
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    expect(result.current.attendance).toEqual([]);
  });

  it('fails a register answered with a record of something else rather than show it empty', async () => {
    // The status is 200, so only the shape of the body can reveal that this is not a register.
    answers['/attendance'] = () => ({ status: 200, data: { content: 'nothing' } });
    const { result } = render('2026/06/15');
    await waitFor(() => expect(result.current.attendanceFailed).toBe(true));
    expect(result.current.attendanceReady).toBe(false);
  });
});

describe('a register read answered with a body that is not JSON', () => {
  // The part of the result both hooks share, which lets one test body serve the day register and
  // the lesson register.
  type RegisterRead = () => { attendanceFailed: boolean; attendanceReady: boolean };
  it.each<[string, string, RegisterRead]>([
    ['the day register', '/attendance', () => useGetClassAttendance('2026/06/15', 202, 302)],
    [
      'the lesson register',
      '/subject-attendance/all',
      () => useGetSubjectAttendance('2026/06/15', 402, 502, 821),
    ],
  ])('fails %s rather than show it empty', async (_, path, hook) => {
    // A status of 200 with a broken body: success is decided by what was read, not by the status
    // alone. Shown as empty, such a register could be mistaken for a class without records.
    answers[path] = () => ({ status: 200, data: '{"this is": not json' });
    const { result } = renderHook(hook, { wrapper: school.wrapper });
    await waitFor(() => expect(result.current.attendanceFailed).toBe(true));
    expect(result.current.attendanceReady).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));
  });

  it('fails the class members rather than show the class empty', async () => {
    // The kind of page a network's sign-in gate returns in place of the real answer, also with
    // status 200.
    answers['/class-members'] = () => ({ status: 200, data: '<html>Sign in to the network</html>' });
    const { result } = renderHook(() => useClassMembersFetch(4201, 502, 402), { wrapper: school.wrapper });
    await waitFor(() => expect(result.current.membersFailed).toBe(true));
    expect(result.current.membersReady).toBe(false);
  });
});

describe('the attendance configuration', () => {
  type Config = ReturnType<typeof useGetAttendanceConfig>;
  // The request goes out once the asked-for ids have rendered, so the ask is made in an act of its own.
  const asked = async (current: Config, classLevelId: number) => {
    // A start value is needed because TypeScript does not see that the callback below assigns the
    // variable before it is used.
    let loaded: Promise<boolean> = Promise.resolve(false);
    act(() => {
      loaded = current.getAttendanceConfig(3102, classLevelId);
    });
    let outcome = false;
    await act(async () => {
      outcome = await loaded;
    });
    return outcome;
  };

  // The answers come in reverse order: level 201 is asked first but answered last, and the
  // configuration of 202 must remain.
  it('asks with the kebab-case keys and keeps only the newest answer', async () => {
    const slow = heldAnswer();
    answers['/attendance-configs'] = (request) =>
      request.url.includes('class-level-id=201')
        ? slow.answer()
        : { status: 200, data: { days: ['FRIDAY'], type: 'MORNING' } };
    const { result } = renderHook(() => useGetAttendanceConfig(), { wrapper: school.wrapper });
    let first: Promise<boolean> = Promise.resolve(false);
    // Not awaited here, since it cannot finish before the held answer is released.
    act(() => {
      first = result.current.getAttendanceConfig(3102, 201);
    });
    // A read given up before it went out is never sent; this one is on the wire when the next is asked.
    await waitFor(() => expect(school.pathsTo('/attendance-configs')).toHaveLength(1));
    await asked(result.current, 202);
    await act(async () => {
      slow.release({ status: 200, data: { days: ['MONDAY'], type: 'BOTH' } });
      // Waiting for the older call makes sure its answer was fully handled before the checks,
      // whichever way it resolves.
      await first;
    });
    expect(result.current.attendanceConfig).toEqual({ days: ['FRIDAY'], type: 'MORNING' });
    // Names the request the held configuration belongs to, as term id and class level id, so a
    // caller can tell whether it fits the class now shown.
    expect(result.current.configFor).toBe('3102|202');
    expect(school.pathsTo('/attendance-configs')).toEqual([
      '/attendance-configs?class-level-id=201&term-id=3102',
      '/attendance-configs?class-level-id=202&term-id=3102',
    ]);
  });

  it.each([
    ['a failure', () => ({ status: 404, data: { message: 'none' } })],
    ['an answer with an unknown type', () => ({ status: 200, data: { days: ['MONDAY'], type: 'EVENING' } })],
  ])('reports %s with the error toast and keeps the last configuration', async (_, answer) => {
    const { result } = renderHook(() => useGetAttendanceConfig(), { wrapper: school.wrapper });
    await asked(result.current, 202);
    // Replaced only after level 202 has loaded, so there is an earlier configuration to keep.
    answers['/attendance-configs'] = answer;
    // The failure is reported as false and not as a rejection, so a caller has to look at the
    // result.
    expect(await asked(result.current, 203)).toBe(false);
    // Still the configuration of level 202, while failedFor names 203; a caller that ignored the
    // keys would apply one class's days to another.
    expect(result.current.attendanceConfig).toEqual({ days: ['MONDAY'], type: 'BOTH' });
    expect(result.current.failedFor).toBe('3102|203');
    expect(result.current.loading).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('the registers of a lesson', () => {
  it('asks for the lesson date as YYYY-MM-DD with the class and subject', async () => {
    // An empty list is a valid answer here, so the hook becomes ready with no registers.
    answers['/subject-attendance/all'] = () => ({ status: 200, data: [] });
    const { result } = renderHook(() => useGetSubjectAttendance('2026/06/15', 402, 502, 821), {
      wrapper: school.wrapper,
    });
    await waitFor(() => expect(result.current.attendanceReady).toBe(true));
    expect(school.pathsTo('/subject-attendance/all')).toEqual([
      '/subject-attendance/all?armId=502&classLevelId=402&lessonDate=2026-06-15&subjectId=821&termId=3102',
    ]);
  });

  it('asks for the class members with an empty search, and again once typed text has rested 300 ms', async () => {
    // Fake timers let the test stop one millisecond short of the delay instead of really waiting.
    jest.useFakeTimers();
    try {
      answers['/class-members'] = () => ({ status: 200, data: [member(1)] });
      const { result } = renderHook(() => useClassMembersFetch(4201, 502, 402), { wrapper: school.wrapper });
      await waitFor(() => expect(result.current.membersReady).toBe(true));
      act(() => result.current.setSearch('Ad'));
      act(() => jest.advanceTimersByTime(299));
      // After 299 ms there is still only the first request, the one with the empty search; the
      // next millisecond sends the second.
      expect(school.pathsTo('/class-members')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(school.pathsTo('/class-members')).toHaveLength(2));
      expect(school.pathsTo('/class-members')).toEqual([
        '/class-members?armId=502&classLevelId=402&search=&termId=4201',
        '/class-members?armId=502&classLevelId=402&search=Ad&termId=4201',
      ]);
    } finally {
      // Placed in finally because fake timers left on after a failure would disturb the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('saving a register', () => {
  const REQUEST = {
    arm_id: 302,
    class_level_id: 202,
    date_recorded: '2026-06-15',
    term_id: 3102,
    student_attendance_requests: [],
  };

  it('sends once while a save runs, and confirms only what the server took', async () => {
    const slow = heldAnswer();
    // Holding the answer keeps the first save running while the second is tried.
    answers['/attendance'] = slow.answer;
    const { result } = renderHook(() => useUpdateClassAttendace(), { wrapper: school.wrapper });
    let first: Promise<boolean> = Promise.resolve(false);
    // Starts as true, the opposite of what is expected, so the check below passes only if the call
    // really resolved to false.
    let second: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      first = result.current.updateAttendance(REQUEST);
      // Called before React can render again, so the hook cannot rely on rendered state to notice
      // the running save. The refused call resolves at once, without waiting for the first.
      second = result.current.updateAttendance(REQUEST);
    });
    expect(await second).toBe(false);
    expect(result.current.updatingAttendance).toBe(true);
    await act(async () => slow.release({ status: 200, data: {} }));
    expect(await first).toBe(true);
    // A single body proves that the second call sent nothing, and that the request goes out
    // unchanged.
    expect(school.bodiesTo('/attendance', 'POST')).toEqual([REQUEST]);
    // The whole toast is compared here, while the failure cases match only its type and title.
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Attendance updated successfully',
    });
  });

  it('resolves false with the error toast when the server refuses', async () => {
    answers['/attendance'] = () => ({ status: 403, data: {} });
    const { result } = renderHook(() => useUpdateClassAttendace(), { wrapper: school.wrapper });
    // Starts as true so that an assignment that never happened would fail the test.
    let saved = true;
    await act(async () => {
      saved = await result.current.updateAttendance(REQUEST);
    });
    expect(saved).toBe(false);
    // Exactly one toast: the error must be reported once, with no success message beside it.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'An error occurred' }));
  });
});
