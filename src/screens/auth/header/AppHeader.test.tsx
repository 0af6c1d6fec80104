/*
 * Mounts the header over a Redux store built from the plain root reducer and drives it through the
 * school-switch sheet, with requests answered in process and secure storage kept in memory. The
 * beforeEach hook rebuilds the answer table and the request log, then renderHeader seeds the
 * store, both storages and the bearer token with one signed-in session. A test changes the outcome
 * by replacing an entry in answers before the matching request goes out, then reads the results
 * from the screen, the store, the storages and the log. Timers are fake, so nothing that waits on
 * the clock, such as the restart after a switch, moves until a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { apiInstance, setBearerToken } from '../../../api/apiInstance';
import {
  installFakeAdapter,
  headerOf,
  type FakeAnswer,
  type SentRequest,
} from '../../../api/testing/fakeAdapter';
import { clearSecureItems, getItem, setItem } from '../../../api/testing/memorySecureStorage';
import { tenantInterceptor } from '../../../api/tenantInterceptor';
import type { BasicSchoolInformationDto, UserOrganizationDto } from '../../../generated/models';
import { restartApp } from '../../../platform/restart';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { setAllSchools, updateAppUserState } from '../../../store/actions/user';
import { plainRootReducer } from '../../../store/rootReducer';
import { lightTheme } from '../../../components/theme';
import { AppHeader } from './AppHeader';

// The app's code and this file's getItem and setItem share one in-memory module, so a token the
// app writes can be read back here.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// The restart is counted instead of carried out. Its call history outlives a test, which is why
// beforeEach clears it.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The __esModule flag makes a default import resolve to the object that holds show, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Must be absolute: the answer lookup and the assertions pass request addresses to new URL, which
 * throws on a bare path.
 */
const BASE_URL = 'https://school.test';
const DEFAULT_SCHOOL_LOGO = require('../../../../assets/default_sch.png');

/**
 * Derives the display name from the short one: 'GFA' becomes 'GFA School', the text by which the
 * tests find the header's title and the sheet's rows.
 */
const school = (school_id: string, short_name: string, logo?: string): BasicSchoolInformationDto => ({
  school_id,
  school_name: `${short_name} School`,
  short_name,
  logo,
  school_url: `https://${short_name.toLowerCase()}.test`,
});
/**
 * One school has a logo and the other has none, so the switcher's picture also tells which of them
 * the header is showing.
 */
const GREENFIELD = school('1001', 'GFA', 'https://cdn.test/gfa.png');
const RIVERSIDE = school('1002', 'RSC');
/**
 * The user name differs between the two entries, so the switch request can be checked for carrying
 * the one that belongs to the chosen school.
 */
const ENTRIES: UserOrganizationDto[] = [
  {
    organisation: 'GFA',
    username: 'ada@gfa.test',
    user_type: 'STAFF',
    basic_school_information_dto: GREENFIELD,
  },
  {
    organisation: 'RSC',
    username: 'a.okafor@rsc.test',
    user_type: 'STAFF',
    basic_school_information_dto: RIVERSIDE,
  },
];

const CURRENT_TERM = {
  term_id: 7,
  session: { id: 3, name: '2026/2027' },
  school_term_definition: { name: 'First' },
};
/**
 * The tokens differ from the seeded 'access-gfa' and 'refresh-gfa', so an assertion can tell a
 * finished switch from one that left the session alone.
 */
const SWITCH_ANSWER = {
  ums_login_response: {
    access_token: 'access-rsc',
    refresh_token: 'refresh-rsc',
    user: { roles: [] },
  },
  user_types: ['STAFF'],
  form_teachers: [{}],
  subject_teachers: [],
  staff: { id: 6101, first_name: 'Adaeze' },
};

let sent: SentRequest[];
/**
 * Keyed by path without the host. Each entry is a function called when the request arrives, so it
 * may return a promise that a test settles later, or not at all.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

/**
 * Seeds the same session in the places the switch later changes: the store, secure storage,
 * AsyncStorage and the client's bearer header. All of it must precede render, because mounting the
 * header already sends the two term requests.
 */
