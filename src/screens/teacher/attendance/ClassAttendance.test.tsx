/*
 * Runs the register component against a fake school that answers by path and records what was
 * sent, so the tests check both the screen and the request bodies. A test changes the school's
 * behaviour by replacing entries of the shared answers object, before rendering to shape the first
 * reads or afterwards to shape later requests. The cases cover marking and saving, refused saves,
 * unsaved marks that meet another date or a newer answer, and a lost connection.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { ClassAttendance } from './ClassAttendance';
import { type Answer, fakeSchool, heldAnswer, releaseHeldAnswers } from '../../testing/fakeSchool';
import { pickEarlierDay } from '../testing/pickRegisterDate';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const TERM = { term_id: 3102, school_term_definition: { name: 'Second Term', definition_order: 2 } };
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
/**
 * The request carries the date with hyphens while the screen shows it with slashes, hence the two
 * formats in these tests.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

const record = (id: number, fields: Record<string, unknown> = {}) => ({
  class_member: {
    student_dto: {
      id,
      student_id: `S${id}`,
      first_name: `Pupil${id}`,
      surname: 'Bello',
      email: `p${id}@school.test`,
    },
  },
  date_recorded: null,
  morning_status: null,
  afternoon_status: null,
  late: false,
  absence_reason: null,
  ...fields,
});

/**
 * Tests replace entries of this object rather than the object itself, since the school was given
 * this very object and must see the change on its next request.
 */
let answers: Record<string, Answer>;
let school: Awaited<ReturnType<typeof fakeSchool>>;

// Some tests leave a request waiting on purpose, and it is let go here so that it does not hang on
// past its test.
afterEach(releaseHeldAnswers);

beforeEach(async () => {
  show.mockClear();
  answers = {
    '/terms/current-term': () => ({ status: 200, data: TERM }),
    '/attendance-configs': () => ({ status: 200, data: { days: WEEKDAYS, type: 'BOTH' } }),
    '/attendance': (request) =>
      request.method === 'POST'
        ? { status: 200, data: {} }
        : {
            status: 200,
            data: [record(1, { morning_status: 'PRESENT', afternoon_status: 'LATE' }), record(2)],
          },
  };
  school = await fakeSchool(answers);
});

const renderRegister = () =>
  render(
    <school.wrapper>
      <ClassAttendance armId={302} classLevelId={202} />
    </school.wrapper>,
  );

// The register's first render in a busy test run can take well over the default second.
const registerShown = () => screen.findAllByTestId('attendance-card', {}, { timeout: 5000 });
/**
 * Holds the bodies in the order they were sent, including those of saves that were answered with a
 * failure.
 */
const posted = () => school.bodiesTo('/attendance', 'POST');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query throws when several buttons match, so this helper suits one mounted register only; the
 * test with two registers reads its marks another way.
 */
const selected = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;
const refusal = (text: string) => ({ type: 'error', text1: "Can't save yet", text2: text });

