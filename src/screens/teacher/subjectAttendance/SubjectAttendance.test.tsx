/*
 * Drives the lesson register through its buttons against a fake school and checks both what is
 * shown and what is sent. Before each test a fresh table of answers by path is built and handed to
 * the fake school, and a test that needs another answer replaces its entry before rendering.
 * Controls are found by accessibility label, such as "Late: Pupil2 Eze", so those labels are part
 * of what is tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { type Answer, fakeSchool, heldAnswer, releaseHeldAnswers } from '../../testing/fakeSchool';
import { pickEarlierDay } from '../testing/pickRegisterDate';
import { SubjectAttendance } from './SubjectAttendance';

// Jest lifts these mocks above the imports, so the factory has to require the in-memory storage
// itself and cannot use an imported name.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to this object, so `Toast.show` in the component
// is the recorded mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const TERM = { term_id: 4201, school_term_definition: { name: 'Autumn Term', definition_order: 1 } };
/**
 * The e-mail is there to prove it stays off the card, whose grey line must show `student_id`.
 */
const member = (id: number) => ({
  student_dto: {
    id,
    student_id: `RSC/STU/${id}`,
    first_name: `Pupil${id}`,
    surname: 'Eze',
    email: 'not.shown@x.test',
  },
});
/**
 * A record names its student through a whole class member, the same shape as the class list, with
 * the status beside it.
 */
const lessonRecord = (id: number, attendance_status: string) => ({
  class_member: member(id),
  attendance_status,
});

/**
 * Tests replace entries after the fake school was given this object, so they rely on each path
 * being looked up when a request comes in.
 */
let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

// The "still loading" cases leave a request unanswered to the end of the test, so it is released
// here.
afterEach(releaseHeldAnswers);

beforeEach(async () => {
  // The mock outlives a test; without clearing it, a message from an earlier test could satisfy
  // the check on the last call.
  show.mockClear();
  answers = {
    '/terms/current-term': () => ({ status: 200, data: TERM }),
    '/attendance-configs': () => ({ status: 200, data: { days: ['MONDAY'], type: 'BOTH' } }),
    '/class-members': () => ({ status: 200, data: [member(1), member(2)] }),
    '/subject-attendance/all': () => ({ status: 200, data: [] }),
    '/subject-attendance': () => ({ status: 200, data: {} }),
  };
  school = await fakeSchool(answers);
});

const renderLesson = () =>
  render(
    <school.wrapper>
      <SubjectAttendance armId={502} classLevelId={402} subjectId={821} />
    </school.wrapper>,
  );

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the selected labels as a list, so no choice reads as [] and two selected at once would
 * show up as two.
 */
const selectedOf = (name: string) =>
  ['Present', 'Late', 'Absent'].filter(
    (label) => button(`${label}: ${name}`).props.accessibilityState?.selected,
  );
const saved = () => school.bodiesTo('/subject-attendance', 'PUT');

