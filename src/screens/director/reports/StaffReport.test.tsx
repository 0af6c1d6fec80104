/*
 * Checks the staff report against a fake school that pages and searches thirteen members of staff.
 * Most tests render the whole report, act through the pager, the search field or a retry button,
 * then compare the rows, the page number and the requests sent. Failures are produced by answers
 * that change while a test runs, because the routes decide at each request what to return. One
 * test runs the staff hook alone to inspect every render, including those between two answers.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { StaffDto } from '../../../generated/models';
import type { SentRequest } from '../../../api/testing/fakeAdapter';
import { fakeSchool, heldAnswer, queryOf, type Answer } from '../../testing/fakeSchool';
import { StaffReport } from './StaffReport';
import { useGetAllStaffGet } from './useGetAllStaffGet';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Failed reads raise toasts through this mock, so its call count tells how many failures were
 * reported.
 */
const show = Toast.show as jest.Mock;

/**
 * Only member 13 is called Okafor, so a search for "oka" finds exactly one person.
 */
const member = (index: number): StaffDto => ({
  id: index,
  staff_id: `STF/${index}`,
  staff_ums_id: index,
  first_name: `First${index}`,
  surname: index === 13 ? 'Okafor' : `Sur${index}`,
  gender: 'FEMALE',
  staff_type: 'ACADEMIC',
  active_status: 'ACTIVE',
});
/**
 * Thirteen members make a page of ten and a page of three.
 */
const STAFF = Array.from({ length: 13 }, (_, index) => member(index + 1));
const STATISTICS = {
  total: 13,
  total_active: 12,
  total_inactive: 1,
  total_females: 7,
  total_males: 6,
  total_academic: 9,
  total_non_academic: 4,
};

/** Pages and searches the staff by the request's keys, as the server does. */
const staffPages: Answer = (request) => {
  const url = new URL(request.url);
  // The offset counts pages, not rows: offset 1 takes the matches from 10 up to 20, which leaves
  // three of thirteen. That page is the last, since 1 * 10 + 10 = 20 is at least 13.
  const offset = Number(url.searchParams.get('offset'));
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  const matches = STAFF.filter((staff) =>
    `${staff.first_name} ${staff.surname}`.toLowerCase().includes(search),
  );
  const content = matches.slice(offset * 10, offset * 10 + 10);
  return { status: 200, data: { content, number: offset, last: offset * 10 + 10 >= matches.length } };
};

async function renderReport(answers: Record<string, Answer> = {}) {
  // A test's own answers are spread last, so they replace the default for the same path.
  const school = await fakeSchool({
    '/staff/statistics': () => ({ status: 200, data: STATISTICS }),
    '/staff': staffPages,
    ...answers,
  });
  render(<StaffReport />, { wrapper: school.wrapper });
  return school;
}

const queries = (sentTo: (path: string) => SentRequest[]) => sentTo('/staff').map(queryOf);
const pageNumber = () => screen.getByTestId('staff-pager-page').props.children;
const rows = () => screen.queryAllByTestId('staff-row');
/** The first render of the whole report may be slow on a cold cache. */
const COLD_START = { timeout: 10000 };
/** Waits for a page's rows and its number together. */
const showsPage = (page: number, count: number) =>
  waitFor(() => {
    // The count alone could pass on old rows, and the number alone before the new rows are there.
    expect(rows()).toHaveLength(count);
    expect(pageNumber()).toBe(page);
  });

beforeEach(() => show.mockClear());

test('pages through the staff, ignoring steps past either end', async () => {
  const { sentTo } = await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(10), COLD_START);
  await showsPage(1, 10);
  await waitFor(() => expect(screen.getByTestId('staff-total').props.children).toBe(13));

  // On page 1 this step back must do nothing.
  fireEvent.press(screen.getByTestId('staff-pager-previous'));
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await showsPage(2, 3);
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  // Nothing on screen would signal an unwanted request, so the test gives one a moment to be sent
  // before it counts.
  await new Promise((resolve) => setTimeout(resolve, 20));

  // Four possible reads come down to two: the first page and the one valid step forward.
  expect(queries(sentTo)).toEqual([
    { limit: '10', offset: '0', search: '' },
    { limit: '10', offset: '1', search: '' },
  ]);
});

test('typing sends one request with the settled text, from the first page', async () => {
  const { sentTo } = await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(10), COLD_START);
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await showsPage(2, 3);

  // The three changes follow each other without a pause, so only the last text may settle into a
  // search.
  for (const text of ['o', 'ok', 'oka']) fireEvent.changeText(screen.getByTestId('staff-search'), text);
  // Past the 300 ms the text takes to settle.
  await new Promise((resolve) => setTimeout(resolve, 400));
  await showsPage(1, 1);
  // Drops the two reads made while paging. The search starts at offset 0 although page 2 was open.
  expect(queries(sentTo).slice(2)).toEqual([{ limit: '10', offset: '0', search: 'oka' }]);
});

test('a failed page keeps the rows and page on screen; failed statistics show dashes', async () => {
  // Read at each request, so the first page loads and only the step to the second one fails.
  let failNext = false;
  await renderReport({
    '/staff/statistics': () => ({ status: 500, data: {} }),
    '/staff': (request) => (failNext ? { status: 503, data: {} } : staffPages(request)),
  });
  await waitFor(() => expect(rows()).toHaveLength(10), COLD_START);
  await waitFor(() => expect(screen.getByTestId('staff-total').props.children).toBe('-'));
  expect(screen.getByTestId('active-staff-number').props.children).toBe('-');

  failNext = true;
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  // One toast for the statistics and one for the page. Waiting for the second matters, because ten
  // rows were on screen before the step and would prove nothing until the failure has landed.
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(pageNumber()).toBe(1);
  expect(screen.getByTestId('staff-list-failed')).toBeTruthy();
});