describe('the class register', () => {
  it('shows each record’s status for the half-day shown, and none where the record holds none', async () => {
    renderRegister();
    await registerShown();
    expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
    expect(screen.getByText('Attendance Not Taken')).toBeTruthy();
    expect(selected('Present: Pupil1 Bello')).toBe(true);
    expect(['Present', 'Late', 'Absent'].some((label) => selected(`${label}: Pupil2 Bello  `))).toBe(false);

    // Pupil1 is PRESENT in the morning and LATE in the afternoon, so the selected button must move
    // with the half-day and move back again.
    fireEvent.press(button('Afternoon'));
    expect(selected('Late: Pupil1 Bello')).toBe(true);
    fireEvent.press(button('Morning'));
    expect(selected('Present: Pupil1 Bello')).toBe(true);
  });

  it('sends, for every record, the status its card shows', async () => {
    renderRegister();
    await registerShown();
    fireEvent.press(button('Late: Pupil2 Bello'));
    fireEvent.press(button('Afternoon'));
    fireEvent.press(button('Absent: Pupil2 Bello'));
    await act(async () => fireEvent.press(button('Save')));

    // The late flag follows the morning in these bodies: Pupil1, LATE only in the afternoon, is
    // sent with false, and Pupil2, LATE in the morning and ABSENT in the afternoon, with true.
    // Pupil1 was never tapped and is sent all the same.
    expect(posted()).toEqual([
      {
        arm_id: 302,
        class_level_id: 202,
        date_recorded: TODAY,
        term_id: 3102,
        student_attendance_requests: [
          {
            absence_reason: null,
            afternoon_status: 'LATE',
            late: false,
            morning_status: 'PRESENT',
            student_id: 1,
          },
          {
            absence_reason: null,
            afternoon_status: 'ABSENT',
            late: true,
            morning_status: 'LATE',
            student_id: 2,
          },
        ],
      },
    ]);
    expect(screen.getByText('Attendance Taken')).toBeTruthy();
  });

  it('edits the morning of a morning-only class, with no half-day choice, and sends the afternoon absent', async () => {
    answers['/attendance-configs'] = () => ({ status: 200, data: { days: WEEKDAYS, type: 'MORNING' } });
    renderRegister();
    await registerShown();
    expect(screen.queryByRole('button', { name: 'Afternoon' })).toBeNull();
    fireEvent.press(button('Absent: Pupil1 Bello'));
    await act(async () => fireEvent.press(button('Save')));
    // Pupil1's stored afternoon LATE gives way to ABSENT because the class has no afternoon
    // register, while Pupil2's unmarked morning stays null instead of being filled in.
    expect(posted()[0].student_attendance_requests).toEqual([
      {
        absence_reason: null,
        afternoon_status: 'ABSENT',
        late: false,
        morning_status: 'ABSENT',
        student_id: 1,
      },
      { absence_reason: null, afternoon_status: 'ABSENT', late: false, morning_status: null, student_id: 2 },
    ]);
  });

  // Each row spoils one of the three reads that a save depends on, and its text names that read
  // and whether it is loading or failed.
  it.each([
    [
      'while the register is loading',
      () => {
        // An answer that is held back keeps the read pending, which is the only way to catch the
        // loading state reliably.
        answers['/attendance'] = heldAnswer().answer;
      },
      'The register of this date is still loading.',
    ],
    [
      'after the register failed to load',
      () => {
        answers['/attendance'] = () => ({ status: 500, data: {} });
      },
      'The register of this date could not be loaded.',
    ],
    [
      'while the configuration is loading',
      () => {
        answers['/attendance-configs'] = heldAnswer().answer;
      },
      'The attendance configuration of this class is still loading.',
    ],
    [
      'after the configuration failed to load',
      () => {
        answers['/attendance-configs'] = () => ({ status: 404, data: {} });
      },
      'The attendance configuration of this class could not be loaded.',
    ],
    [
      'after the term failed to load',
      () => {
        answers['/terms/current-term'] = () => ({ status: 500, data: {} });
      },
      'The current term could not be loaded.',
    ],
  ])('refuses to save %s and sends nothing', async (_, arrange, text) => {
    arrange();
    renderRegister();
    await waitFor(() => expect(school.sent.length).toBeGreaterThan(0));
    // Let every answer that is coming arrive before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.press(button('Save')));
    // A failed read can raise a toast of its own, so only the last one is compared with the
    // refusal.
    expect(show).toHaveBeenLastCalledWith(refusal(text));
    expect(posted()).toEqual([]);
    expect(screen.queryAllByTestId('attendance-card')).toEqual([]);
  });

  it('keeps the register and the indicator after a failed save, and saves again', async () => {
    renderRegister();
    await registerShown();
    // Replaced only after the cards are shown, because this path serves both the read and the
    // save.
    answers['/attendance'] = () => ({ status: 500, data: {} });
    await act(async () => fireEvent.press(button('Save')));
    expect(screen.getByText('Attendance Not Taken')).toBeTruthy();
    answers['/attendance'] = () => ({ status: 200, data: {} });
    await act(async () => fireEvent.press(button('Save')));
    expect(posted()).toHaveLength(2);
    expect(screen.getByText('Attendance Taken')).toBeTruthy();
  });
});

it('asks before another date drops unsaved marks; "Stay" keeps them and the date', async () => {
  renderRegister();
  await registerShown();
  fireEvent.press(button('Absent: Pupil2 Bello'));
  // Picks an earlier day through the sheet and returns its text as the register displays it, which
  // is looked for after the discard.
  const pick = () => pickEarlierDay([1, 2, 3, 4, 5]);
  pick();
  expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
  fireEvent.press(button('Stay'));
  expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
  expect(selected('Absent: Pupil2 Bello')).toBe(true);
  // Still only the first read: staying must not ask for the other date.
  expect(school.sentTo('/attendance')).toHaveLength(1);

  const other = pick();
  fireEvent.press(button('Discard'));
  expect(await screen.findByText(other)).toBeTruthy();
  await waitFor(() => expect(school.sentTo('/attendance')).toHaveLength(2));
  await registerShown();
  // The other date gets the same two records from the school, in which Pupil2 has no status, so a
  // selected Absent here could only be a mark carried over.
  expect(selected('Absent: Pupil2 Bello')).toBe(false);
});