describe('the register of a lesson', () => {
  it('starts a lesson not yet taken with everyone present, and saves that as it stands', async () => {
    renderLesson();
    await screen.findAllByTestId('attendance-card');
    expect(screen.getByText('Attendance Not Taken')).toBeTruthy();
    expect(selectedOf('Pupil1 Eze')).toEqual(['Present']);
    // The grey line is the student's number at the school, not an e-mail address.
    expect(screen.getByText('RSC/STU/1')).toBeTruthy();
    expect(screen.queryByText('not.shown@x.test')).toBeNull();

    // Two saves in a row: Pupil2 goes from PRESENT to LATE, is saved, then goes to ABSENT and is
    // saved again. Each request must carry the whole register, including the untouched Pupil1.
    fireEvent.press(button('Late: Pupil2 Eze'));
    await act(async () => fireEvent.press(button('Save')));
    fireEvent.press(button('Absent: Pupil2 Eze'));
    await act(async () => fireEvent.press(button('Save')));
    expect(saved()).toEqual([
      {
        arm_id: 502,
        class_level_id: 402,
        lesson_date: dayjs().format('YYYY-MM-DD'),
        term_id: 4201,
        subject_id: 821,
        student_subject_attendance_requests: [
          { attendance_status: 'PRESENT', comment: '', student_id: 1 },
          { attendance_status: 'LATE', comment: '', student_id: 2 },
        ],
      },
      expect.objectContaining({
        student_subject_attendance_requests: [
          { attendance_status: 'PRESENT', comment: '', student_id: 1 },
          { attendance_status: 'ABSENT', comment: '', student_id: 2 },
        ],
      }),
    ]);
    // The records endpoint still answers with an empty list, so this label can only come from the
    // component remembering the save.
    expect(screen.getByText('Attendance Taken')).toBeTruthy();
  });

  it('asks before another date drops unsaved marks; "Stay" keeps them and the date', async () => {
    renderLesson();
    await screen.findAllByTestId('attendance-card');
    fireEvent.press(button('Absent: Pupil2 Eze'));
    pickEarlierDay([1]);
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    fireEvent.press(button('Stay'));
    expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
    expect(selectedOf('Pupil2 Eze')).toEqual(['Absent']);
    // Only today's records were asked for: the picked day is not applied, and so not fetched,
    // before the discard is confirmed.
    expect(school.sentTo('/subject-attendance/all')).toHaveLength(1);

    const other = pickEarlierDay([1]);
    fireEvent.press(button('Discard'));
    expect(await screen.findByText(other)).toBeTruthy();
    // The second request is for the confirmed day. It has no records either, so Pupil2 is back to
    // Present and the dropped mark has not followed to the new day.
    await waitFor(() => expect(school.sentTo('/subject-attendance/all')).toHaveLength(2));
    await screen.findAllByTestId('attendance-card');
    expect(selectedOf('Pupil2 Eze')).toEqual(['Present']);
  });

  it('shows no choice for a member the taken register has no record of, and sends them without a status', async () => {
    // Student 1 has a record, member 2 has none, and student 9 is not in the class. One record is
    // enough to make the lesson taken, so member 2 gets no status instead of Present, and 9 gets
    // no card.
    answers['/subject-attendance/all'] = () => ({
      status: 200,
      data: [lessonRecord(1, 'LATE'), lessonRecord(9, 'ABSENT')],
    });
    renderLesson();
    await screen.findAllByTestId('attendance-card');
    expect(screen.getByText('Attendance Taken')).toBeTruthy();
    expect(selectedOf('Pupil1 Eze')).toEqual(['Late']);
    expect(selectedOf('Pupil2 Eze')).toEqual([]);
    expect(screen.getAllByTestId('attendance-card')).toHaveLength(2);
    await act(async () => fireEvent.press(button('Save')));
    expect(saved()[0].student_subject_attendance_requests).toEqual([
      { attendance_status: 'LATE', comment: '', student_id: 1 },
      { comment: '', student_id: 2 },
    ]);
  });

  // Each row gives the path that is disturbed, the expected message, and whether its answer is
  // held back (true) or fails with a 500 (false).
  it.each([
    ['/class-members', 'The class list is still loading.', true],
    ['/class-members', 'The class list could not be loaded.', false],
    ['/subject-attendance/all', 'The register of this lesson is still loading.', true],
    ['/subject-attendance/all', 'The register of this lesson could not be loaded.', false],
  ])('refuses to save while %s is not known: %s', async (path, text, held) => {
    answers[path] = held ? heldAnswer().answer : () => ({ status: 500, data: {} });
    renderLesson();
    await waitFor(() => expect(school.sentTo(path)).toHaveLength(1));
    // The request having been sent does not mean its failure has been handled; the pause lets a
    // 500 reach the state, or the failed cases would still read as loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.press(button('Save')));
    expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: "Can't save yet", text2: text });
    expect(saved()).toEqual([]);
    expect(screen.queryAllByTestId('attendance-card')).toEqual([]);
  });

  it('asks again for every read that failed with one "Try again"', async () => {
    // Makes one path fail as a lost connection and returns the function that brings its former
    // answer back, so each path can be restored separately.
    const down = (path: string) => {
      const answer = answers[path];
      let failing = true;
      answers[path] = (request) => {
        if (failing) throw new Error('Network request failed');
        return answer(request);
      };
      return () => {
        failing = false;
      };
    };
    const reconnect = [down('/class-members'), down('/subject-attendance/all')];
    renderLesson();
    expect(await screen.findByText(/Couldn't load the register of this lesson\./)).toBeTruthy();
    expect(screen.getByText(/Couldn't load the class list\./)).toBeTruthy();
    // Two reads failed and both messages show, yet one button has to serve them both.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);

    reconnect.forEach((up) => up());
    fireEvent.press(button('Try again'));
    await screen.findAllByTestId('attendance-card');
    // Two requests per path: the one that failed and the one sent by the button.
    expect(school.sentTo('/class-members')).toHaveLength(2);
    expect(school.sentTo('/subject-attendance/all')).toHaveLength(2);
    expect(selectedOf('Pupil1 Eze')).toEqual(['Present']);
  });
});