test('a search that fails shows its failure in place of the rows of the search before it', async () => {
  let failing = false;
  await renderReport({ '/staff': (request) => (failing ? { status: 500, data: {} } : staffPages(request)) });
  await showsPage(1, 10);

  // Unlike a failed page step, a failed search may not keep the old rows, since they answer a
  // different text.
  failing = true;
  fireEvent.changeText(screen.getByTestId('staff-search'), 'okafor');
  await waitFor(() => expect(screen.getByTestId('staff-list-failed')).toBeTruthy(), COLD_START);
  expect(rows()).toHaveLength(0);
  expect(pageNumber()).toBe(1);

  failing = false;
  // The retry repeats the search for "okafor", hence one row and not ten.
  fireEvent.press(screen.getByTestId('staff-list-failed-retry'));
  await showsPage(1, 1);
  expect(screen.queryByTestId('staff-list-failed')).toBeNull();
});

test('the statistics show placeholders, never 0, until they arrive; "Try again" after a failure shows the real counts', async () => {
  // The answer is held back until release, which keeps the report in its loading state long enough
  // to check it.
  const held = heldAnswer({ status: 503, data: {} });
  const answers: Record<string, Answer> = { '/staff/statistics': held.answer };
  await renderReport({ '/staff/statistics': (request) => answers['/staff/statistics'](request) });
  await waitFor(() => expect(rows()).toHaveLength(10), COLD_START);
  // The loading bar and the figure exclude each other: while the read is open the figure's own
  // test id must be absent.
  expect(screen.getByTestId('staff-total-loading')).toBeTruthy();
  expect(screen.queryByTestId('staff-total')).toBeNull();
  expect(screen.getByTestId('active-staff-loading')).toBeTruthy();
  expect(screen.queryByTestId('active-staff-number')).toBeNull();
  expect(screen.queryByTestId('staff-statistics-failed')).toBeNull();

  // Releasing inside act lets React apply the updates that follow from the answer.
  await act(async () => held.release());
  await waitFor(() => expect(screen.getByTestId('staff-statistics-failed')).toBeTruthy());
  expect(screen.getByTestId('staff-total').props.children).toBe('-');

  answers['/staff/statistics'] = () => ({ status: 200, data: STATISTICS });
  fireEvent.press(screen.getByTestId('staff-statistics-failed-retry'));
  await waitFor(() => expect(screen.getByTestId('staff-total').props.children).toBe(13));
  expect(screen.getByTestId('active-staff-number').props.children).toBe(12);
  expect(screen.getByTestId('inactive-staff-number').props.children).toBe(1);
  expect(screen.queryByTestId('staff-statistics-failed')).toBeNull();
  // Only the 503 raised a toast; the successful retry added none.
  expect(show).toHaveBeenCalledTimes(1);
});

test('every render shows the page number of the answer whose rows it shows', async () => {
  const { wrapper } = await fakeSchool({ '/staff': staffPages });
  // Records page and first staff number at each render, so a mismatch lasting a single render is
  // caught too, which a check of the final result would miss.
  const frames: [number, string | undefined][] = [];
  const { result } = renderHook(
    () => {
      const staff = useGetAllStaffGet();
      frames.push([staff.pagination.page, staff.pageStaff[0]?.staff_id]);
      return staff;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.pageStaff).toHaveLength(10), COLD_START);
  // The offset starts at 0 and the page at 1, so this asks for page 2.
  act(() => result.current.pagination.setOffset(1));
  await waitFor(() => expect(result.current.pageStaff).toHaveLength(3));
  act(() => result.current.pagination.setOffset(0));
  await waitFor(() => expect(result.current.pageStaff).toHaveLength(10));

  // Renders without rows have nothing to compare, and the next check makes sure that some renders
  // remain.
  const shown = frames.filter(([, first]) => first !== undefined);
  expect(shown.length).toBeGreaterThan(0);
  // Page 1 must start with STF/1 and page 2 with STF/11; any other pairing shows a number from one
  // answer beside rows from another.
  const mismatched = shown.filter(([page, first]) => first !== (page === 1 ? 'STF/1' : 'STF/11'));
  expect(mismatched).toEqual([]);
  expect(result.current.pagination.page).toBe(1);
});

test('rows without a staff number are keyed by their place on the page', async () => {
  // React reports missing or repeated keys through console.error, so the calls are recorded here
  // and kept out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // Three rows without a staff number would all share the key undefined if the list relied on it
    // alone.
    const unnumbered = STAFF.slice(0, 3).map(({ staff_id: _, ...rest }) => rest);
    await renderReport({
      '/staff': () => ({ status: 200, data: { content: unnumbered, number: 0, last: true } }),
    });
    await waitFor(() => expect(rows()).toHaveLength(3), COLD_START);
    // Looks through all arguments of a call, as the word may sit in any of them.
    const keyWarnings = errors.mock.calls.filter((call) => call.some((part) => /key/.test(String(part))));
    expect(keyWarnings).toEqual([]);
  } finally {
    // Restores the console even when an expectation fails, so later tests get the real one.
    errors.mockRestore();
  }
});
