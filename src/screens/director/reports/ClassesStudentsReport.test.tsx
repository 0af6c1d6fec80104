/*
 * Checks how class levels are cut into pages and how the classes report shows them, first through
 * the pure helpers and then through the rendered report. The rendered tests run against a fake
 * school whose answers are set per path; renderReport fixes the other answers and lets each test
 * choose the one for class levels. Assertions read the screen by test id and count the requests
 * sent, which shows what is read from the server and what is worked out on the device.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ClassLevelDto, TermDto } from '../../../generated/models';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { fakeSchool, type Answer } from '../../testing/fakeSchool';
import { distinctLevels, levelPage } from './classLevelPages';
import { ClassesStudentsReport } from './ClassesStudentsReport';

// Jest lifts these mock calls above the imports, so the report and its hooks load with the
// replacements already in place.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The same mock the report's code reaches, typed so that its calls can be counted.
 */
const show = Toast.show as jest.Mock;

const level = (id: number, active_status = 'ACTIVE'): ClassLevelDto => ({
  id,
  name: `Level ${id}`,
  short_name: `L${id}`,
  active_status,
  arms: [{ id: 1, name: 'A' }],
  student_count: id * 10,
});
/**
 * Twelve levels fill one page of ten and leave two for the second, so both a full and a partial
 * page can be checked.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => level(index + 1));
const ok =
  (data: unknown): Answer =>
  () => ({ status: 200, data });

/**
 * The flattened style gives the colour that wins after the row's style array is merged, one entry
 * per row on screen.
 */