async function renderHeader(selectedSchool: BasicSchoolInformationDto = GREENFIELD) {
  const store = createStore(plainRootReducer);
  // The subject_teacher value is there for the failed switch, which must leave it in the store.
  store.dispatch(updateAppUserState({ access_token: 'access-gfa', subject_teacher: '[{"subject_id":1}]' }));
  store.dispatch(setAllSchools(ENTRIES));
  store.dispatch(updateAppConfigState({ selectedSchool }));
  tenantInterceptor(store);
  await setItem('access_token', 'access-gfa');
  await setItem('refresh_token', 'refresh-gfa');
  await AsyncStorage.setItem('school_id', selectedSchool.school_id);
  setBearerToken('access-gfa');
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <AppHeader pageTitle="Dashboard" />
      </NavigationContainer>
    </Provider>,
  );
  // Advancing by 0 ms moves no delay forward but lets pending promises run, so the term answers
  // are in the store before a test begins its own steps.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/**
 * Works only while the list is on screen: with the spinner up there are no rows and getAllByTestId
 * throws. A name without a row gives undefined despite the assertion, and a press or within then
 * fails.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('school-row').find((row) => within(row).queryByText(name))!;
const isMarked = (name: string) => within(rowOf(name)).queryByTestId('school-tick') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(restartApp).mockClear();
  clearSecureItems();
  await AsyncStorage.clear();
  apiInstance.defaults.baseURL = BASE_URL;
  answers = {
    '/terms/current-term': () => ({ status: 200, data: CURRENT_TERM }),
    '/terms': () => ({ status: 200, data: [CURRENT_TERM] }),
    '/passwordless-login': () => ({ status: 200, data: SWITCH_ANSWER }),
  };
  // The outer parentheses are needed because a statement that starts with a brace would be parsed
  // as a block. The callback reads answers per request, so entries replaced after this hook still
  // count; a path without an entry gets a 404.
  ({ sent } = installFakeAdapter((request) => {
    const answer = answers[new URL(request.url).pathname];
    return answer ? answer() : { status: 404, data: {} };
  }));
});

// Puts the real clock back so that fake timers do not outlive the test that used them.
afterEach(() => jest.useRealTimers());

// The paths are sorted before the comparison, since the order in which the two requests leave is
// not part of the contract.
test('shows the school and page, and each mount fetches the current term into the store and all terms', async () => {
  const store = await renderHeader();
  expect(screen.getByText('GFA School')).toBeTruthy();
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(sent.map((request) => new URL(request.url).pathname).sort()).toEqual([
    '/terms',
    '/terms/current-term',
  ]);
  expect(store.getState().configuration.currentTerm).toEqual(CURRENT_TERM);
});

// A vector picture, an empty address and an absent logo must all end in the bundled default; only
// the plain picture address is passed on as a uri.
test.each([
  ['a picture address', 'https://cdn.test/gfa.png', { uri: 'https://cdn.test/gfa.png' }],
  ['a vector picture', 'https://cdn.test/gfa.svg', DEFAULT_SCHOOL_LOGO],
  ['an empty address', '', DEFAULT_SCHOOL_LOGO],
  ['no logo', undefined, DEFAULT_SCHOOL_LOGO],
])('a school with %s shows the matching picture in the switcher', async (_case, logo, source) => {
  await renderHeader(school('1001', 'GFA', logo));
  expect(screen.getByTestId('school-switcher-logo').props.source).toEqual(source);
});

