/*
 * Checks that the spacer takes its height from the nearest inset provider, or from the window's
 * first metrics without one, and that the status bar looks the same whatever theme the store
 * holds. The two sources give different heights, 47 and 44, so a test shows which one was read.
 */
import { render } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { updateAppUserState } from '../store/actions/user';
import { plainRootReducer } from '../store/rootReducer';
import { SafeAreaComponent } from './SafeAreaComponent';

// Under Jest the library reports no window metrics; a phone with a 44 high status bar gives some.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

describe('SafeAreaComponent', () => {
  test.each(['light', 'dark', ''])(
    'under the theme "%s" shows dark status-bar content on #FAF8F9',
    (theme) => {
      const store = createStore(plainRootReducer);
      store.dispatch(updateAppUserState({ theme }));
      // The component takes its colour from `lightTheme` directly, so the theme dispatched above
      // must leave both props as they are.
      const { UNSAFE_getByType } = render(
        <Provider store={store}>
          <SafeAreaComponent />
        </Provider>,
      );
      expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
        backgroundColor: '#FAF8F9',
        barStyle: 'dark-content',
      });
    },
  );

  test('is as high as the top inset, with the given style', () => {
    const { getByTestId } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <SafeAreaComponent style={{ backgroundColor: '#FFF' }} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(getByTestId('safe-area-spacer')).toHaveStyle({ paddingTop: 47, backgroundColor: '#FFF' });
    // The provider also reports a bottom inset of 34, which must not reach the spacer.
    expect(StyleSheet.flatten(getByTestId('safe-area-spacer').props.style).paddingBottom).toBeUndefined();
  });

  test('outside any inset provider takes the window metrics', () => {
    // With no provider the context holds no insets, so the mocked `initialWindowMetrics` supplies
    // the 44.
    const { getByTestId } = render(<SafeAreaComponent />);
    expect(getByTestId('safe-area-spacer')).toHaveStyle({ paddingTop: 44 });
  });
});