const rowFills = () =>
  screen.queryAllByTestId('level-row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
/**
 * A number once levels have arrived, or "-" when they could not be read.
 */
const levelCount = () => screen.getByTestId('class-level-count-number').props.children;
const pageNumber = () => screen.getByTestId('level-pager-page').props.children;

// Clears the recorded toasts, so the call counts below cover one test alone.
beforeEach(() => show.mockClear());

describe('class-level pages', () => {
  // Columns: the page asked for, the first and last positions expected on it, the page shown, and
  // whether it is the last. Positions count from 1 through the whole list, so page 2 of twelve
  // runs from 11 to 12, and page 5 is pulled back to page 2.
  test.each<[string, number, number[], number, boolean]>([
    ['the first page', 1, [1, 10], 1, false],
    ['the page after it', 2, [11, 12], 2, true],
    ['a page beyond the end shows the last', 5, [11, 12], 2, true],
    ['a page before the start shows the first', 0, [1, 10], 1, false],
  ])('%s', (_, wanted, [firstPosition, lastPosition], page, last) => {
    const shown = levelPage(TWELVE, wanted);
    expect([shown.rows[0].position, shown.rows.at(-1)?.position]).toEqual([firstPosition, lastPosition]);
    expect([shown.page, shown.last]).toEqual([page, last]);
  });

  test('an empty list is one last page without rows', () => {
    expect(levelPage([], 1)).toEqual({ rows: [], page: 1, last: true });
  });

  // Ids 1, 2, 1 become 1, 2: the first appearance keeps its place.
  test('a level the answer repeats is listed once', () => {
    expect(distinctLevels([level(1), level(2), level(1)]).map((each) => each.id)).toEqual([1, 2]);
  });
});

describe('ClassesStudentsReport', () => {
  async function renderReport(classLevels: Answer, storedTerm?: TermDto) {
    // The three classes share level 201 and differ by arm, so a classes total of 3 counts entries,
    // not distinct levels.
    const school = await fakeSchool({
      '/terms': ok([]),
      '/class-information': ok(
        [301, 302, 303].map((arm) => ({ class_level: { id: 201 }, arm: { id: arm, name: 'A' } })),
      ),
      '/arms': ok([{ id: 1, name: 'A' }]),
      '/students/statistics': ok({ total: 40, total_males: 18, total_females: 22, total_inactive: 0 }),
      '/class-levels': classLevels,
    });
    // Must come before the render, because the report takes the term that is stored when it
    // mounts.
    if (storedTerm) school.store.dispatch(updateAppConfigState({ currentTerm: storedTerm }));
    render(<ClassesStudentsReport />, { wrapper: school.wrapper });
    return school;
  }

  // The envelope says last: false although it holds all twelve levels. The pager must still stop
  // at page 2, so the end has to come from the levels held and not from that flag.
  test.each<[string, unknown]>([
    ['a plain list', TWELVE],
    ['a page envelope', { content: TWELVE, number: 0, first: true, last: false, total_elements: 12 }],
  ])('reads %s, and the pager steps to the next page without asking again', async (_, answer) => {
    const { sentTo } = await renderReport(ok(answer));
    await waitFor(() => expect(levelCount()).toBe(12));
    expect(screen.getAllByTestId('level-row')).toHaveLength(10);
    expect(pageNumber()).toBe(1);

    fireEvent.press(screen.getByTestId('level-pager-next'));
    await waitFor(() => expect(pageNumber()).toBe(2));
    expect(screen.getAllByTestId('level-row')).toHaveLength(2);
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('Level 12')).toBeTruthy();

    // A step past the last page changes nothing.
    fireEvent.press(screen.getByTestId('level-pager-next'));
    expect(pageNumber()).toBe(2);
    expect(levelCount()).toBe(12);
    // One request served every page: paging only slices the list already held.
    expect(sentTo('/class-levels')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('level-pager-previous'));
    expect(pageNumber()).toBe(1);
    expect(screen.getAllByTestId('level-row')).toHaveLength(10);
  });

  test('a repeated level in the answer is counted and listed once', async () => {
    await renderReport(ok([level(1), level(2), level(1)]));
    await waitFor(() => expect(levelCount()).toBe(2));
    expect(rowFills()).toHaveLength(2);
  });

  test('without levels it shows the empty state; counts come from their own answers', async () => {
    const { sentTo } = await renderReport(ok([]));
    await waitFor(() => expect(screen.getByTestId('classes-total').props.children).toBe(3));
    expect(screen.getByText('No available class levels')).toBeTruthy();
    expect(levelCount()).toBe(0);
    expect(screen.getByTestId('students-total').props.children).toBe(40);
    // No term was stored at mount, so the classes were asked for without one.
    expect(sentTo('/class-information').map((request) => new URL(request.url).search)).toEqual(['']);
    expect(show).not.toHaveBeenCalled();
  });

  test.each<[string, Answer]>([
    ['an error status', () => ({ status: 500, data: {} })],
    ['an answer that is no list or page', () => ({ status: 200, data: '<html>portal</html>' })],
  ])(
    'class levels that fail with %s show the failure, not emptiness, until read again',
    async (_, failure) => {
      // The route looks up the current answer at each request, so replacing it later lets the
      // retry succeed without building a new school.
      const answers = { current: failure };
      await renderReport((request) => answers.current(request));
      await waitFor(() => expect(screen.getByTestId('class-levels-failed')).toBeTruthy());
      expect(levelCount()).toBe('-');
      expect(screen.queryByText('No available class levels')).toBeNull();
      expect(screen.getByTestId('students-total').props.children).toBe(40);
      // One toast for the one failed read; the other reads answer normally.
      await waitFor(() => expect(show).toHaveBeenCalledTimes(1));

      answers.current = ok(TWELVE);
      fireEvent.press(screen.getByTestId('class-levels-failed-retry'));
      await waitFor(() => expect(levelCount()).toBe(12));
      expect(screen.queryByTestId('class-levels-failed')).toBeNull();
      expect(screen.getAllByTestId('level-row')).toHaveLength(10);
    },
  );

  test('the classes are asked for in the term stored at mount', async () => {
    const stored = {
      term_id: 31,
      session: { id: 1, name: 'S' },
      school_term_definition: { name: 'T', definition_order: 1 },
    };
    const { sentTo } = await renderReport(ok([]), stored);
    await waitFor(() => expect(sentTo('/class-information')).toHaveLength(1));
    expect(new URL(sentTo('/class-information')[0].url).search).toBe('?termId=31');
  });

  // Covers a status in the wrong case as well as a different one: "active" and "INACTIVE" both
  // give an inactive pill.
  test('a level whose status is not exactly "ACTIVE" shows as inactive; even rows are shaded', async () => {
    await renderReport(ok([level(1), level(2, 'active'), level(3, 'INACTIVE')]));
    await waitFor(() => expect(screen.getAllByTestId('status-pill')).toHaveLength(3));
    expect(screen.getAllByText(/^(Active|Inactive)$/).map((pill) => pill.props.children)).toEqual([
      'Active',
      'Inactive',
      'Inactive',
    ]);
    // Positions 1 and 3 are odd and stay white; position 2 is even and shaded.
    expect(rowFills()).toEqual(['#fff', '#F5F5F7', '#fff']);
  });
});
