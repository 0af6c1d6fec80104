import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { updateAppUserState } from '../store/actions/user';
import { plainRootReducer } from '../store/rootReducer';
import { SafeAreaComponent } from './SafeAreaComponent';

describe('SafeAreaComponent', () => {
  test.each(['light', 'dark', ''])(
    'under the theme "%s" shows dark status-bar content on #FAF8F9',
    (theme) => {
      const store = createStore(plainRootReducer);
      store.dispatch(updateAppUserState({ theme }));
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

  test('pads only the top inset, with the given style', () => {
    const { UNSAFE_getByType } = render(<SafeAreaComponent style={{ backgroundColor: '#FFF' }} />);
    expect(UNSAFE_getByType(SafeAreaView).props).toMatchObject({
      edges: ['top'],
      style: { backgroundColor: '#FFF' },
    });
  });
});