it('keeps unsaved marks when another screen reads the same register, and saves them', async () => {
  const view = renderRegister();
  await registerShown();
  fireEvent.press(button('Absent: Pupil2 Bello'));
  fireEvent.press(button('Late: Pupil1 Bello'));
  // Another screen opens on the same class and day, and its read brings a newer answer.
  answers['/attendance'] = () => ({
    status: 200,
    data: [record(1), record(2, { morning_status: 'PRESENT' })],
  });
  // The first register keeps its place in the tree and so its state, while the second mounts fresh
  // and starts the new read.
  view.rerender(
    <school.wrapper>
      <ClassAttendance armId={302} classLevelId={202} />
      <ClassAttendance armId={302} classLevelId={202} />
    </school.wrapper>,
  );
  await waitFor(() => expect(school.sentTo('/attendance')).toHaveLength(2));
  // Two registers with two pupils each make four cards.
  await waitFor(() => expect(screen.getAllByTestId('attendance-card')).toHaveLength(4));
  // Gives one value per mounted register, in the order they are rendered: the edited one first,
  // the newly opened one second.
  const chosen = (name: string) =>
    screen.getAllByRole('button', { name }).map((mark) => mark.props.accessibilityState?.selected === true);
  expect(chosen('Absent: Pupil2 Bello')).toEqual([true, false]);
  expect(chosen('Late: Pupil1 Bello')).toEqual([true, false]);
  // The newer answer's PRESENT reaches the second register only; the first still works from the
  // answer its marks were made on.
  expect(chosen('Present: Pupil2 Bello')).toEqual([false, true]);

  // The first Save button belongs to the edited register, so the body must hold its marks and not
  // the newer statuses.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]));
  expect(posted()[0].student_attendance_requests).toEqual([
    expect.objectContaining({ student_id: 1, morning_status: 'LATE' }),
    expect.objectContaining({ student_id: 2, morning_status: 'ABSENT' }),
  ]);
});

describe('the class register with the connection down', () => {
  const OFFLINE = 'Sorry, an error occurred. Please check your internet conection and try again.';
  const offlineToast = { type: 'error', text1: 'An error occurred', text2: OFFLINE };
  let connected = true;
  // The phone's connectivity service says the connection is gone, and a request sent then gets no answer.
  const setConnected = (up: boolean) => {
    // The flag changes before the manager tells its listeners, so a request they send in response
    // already meets the new state.
    connected = up;
    act(() => onlineManager.setOnline(up));
  };

  beforeEach(() => {
    // The outer setup has run by now, so this wraps the default answers in place. Each wrapper
    // checks the flag when a request comes, which lets one test lose and regain the connection
    // midway.
    for (const [path, answer] of Object.entries(answers)) {
      answers[path] = (request) => {
        if (!connected) throw new Error('Network request failed');
        return answer(request);
      };
    }
  });
  // The online manager is shared by the whole module, so a test that ends offline would otherwise
  // leave the next one offline too.
  afterEach(() => setConnected(true));

  it('fails a read at once with the connection toast, and Try again sends it once connected', async () => {
    setConnected(false);
    renderRegister();
    expect(await screen.findByText("Couldn't load the current term.")).toBeTruthy();
    expect(show).toHaveBeenCalledWith(offlineToast);
    // One recorded request shows that the read was really tried once, neither paused, as the query
    // library does by default while offline, nor repeated.
    expect(school.sentTo('/terms/current-term')).toHaveLength(1);

    setConnected(true);
    fireEvent.press(button('Try again'));
    await registerShown();
    // Coming back online and pressing Try again add one request between them, not two.
    expect(school.sentTo('/terms/current-term')).toHaveLength(2);
    expect(selected('Present: Pupil1 Bello')).toBe(true);
  });

  it('fails a save at once with the connection toast, and the next Save sends it once connected', async () => {
    renderRegister();
    await registerShown();
    fireEvent.press(button('Absent: Pupil2 Bello'));
    setConnected(false);
    await act(async () => fireEvent.press(button('Save')));
    await waitFor(() => expect(show).toHaveBeenCalledWith(offlineToast));
    expect(screen.getByText('Attendance Not Taken')).toBeTruthy();
    expect(selected('Absent: Pupil2 Bello')).toBe(true);

    setConnected(true);
    await act(async () => fireEvent.press(button('Save')));
    await waitFor(() => expect(screen.getByText('Attendance Taken')).toBeTruthy());
    // The offline attempt counts as sent too, so the second body is the one that got through, and
    // it must still carry the mark made before the connection was lost.
    expect(posted()).toHaveLength(2);
    expect(posted()[1].student_attendance_requests).toContainEqual(
      expect.objectContaining({ student_id: 2, morning_status: 'ABSENT' }),
    );
  });
});
