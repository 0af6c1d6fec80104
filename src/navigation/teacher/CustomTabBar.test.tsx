/*
 * Exercises the teacher tab bar through the whole `FormTeacherTabNavigation`, with the plain root
 * reducer behind it and some of its screens mocked. `renderTabs` puts a user type, a school and
 * perhaps a saved order in the store before the first render. The tests then press items by test
 * id and read the row and the panel back by their labels. What the bar saves is checked in the
 * recorded actions and in `state.user.tabBarOrder`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lightTheme } from '../../components/theme';
import { updateAppConfigState } from '../../store/actions/configuration';
import { updateAppUserState } from '../../store/actions/user';
import { plainRootReducer } from '../../store/rootReducer';
import type { ConfigurationState } from '../../store/types';
import { FormTeacherTabNavigation } from './FormTeacherTabNavigation';

// `__esModule` makes the default import resolve to the object holding `show`; without it `Toast`
// would be the whole mock module and `Toast.show` undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The header fetches; its own tests cover it. The class stack's first screen fetches too.
jest.mock('../../screens/auth/header', () => ({ AppHeader: () => null }));
// Jest hoists this factory above the imports, so it requires what it needs itself. Pressing the
// mocked list opens `ClassProfile` on the class stack, which gives the tests a second screen to
// return from.
jest.mock('../../screens/teacher/classes/ClassessScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  function ClassessScreen() {
    const navigation = useNavigation();
    return (
      <Text testID="classes-screen" onPress={() => navigation.navigate('ClassProfile', {})}>
        Classes
      </Text>
    );
  }
  return { ClassessScreen };
});
// The home page fetches; its own tests cover it.
jest.mock('../../screens/teacher/home/SubjectTeacherDasnboard', () => {
  const { Text } = jest.requireActual('react-native');
  return { SubjectTeacherDasnboard: () => <Text testID="teacher-home">Home</Text> };
});

const show = Toast.show as jest.Mock;
/**
 * The spy resolves at once, so no browser is opened and the requested address can be checked.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

type Setup = { activeUserType: string; usesProjection?: boolean; tabBarOrder?: string[] };

function renderTabs({ activeUserType, usesProjection = false, tabBarOrder }: Setup) {
  const store = createStore(plainRootReducer);
  // The order is dispatched only when given. An empty array is truthy and so counts as a saved
  // order with nothing in it, while undefined leaves the reducer's starting order in place.
  store.dispatch(updateAppUserState({ activeUserType, ...(tabBarOrder ? { tabBarOrder } : {}) }));
  const selectedSchool = { school_id: '1001', uses_projection: usesProjection };
  store.dispatch(
    updateAppConfigState({ selectedSchool: selectedSchool as ConfigurationState['selectedSchool'] }),
  );
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced after the setup dispatches and before the render, so components pick up the recording
  // version and `dispatched` leaves the setup out. Actions still go through to the real store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <FormTeacherTabNavigation />
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Gives the accessibility labels in the order they are rendered. The pattern for `tab-` also fits
 * the id `tab-row`, so an element with the container's own id is filtered out.
 */
