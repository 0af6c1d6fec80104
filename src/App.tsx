import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from './components/Toast/ToastHost';
import AppNavigationContainer from './navigation/AppNavigationContainer';
import { recoverInterruptedSwitch } from './screens/auth/session/switchJournal';
import { store, persistor } from './store/store';
import { tenantInterceptor } from './api/tenantInterceptor';
import { requestedDevPage } from './platform/devPage';
import { hideFocusRings } from './platform/focusStyle';
import { keepSplashVisible } from './platform/splash';
import { DevPageContainer } from './navigation/DevPageContainer';

// The store exists from here on; every request sent after this line carries the selected school.
tenantInterceptor(store);
keepSplashVisible();
hideFocusRings();

// Builds made for tests can open a development page in place of the app: the UI kit's showcase (#kit) or
// the gallery of every drawing (#gallery). The variable is written out in full so that the bundler drops
// the pages from every other build.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the branch survives */
const devPage: ComponentType | undefined =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? devPageNamed(requestedDevPage(), {
        kit: () => require('./screens/dev/KitShowcase').default,
        gallery: () => require('./screens/dev/DrawingGallery').default,
      })
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

function devPageNamed(name: string | undefined, pages: Record<string, () => ComponentType>) {
  return name !== undefined && Object.hasOwn(pages, name) ? pages[name]() : undefined;
}

const liftAfterRecovery = () => recoverInterruptedSwitch(store).then(() => undefined);

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Nothing renders until the slices are restored, so no screen reads a half-restored store,
              and until a school switch cut short has been undone, so no request mixes two schools. */}
          <PersistGate persistor={persistor} loading={null} onBeforeLift={liftAfterRecovery}>
            {devPage ? <DevPageContainer page={devPage} /> : <AppNavigationContainer />}
          </PersistGate>
        </Provider>
        {/* Outside the gate: a toast raised before rehydration ends is still shown, above everything. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
