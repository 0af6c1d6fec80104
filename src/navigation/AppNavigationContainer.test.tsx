import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { updateAppUserState } from '../store/actions/user';
import { plainRootReducer } from '../store/rootReducer';
import AppNavigationContainer from './AppNavigationContainer';

jest.mock('../screens/teacher/feeds/PusherService', () => ({
  PusherService: { initialize: jest.fn(async () => undefined) },
}));
jest.mock('../platform/notifications', () => ({
  requestPermission: jest.fn(async () => {
    throw new Error('denied');
  }),
  showNotification: jest.fn(),
}));
// The root's own choices are under test here; the release page and the header test themselves.
jest.mock('../screens/release/NewAppUpdateModal', () => ({ NewAppUpdateModal: () => null }));
jest.mock('../screens/auth/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

const { PusherService } = jest.requireMock('../screens/teacher/feeds/PusherService');
const { requestPermission } = jest.requireMock('../platform/notifications');
const { hideSplash } = jest.requireMock('../platform/splash');

function renderRoot(user: Parameters<typeof updateAppUserState>[0] = {}) {
  const store = createStore(plainRootReducer);
  store.dispatch(updateAppUserState(user));
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  return { store, ...view };
}

beforeEach(() => jest.clearAllMocks());

test.each([
  [{}, 'onboarding'],
  [{ onboarded: true }, 'sign-in'],
  [{ onboarded: true, access_token: '' }, 'sign-in'],
  [{ access_token: 'token', activeUserType: 'FORM_TEACHER' }, 'teacher-tabs'],
  [{ access_token: 'token', activeUserType: 'DIRECTOR' }, 'director-home'],
])('the user slice %p shows %s', async (user, testID) => {
  renderRoot(user);
  expect(await screen.findByTestId(testID)).toBeTruthy();
});

test('switching to the director view swaps the screen in place', async () => {
  const { store } = renderRoot({ access_token: 'token', activeUserType: 'Admin' });
  await screen.findByTestId('teacher-tabs');
  act(() => void store.dispatch(updateAppUserState({ activeUserType: 'DIRECTOR' })));
  expect(await screen.findByTestId('director-home')).toBeTruthy();
});

test('signing out returns to the sign-in stack, not the onboarding slides', async () => {
  const { store } = renderRoot({ access_token: 'token', onboarded: true });
  await screen.findByTestId('teacher-tabs');
  act(() => void store.dispatch({ type: 'LOGOUT_USER' }));
  expect(await screen.findByTestId('sign-in')).toBeTruthy();
});

test('mount starts the permission request and the realtime client once; a refused permission is caught', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const { rerender, store } = renderRoot();
  rerender(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  await waitFor(() => expect(hideSplash).toHaveBeenCalled());
  await new Promise((resolve) => setImmediate(resolve));
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(PusherService.initialize).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
  process.off('unhandledRejection', unhandled);
});

describe('colour scheme', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
    [null, 'light'],
  ] as const)('a change to %p stores theme %p; the scheme is not read at mount', (scheme, theme) => {
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const addChangeListener = jest.spyOn(Appearance, 'addChangeListener');
    const { store } = renderRoot({ theme: 'light' });
    expect(getColorScheme).not.toHaveBeenCalled();
    const listener = addChangeListener.mock.calls[0][0];
    act(() => listener({ colorScheme: scheme ?? 'unspecified' }));
    expect(store.getState().user.theme).toBe(theme);
    getColorScheme.mockRestore();
    addChangeListener.mockRestore();
  });

  test('the subscription is removed on unmount', () => {
    const remove = jest.fn();
    const addChangeListener = jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({ remove });
    const { unmount } = renderRoot();
    expect(addChangeListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addChangeListener.mockRestore();
  });
});
