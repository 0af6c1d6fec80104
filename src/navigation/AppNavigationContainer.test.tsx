/*
 * Renders the app's root against a real store and checks which screens the user state leads to,
 * when the start-up work begins and how the system's colour scheme reaches the store. The start-up
 * services are replaced by mocks that append to one shared list, so a test can compare the order
 * of events as well as their number. Each test renders through `renderRoot`, which fills the store
 * before the first render, and then drives the root by dispatching actions or calling the captured
 * scheme listener.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { updateAppUserState } from '../store/actions/user';
import { plainRootReducer } from '../store/rootReducer';
import AppNavigationContainer from './AppNavigationContainer';

// What starts after the first screen, in the order it starts.
const mockStarted: string[] = [];
// Jest lifts these mocks above the imports and lets a factory use outer variables only if their
// names start with "mock". The list is read when a mock is called, by which time it exists.
jest.mock('../screens/teacher/feeds/PusherService', () => ({
  PusherService: { initialize: jest.fn(async () => void mockStarted.push('realtime client')) },
}));
jest.mock('../platform/notifications', () => ({
  requestPermission: jest.fn(async () => {
    // Recorded before the throw, so the refused request still takes its place in the order.
    mockStarted.push('permission request');
    throw new Error('denied');
  }),
  showNotification: jest.fn(),
}));
// The root's own choices are under test here; the release page and the header test themselves.
jest.mock('../screens/release/NewAppUpdateModal', () => ({
  NewAppUpdateModal: function ReleaseCheck() {
    const { useEffect } = jest.requireActual('react');
    // Recorded in a mount effect, so the entry proves that the component was rendered, not merely
    // loaded. `void` drops the number `push` returns, since an effect may return only a cleanup
    // function or nothing.
    useEffect(() => void mockStarted.push('release check'), []);
    return null;
  },
}));
jest.mock('../screens/auth/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('../platform/splash', () => ({
  hideSplash: jest.fn(() => mockStarted.push('splash hidden')),
  keepSplashVisible: jest.fn(),
}));

const { PusherService } = jest.requireMock('../screens/teacher/feeds/PusherService');
const { requestPermission } = jest.requireMock('../platform/notifications');

/** Rendered in an awaited act, so that a stack whose code is loading shows once it has loaded. */
async function renderRoot(user: Parameters<typeof updateAppUserState>[0] = {}) {
  const store = createStore(plainRootReducer);
  // Dispatched before rendering, so the root picks its first navigator from this state and not
  // from the reducer's defaults.
  store.dispatch(updateAppUserState(user));
  const view = await renderAsync(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  return { store, ...view };
}

beforeAll(() => {
  // The stacks load as split bundles; loading their modules once here keeps each test's wait short.
  require('./AppStackScreens');
  // Once in Jest's module registry, the container's own dynamic import of the same module resolves
  // without loading it again.
  require('./auth/AuthStackScreens');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the permission request still
  // rejects in each test.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array.
  mockStarted.length = 0;
});

// An empty token counts as signed out, and a token leads to the signed-in screens even without
// `onboarded`.
test.each([
  [{}, 'onboarding'],
  [{ onboarded: true }, 'sign-in'],
  [{ onboarded: true, access_token: '' }, 'sign-in'],
  [{ access_token: 'token', activeUserType: 'FORM_TEACHER' }, 'teacher-tabs'],
  [{ access_token: 'token', activeUserType: 'DIRECTOR' }, 'director-home'],
])('the user slice %p shows %s', async (user, testID) => {
  await renderRoot(user);
  expect(await screen.findByTestId(testID)).toBeTruthy();
});

test('switching to the director view swaps the screen in place', async () => {
  const { store } = await renderRoot({ access_token: 'token', activeUserType: 'Admin' });
  await screen.findByTestId('teacher-tabs');
  act(() => void store.dispatch(updateAppUserState({ activeUserType: 'DIRECTOR' })));
  expect(await screen.findByTestId('director-home')).toBeTruthy();
});

test('signing out returns to the sign-in stack, not the onboarding slides', async () => {
  const { store } = await renderRoot({ access_token: 'token', onboarded: true });
  await screen.findByTestId('teacher-tabs');
  // `onboarded` has to outlive this action: without a token it is what separates the sign-in stack
  // from the slides.
  act(() => void store.dispatch({ type: 'LOGOUT_USER' }));
  expect(await screen.findByTestId('sign-in')).toBeTruthy();
});

test('the permission request, the realtime client and the release check wait for the first screen, then start once; a refused permission is caught', async () => {
  const unhandled = jest.fn();
  // Listening before the render, so a rejection during start-up cannot be missed.
  process.on('unhandledRejection', unhandled);
  const { rerenderAsync, store } = await renderRoot();
  // The mount effects have run: none of the three may compete with the first screen.
  expect(mockStarted).toEqual(['splash hidden']);
  await waitFor(() => expect(mockStarted).toContain('release check'));
  // Rendering again with the same store must not run the start-up effect a second time.
  await rerenderAsync(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  // Leaves time for a repeated start or an unhandled rejection to show up before the counts are
  // checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(mockStarted).toEqual(['splash hidden', 'permission request', 'realtime client', 'release check']);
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
  ] as const)('a change to %p stores theme %p; the scheme is not read at mount', async (scheme, theme) => {
    // The container's listener ignores the event it is handed and asks `getColorScheme`, so this
    // return value decides the stored theme. Anything but "dark" ends as "light", null included.
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // Spied on before rendering, because the root subscribes in a mount effect; the real method
    // still runs.
    const addChangeListener = jest.spyOn(Appearance, 'addChangeListener');
    const { store } = await renderRoot({ theme: 'light' });
    expect(getColorScheme).not.toHaveBeenCalled();
    const listener = addChangeListener.mock.calls[0][0];
    act(() => listener({ colorScheme: scheme ?? 'unspecified' }));
    expect(store.getState().user.theme).toBe(theme);
    getColorScheme.mockRestore();
    addChangeListener.mockRestore();
  });

  test('the subscription is removed on unmount', async () => {
    const remove = jest.fn();
    const addChangeListener = jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({ remove });
    const { unmountAsync } = await renderRoot();
    // Still one subscription after the re-render that the first screen causes, as the effect
    // depends only on `dispatch`.
    expect(addChangeListener).toHaveBeenCalledTimes(1);
    await unmountAsync();
    expect(remove).toHaveBeenCalledTimes(1);
    addChangeListener.mockRestore();
  });
});