const labelsIn = (testID: string, prefix: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .filter((element) => element.props.testID !== testID)
    .map((element) => element.props.accessibilityLabel as string);
const rowNames = () => labelsIn('tab-row', 'tab');
const panelNames = () => labelsIn('tab-panel', 'panel');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

async function openPanel() {
  press('tab-More');
  await screen.findByTestId('tab-panel');
}

async function startEditing() {
  await openPanel();
  pressText('Edit');
}

// `mockClear` drops only the recorded calls, so `openURL` keeps its resolved value from test to
// test.
beforeEach(() => {
  show.mockClear();
  openURL.mockClear();
});

// [user type, school uses projection, saved order (undefined: first install), row, panel]
test.each<[string, boolean, string[] | undefined, string[], string[]]>([
  ['FORM_TEACHER', false, undefined, ['Home', 'Attendance', 'Classess', 'More'], ['Feeds']],
  ['Admin', true, undefined, ['Home', 'Attendance', 'Classess', 'More'], ['Feeds', 'Projection']],
  ['SUBJECT_TEACHER_ROLE', false, undefined, ['Home', 'Classess', 'More'], ['Feeds']],
  ['SUBJECT_TEACHER_ROLE', true, undefined, ['Home', 'Classess', 'More'], ['Feeds', 'Projection']],
  [
    'FORM_TEACHER',
    true,
    ['Projection', 'Feeds'],
    ['Projection', 'Feeds', 'More'],
    ['Home', 'Attendance', 'Classess'],
  ],
  ['FORM_TEACHER', false, ['Projection', 'Feeds'], ['Feeds', 'More'], ['Home', 'Attendance', 'Classess']],
  ['Admin', false, [], ['More'], ['Home', 'Attendance', 'Classess', 'Feeds']],
  // More visible tabs saved than the row holds: the first three, More, and the rest in the panel.
  [
    'FORM_TEACHER',
    true,
    ['Home', 'Attendance', 'Classess', 'Feeds', 'Projection'],
    ['Home', 'Attendance', 'Classess', 'More'],
    ['Feeds', 'Projection'],
  ],
  [
    'SUBJECT_TEACHER_ROLE',
    false,
    ['Home', 'Attendance', 'Classess', 'Feeds'],
    ['Home', 'Classess', 'Feeds', 'More'],
    [],
  ],
])(
  '%s, projection %p, saved %j: row %j, panel %j',
  async (activeUserType, usesProjection, order, row, panel) => {
    // For FORM_TEACHER without projection and with Projection and Feeds saved, Projection is
    // hidden: the row is Feeds and More, and the panel gets Home, Attendance and Classess.
    renderTabs({ activeUserType, usesProjection, tabBarOrder: order });
    // A hidden tab takes none of the three places before More: a subject teacher with Home,
    // Attendance, Classess and Feeds saved sees Home, Classess and Feeds.
    expect(rowNames()).toEqual(row);
    await openPanel();
    // "Privacy Policy" is no tab, so it is missing from the table's panel column and added here as
    // the last entry.
    expect(panelNames()).toEqual([...panel, 'Privacy Policy']);
  },
);

test('the workspace opens on Home wherever it stands, even off the row', async () => {
  // An empty saved order leaves only More on the row, so Home is shown here without having an item
  // there.
  renderTabs({ activeUserType: 'Admin', tabBarOrder: [] });
  expect(await screen.findByTestId('teacher-home')).toBeTruthy();
});

describe('not editing', () => {
  test('a row item switches tab and leaves the panel as it was; More opens and closes the panel', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    await openPanel();
    press('tab-Classess');
    expect(await screen.findByTestId('classes-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-panel')).toBeTruthy();
    press('tab-More');
    expect(screen.queryByTestId('tab-panel')).toBeNull();
  });

  test('a panel entry switches to its tab and closes the panel', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    await openPanel();
    press('panel-Feeds');
    expect(await screen.findByTestId('feed-home')).toBeTruthy();
    expect(screen.queryByTestId('tab-panel')).toBeNull();
  });

  test('"Privacy Policy" opens the site\'s page and closes the panel', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    await openPanel();
    press('panel-Privacy Policy');
    expect(openURL).toHaveBeenCalledWith('https://kolvara.com/privacy-policy/');
    expect(screen.queryByTestId('tab-panel')).toBeNull();
  });
});

