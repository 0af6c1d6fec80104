/*
 * Renders the avatar menu on its own over a seeded store and checks its rows, its place on the
 * screen, the view switch, sign-out and the avatar picture. renderMenu seeds the store through a
 * recording middleware and then empties the record, so dispatched holds just what the menu caused.
 * The measurement is mocked to a fixed anchor, which makes the menu's position computable, and
 * secure storage lives in memory so that the removal of tokens can be read back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { apiInstance, setBearerToken } from '../../../api/apiInstance';
import { clearSecureItems, getItem, setItem } from '../../../api/testing/memorySecureStorage';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { updateAppPrivilegeState } from '../../../store/actions/privileges';
import { updateAppUserState } from '../../../store/actions/user';
import { initialPrivilegesState } from '../../../store/reducers/privileges';
import { plainRootReducer } from '../../../store/rootReducer';
import type { AppAction, RootState } from '../../../store/types';
import { lightTheme } from '../../../components/theme';
import { AvatarMenu } from './AvatarMenu';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// The test renderer lays nothing out; the avatar's bottom edge is where a real screen would put it.
// The avatar as the header lays it out: 30 wide, 20 from the window's right edge, so its centre is 35 in.
jest.mock('./measureAnchor', () => {
  // Loaded inside the factory because jest hoists mocks above the imports, where an imported
  // Dimensions would not be ready yet.
  const { Dimensions } = jest.requireActual('react-native');
  const centreX = Dimensions.get('window').width - 35;
  return { measureAnchor: jest.fn(async () => ({ bottom: 72, centreX })) };
});

const DEFAULT_AVATAR = require('../../../../assets/default.png');

function renderMenu(user: Partial<RootState['user']>, isDirector: boolean) {
  const dispatched: AppAction[] = [];
  // Notes an action before passing it on, so the list keeps dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(plainRootReducer, applyMiddleware(recorder));
  store.dispatch(updateAppUserState({ access_token: 'access-1', onboarded: true, ...user }));
  store.dispatch(updateAppPrivilegeState({ isDirector, isAdmin: false }));
  store.dispatch(updateAppConfigState({ selectedSchool: { school_id: '1001' } as never }));
  // Empties the array in place: the middleware holds this same array, and assigning a new one
  // would cut it off from the returned record.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <AvatarMenu />
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * The press handler awaits the measurement before it opens the menu, so a plain synchronous press
 * would return with the menu still closed.
 */
async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('avatar-button')));
}

const rowTitles = () => screen.queryAllByTestId('menu-item-title').map((title) => title.props.children);

beforeEach(() => clearSecureItems());

// The director flag decides whether the switch row exists, and the active type decides its title:
// 'DIRECTOR' offers the staff view, while the other types tried with the flag set offer the way
// back to the director view.
test.each<[boolean, string, string[]]>([
  [true, 'DIRECTOR', ['Switch to Staff', 'Logout']],
  [true, 'Admin', ['Switch to Director', 'Logout']],
  [true, 'FORM_TEACHER', ['Switch to Director', 'Logout']],
  [false, 'FORM_TEACHER', ['Logout']],
  [false, 'SUBJECT_TEACHER_ROLE', ['Logout']],
])('isDirector %p acting as %p sees the rows %p', async (isDirector, activeUserType, titles) => {
  renderMenu({ activeUserType }, isDirector);
  await openMenu();
  expect(rowTitles()).toEqual(titles);
});

test('the menu opens under the avatar and a tap outside it closes it', async () => {
  renderMenu({ activeUserType: 'FORM_TEACHER' }, false);
  expect(screen.queryByTestId('avatar-menu')).toBeNull();
  await openMenu();
  // The pointer (16 wide, 10 in from the box's right edge) is centred 35 from the window's edge too.
  expect(screen.getByTestId('avatar-menu')).toHaveStyle({ top: 72, right: 17, width: 150 });
  fireEvent.press(screen.getByTestId('avatar-menu-overlay'));
  expect(screen.queryByTestId('avatar-menu')).toBeNull();
});

// The slices are compared by identity with toBe, so even a rebuilt but equal privileges or
// configuration object would fail. The user slice may change in activeUserType alone.
test('the view switch flips between the director and the staff view and changes nothing else', async () => {
  const { store } = renderMenu({ activeUserType: 'DIRECTOR', currentUser: { id: 5101 } }, true);
  const before = store.getState();
  await openMenu();
  fireEvent.press(screen.getByText('Switch to Staff'));
  expect(store.getState().user.activeUserType).toBe('Admin');

  await openMenu();
  fireEvent.press(screen.getByText('Switch to Director'));
  const after = store.getState();
  expect(after.user).toEqual({ ...before.user, activeUserType: 'DIRECTOR' });
  expect(after.privileges).toBe(before.privileges);
  expect(after.configuration).toBe(before.configuration);
});

test('"Logout" removes both tokens and the bearer header, then signs the user and their role out of the store', async () => {
  await setItem('access_token', 'access-1');
  await setItem('refresh_token', 'refresh-1');
  setBearerToken('access-1');
  // A non-empty school list is seeded so that its emptying at sign-out shows.
  const { store, dispatched } = renderMenu({ activeUserType: 'DIRECTOR', allMySchools: [{}] as never }, true);
  await openMenu();

  await act(async () => fireEvent.press(screen.getByText('Logout')));

  expect(await getItem('access_token')).toBeNull();
  expect(await getItem('refresh_token')).toBeNull();
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  // The exact list fixes both the order and the absence of further actions.
  expect(dispatched.map((action) => action.type)).toEqual(['LOGOUT_USER', 'CLEAR_ALL_PRIVILEGES']);
  const { user, configuration, privileges } = store.getState();
  // Signing out is not a full reset: the onboarded flag and the selected school stay, while the
  // tokens, the schools and the role go.
  expect(user).toMatchObject({ access_token: null, allMySchools: [], activeUserType: '', onboarded: true });
  expect(privileges).toEqual(initialPrivilegesState);
  expect(configuration.selectedSchool).toEqual({ school_id: '1001' });
});

// The last two rows differ on purpose: an empty record lacks the picture, whereas a missing record
// would throw if the selector read it without optional chaining.
test.each<[string, RootState['user']['currentUser'] | undefined, unknown]>([
  ['a picture address', { profile_pic: 'https://cdn.test/ada.jpg' }, { uri: 'https://cdn.test/ada.jpg' }],
  ['a vector picture', { profile_pic: 'https://cdn.test/ada.svg' }, DEFAULT_AVATAR],
  ['an empty record', {}, DEFAULT_AVATAR],
  ['no record at all', undefined, DEFAULT_AVATAR],
])('a user with %s shows the matching avatar', (_case, currentUser, source) => {
  renderMenu({ activeUserType: 'FORM_TEACHER', currentUser: currentUser as never }, false);
  expect(screen.getByTestId('avatar-picture').props.source).toEqual(source);
});