describe('the school-switch sheet', () => {
  test('opens from the switcher with the selected school marked, and closes by its cross or by Back', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('school-switcher'));
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByText('Select an account to switch to switch')).toBeTruthy();
    expect([isMarked('GFA School'), isMarked('RSC School')]).toEqual([true, false]);

    // A modal's close request is what Back raises on Android. The sheet is found by its 'slide'
    // animation, which sets it apart from the avatar menu's modal with 'none'.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByTestId('school-switch-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('school-switcher'));
    fireEvent.press(screen.getByTestId('school-switch-close'));
    expect(screen.queryByTestId('school-switch-sheet')).toBeNull();
  });

  test('a tap marks the school at once, waits with a spinner, signs in to it and restarts 2000 ms later', async () => {
    // Starts as a no-op so that the variable has a value; the promise below swaps in its own
    // resolver once the request is sent.
    let answerSwitch: (answer: FakeAnswer) => void = () => undefined;
    answers['/passwordless-login'] = () => new Promise((resolve) => (answerSwitch = resolve));
    const store = await renderHeader();
    fireEvent.press(screen.getByTestId('school-switcher'));

    fireEvent.press(rowOf('RSC School'));
    // Checked before any time passes: the mark moves with the tap itself, not with the answer.
    expect([isMarked('GFA School'), isMarked('RSC School')]).toEqual([false, true]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('school-switch-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId('school-row')).toHaveLength(0);
    // A running switch ends in a restart: Back does not close the sheet under it.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.getByTestId('school-switch-spinner')).toBeTruthy();

    const switchRequest = sent.find((request) => request.url.endsWith('/passwordless-login'))!;
    // The request is addressed to the new school but still authorised by the old school's token,
    // so the tenant must change before the call and the bearer only after the answer.
    expect(headerOf(switchRequest, 'X-TENANT-ID')).toBe('1002');
    expect(headerOf(switchRequest, 'Authorization')).toBe('Bearer access-gfa');
    expect(JSON.parse(String(switchRequest.data))).toEqual({ username: 'a.okafor@rsc.test' });

    // Answering inside act lets the state updates and storage writes that follow finish before the
    // assertions read them.
    await act(async () => {
      answerSwitch({ status: 200, data: SWITCH_ANSWER });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().configuration.selectedSchool).toEqual(RIVERSIDE);
    expect(store.getState().user.access_token).toBe('access-rsc');
    expect(await getItem('access_token')).toBe('access-rsc');
    expect(await AsyncStorage.getItem('school_id')).toBe('1002');

    // 1999 ms and then 1 ms pin the delay exactly: a shorter one fails the first check and a
    // longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(restartApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('while the switch waits for its answer the header names the school it started from', async () => {
    // This promise stays pending, which holds the switch in its waiting state for the whole test.
    answers['/passwordless-login'] = () => new Promise(() => undefined);
    const store = await renderHeader();
    fireEvent.press(screen.getByTestId('school-switcher'));
    fireEvent.press(rowOf('RSC School'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The store already names the new school here, so a header that took its title straight from
    // selectedSchool would fail the checks below.
    expect(store.getState().configuration.selectedSchool).toEqual(RIVERSIDE);
    const bar = within(screen.getByTestId('app-header'));
    expect(bar.getByText('GFA School')).toBeTruthy();
    expect(bar.queryByText('RSC School')).toBeNull();
    expect(bar.getByTestId('school-switcher-logo').props.source).toEqual({ uri: 'https://cdn.test/gfa.png' });
  });

  test('a failed switch puts the old school and tokens back and still restarts', async () => {
    answers['/passwordless-login'] = () => ({ status: 500, data: { message: 'down' } });
    const store = await renderHeader();
    fireEvent.press(screen.getByTestId('school-switcher'));
    fireEvent.press(rowOf('RSC School'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The rollback has to reach each place that holds the school: the store, AsyncStorage and the
    // client's default tenant header. One left behind would pair the old token with the new
    // school.
    expect(store.getState().configuration.selectedSchool).toEqual(GREENFIELD);
    expect(store.getState().user.access_token).toBe('access-gfa');
    expect(store.getState().user.subject_teacher).toBe('[{"subject_id":1}]');
    expect(await AsyncStorage.getItem('school_id')).toBe('1001');
    expect(apiInstance.defaults.headers.common['X-TENANT-ID']).toBe('1001');

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('taps while a switch runs start nothing and leave the mark on the school being switched to', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('school-switcher'));
    fireEvent.press(rowOf('RSC School'));
    // Pressed in the same tick as the first tap, before the spinner has replaced the rows, so the
    // guard cannot rely on the list being hidden.
    fireEvent.press(rowOf('GFA School'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The request has ended; the rows are back until the restart, and still take no second switch.
    fireEvent.press(rowOf('GFA School'));
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(sent.filter((request) => request.url.endsWith('/passwordless-login'))).toHaveLength(1);
    expect(isMarked('RSC School')).toBe(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