describe('the class stack under the bar', () => {
  test('its tab chosen on the row leaves an open class screen in place', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    press('tab-Classess');
    fireEvent.press(await screen.findByTestId('classes-screen'));
    expect(await screen.findByTestId('class-profile')).toBeTruthy();
    // Going to Home first makes the next press a switch between tabs. The class stack keeps its
    // state meanwhile, so the profile is still on top; a press on the tab already shown would take
    // the stack back instead.
    press('tab-Home');
    press('tab-Classess');
    expect(screen.getByTestId('class-profile')).toBeTruthy();
  });

  test('its tab pressed again on the row while shown takes the stack back to the classes list', async () => {
    // The native stack goes back to its first screen in an animation frame after the tab press,
    // not during it, so the clock is faked and moved on by 1000 ms before the check.
    jest.useFakeTimers();
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    press('tab-Classess');
    fireEvent.press(await screen.findByTestId('classes-screen'));
    expect(await screen.findByTestId('class-profile')).toBeTruthy();
    press('tab-Classess');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('class-profile')).toBeNull();
    expect(screen.getByTestId('classes-screen')).toBeTruthy();
    jest.useRealTimers();
  });

  test('its tab chosen from the panel while shown takes the stack back to the classes list', async () => {
    jest.useFakeTimers();
    // With only Home and Attendance saved, Classess lands in the panel, where the same return to
    // the list can be tried.
    renderTabs({ activeUserType: 'FORM_TEACHER', tabBarOrder: ['Home', 'Attendance'] });
    await openPanel();
    press('panel-Classess');
    fireEvent.press(await screen.findByTestId('classes-screen'));
    expect(await screen.findByTestId('class-profile')).toBeTruthy();
    // Choosing a panel entry closed the panel, so it must be opened again for the second press.
    await openPanel();
    press('panel-Classess');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('class-profile')).toBeNull();
    expect(screen.getByTestId('classes-screen')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('editing', () => {
  test('a tap or the badge moves a tab out; the first item has no badge but moves out all the same', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER' });
    await startEditing();
    expect(screen.queryByTestId('remove-Home')).toBeNull();
    expect(screen.getByTestId('remove-Attendance')).toBeTruthy();
    expect(screen.queryByTestId('remove-More')).toBeNull();

    press('remove-Attendance');
    press('tab-Home');
    expect(rowNames()).toEqual(['Classess', 'More']);
    // Tabs moved out go behind those already in the panel, in the order they left: Attendance,
    // then Home. "Privacy Policy" stays last.
    expect(panelNames()).toEqual(['Feeds', 'Attendance', 'Home', 'Privacy Policy']);
  });

  test('moving a fourth tab in is refused with the toast; after a move out it goes just before More', async () => {
    renderTabs({ activeUserType: 'FORM_TEACHER', usesProjection: true });
    await startEditing();
    // Home, Attendance and Classess already fill the three places, so Feeds stays in the panel and
    // both lists are unchanged.
    press('panel-Feeds');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Cannot ecxeed more than 3 routes on the main tab',
      text2: '',
    });
    expect(rowNames()).toEqual(['Home', 'Attendance', 'Classess', 'More']);
    expect(panelNames()).toEqual(['Feeds', 'Projection', 'Privacy Policy']);

    // With Attendance out, two tabs remain, so Projection fits as the third and goes to the end
    // instead of into the gap.
    press('tab-Attendance');
    press('panel-Projection');
    expect(rowNames()).toEqual(['Home', 'Classess', 'Projection', 'More']);
    expect(panelNames()).toEqual(['Feeds', 'Attendance', 'Privacy Policy']);
    // Still the one toast from the refused move; the accepted one raised none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"Cancel"', () => pressText('Cancel')],
    ['More', () => press('tab-More')],
  ])(
    '%s drops every pending move and closes the panel; a Save after it stores the saved order',
    async (_, cancel) => {
      const { store, dispatched } = renderTabs({ activeUserType: 'FORM_TEACHER', usesProjection: true });
      await startEditing();
      press('tab-Home');
      press('panel-Projection');
      // While editing, More cancels just as "Cancel" does, so both cases must leave the same
      // result.
      act(cancel);
      expect(screen.queryByTestId('tab-panel')).toBeNull();
      expect(rowNames()).toEqual(['Home', 'Attendance', 'Classess', 'More']);
      expect(screen.queryByTestId('remove-Attendance')).toBeNull();
      expect(dispatched).not.toContainEqual(expect.objectContaining({ type: 'EDIT_TAB_ORDER' }));

      await startEditing();
      // The second session makes no moves, so it must save the stored order. Had the dropped moves
      // survived, the payload would be Attendance, Classess and Projection.
      pressText('Save Edit');
      expect(dispatched).toContainEqual({
        type: 'EDIT_TAB_ORDER',
        payload: ['Home', 'Attendance', 'Classess'],
      });
      expect(store.getState().user.tabBarOrder).toEqual(['Home', 'Attendance', 'Classess']);
    },
  );

  test('"Save Edit" stores the working order, ends editing and keeps the edited arrangement', async () => {
    const { store, dispatched } = renderTabs({ activeUserType: 'FORM_TEACHER' });
    await startEditing();
    // From Home, Attendance and Classess, two moves out leave Attendance, and Feeds is added
    // behind it, which gives the two-entry payload below.
    press('tab-Classess');
    press('tab-Home');
    press('panel-Feeds');
    pressText('Save Edit');

    expect(dispatched).toContainEqual({ type: 'EDIT_TAB_ORDER', payload: ['Attendance', 'Feeds'] });
    expect(store.getState().user.tabBarOrder).toEqual(['Attendance', 'Feeds']);
    expect(screen.queryByTestId('tab-panel')).toBeNull();
    expect(rowNames()).toEqual(['Attendance', 'Feeds', 'More']);
    await openPanel();
    // In the order they were moved out, not the order of every tab.
    expect(panelNames()).toEqual(['Classess', 'Home', 'Privacy Policy']);
    expect(screen.queryByTestId('remove-Feeds')).toBeNull();
    // Classess keeps its name in the panel and still opens the class stack.
    press('panel-Classess');
    expect(await screen.findByTestId('classes-screen')).toBeTruthy();
  });

  test('a subject teacher who moves Feeds in stores it after the hidden Attendance', async () => {
    const { store } = renderTabs({ activeUserType: 'SUBJECT_TEACHER_ROLE' });
    await startEditing();
    // The working order also holds tabs that this user cannot see. The row shows Home and
    // Classess, so Feeds is allowed as the third visible tab, yet it is stored fourth because
    // Attendance keeps its place.
    press('panel-Feeds');
    pressText('Save Edit');
    expect(store.getState().user.tabBarOrder).toEqual(['Home', 'Attendance', 'Classess', 'Feeds']);
    expect(rowNames()).toEqual(['Home', 'Classess', 'Feeds', 'More']);
  });

  test('"Privacy Policy" closes the panel but editing stays on until More cancels it', async () => {
    const { store } = renderTabs({ activeUserType: 'FORM_TEACHER' });
    await startEditing();
    press('tab-Attendance');
    press('panel-Privacy Policy');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-panel')).toBeNull();
    // The badge is there only while editing, so it shows that the session outlived the closed
    // panel.
    expect(screen.getByTestId('remove-Classess')).toBeTruthy();

    // More cancels here although the panel is already closed: Attendance, moved out but not saved,
    // returns to its old place.
    press('tab-More');
    expect(screen.queryByTestId('remove-Classess')).toBeNull();
    expect(rowNames()).toEqual(['Home', 'Attendance', 'Classess', 'More']);
    expect(store.getState().user.tabBarOrder).toEqual(['Home', 'Attendance', 'Classess']);
  });
});
