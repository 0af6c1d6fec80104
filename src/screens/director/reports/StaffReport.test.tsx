import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { StaffDto } from '../../../generated/models';
import { fakeSchool, type Answer } from '../testing/fakeSchool';
import { StaffReport } from './StaffReport';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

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
const STAFF = Array.from({ length: 13 }, (_, index) => member(index + 1));

/** Pages and searches the staff by the request's keys, as the server does. */
const staffPages: Answer = (url) => {
  const offset = Number(url.searchParams.get('offset'));
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  const matches = STAFF.filter((staff) =>
    `${staff.first_name} ${staff.surname}`.toLowerCase().includes(search),
  );
  const content = matches.slice(offset * 10, offset * 10 + 10);
  return { status: 200, data: { content, number: offset, last: offset * 10 + 10 >= matches.length } };
};

async function renderReport(answers: Record<string, Answer> = {}) {
  const school = await fakeSchool({
    '/staff/statistics': () => ({ status: 200, data: { total: 13, total_active: 12 } }),
    '/staff': staffPages,
    ...answers,
  });
  render(<StaffReport />, { wrapper: school.wrapper });
  return school;
}

const queries = (sentTo: (path: string) => string[]) =>
  sentTo('/staff').map((url) => Object.fromEntries(new URL(url).searchParams));
const pageNumber = () => screen.getByTestId('staff-pager-page').props.children;
const rows = () => screen.queryAllByTestId('staff-row');

beforeEach(() => show.mockClear());

test('pages through the staff, ignoring steps past either end', async () => {
  const { sentTo } = await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(screen.getByTestId('staff-total').props.children).toBe(13);

  fireEvent.press(screen.getByTestId('staff-pager-previous'));
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await waitFor(() => expect(pageNumber()).toBe(2));
  expect(rows()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(queries(sentTo)).toEqual([
    { limit: '10', offset: '0', search: '' },
    { limit: '10', offset: '1', search: '' },
  ]);
});

test('typing sends one request with the settled text, from the first page', async () => {
  const { sentTo } = await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(10));
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await waitFor(() => expect(pageNumber()).toBe(2));

  for (const text of ['o', 'ok', 'oka']) fireEvent.changeText(screen.getByTestId('staff-search'), text);
  // Past the 300 ms the text takes to settle.
  await new Promise((resolve) => setTimeout(resolve, 400));
  await waitFor(() => expect(rows()).toHaveLength(1));

  expect(pageNumber()).toBe(1);
  expect(queries(sentTo).slice(2)).toEqual([{ limit: '10', offset: '0', search: 'oka' }]);
});

test('a failed page keeps the rows and page on screen; the statistics blank until they arrive', async () => {
  let failNext = false;
  await renderReport({
    '/staff/statistics': () => ({ status: 500, data: {} }),
    '/staff': (url) => (failNext ? { status: 503, data: {} } : staffPages(url)),
  });
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(screen.getByTestId('staff-total').props.children).toBe('');

  failNext = true;
  fireEvent.press(screen.getByTestId('staff-pager-next'));
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(pageNumber()).toBe(1);
});
