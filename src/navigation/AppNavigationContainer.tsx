import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { Appearance, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { appName } from '../appName';
import { navigationTheme } from '../components/theme';
import { installHistoryMarks, setScreenBack } from '../platform/backCloses';
import { BootSplash } from '../platform/bootSplash';
import { hideSplash } from '../platform/splash';
import { ThemeManager } from '../platform/uiKit';
import { InstallMode, withOverTheAirUpdates } from '../platform/updates';
import { whenIdle } from '../platform/whenIdle';
import { loadRealtimeService } from '../screens/teacher/feeds/realtimeService';
import { useNotification } from '../screens/teacher/feeds/useNotification';
import { updateAppUserState } from '../store/actions/user';
import { useAppSelector } from '../store/hooks';
import { handleError } from '../utils/handleError';
import { chooseNavigator } from './chooseNavigator';
import { getStateWithFirstScreens } from './firstScreens';
import { OnboardingStackScreens } from './onboarding/OnboardingStackScreens';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { splitScreen } from './splitScreen';

// A first start shows only the onboarding slides, so the other two stacks come in bundles of their own:
// the signed-in one when a session is restored or a sign-in ends, the sign-in one ahead of need.
const signedIn = splitScreen(() => import('./AppStackScreens').then((module) => module.AppStackScreens));
const signIn = splitScreen(() => import('./auth/AuthStackScreens').then((module) => module.AuthStackScreens));

// The release check (with its version comparison) starts only after the first screen, so its code comes
// in a bundle of its own then, rather than with the app.
const loadReleaseCheck = () =>
  import('../screens/release/NewAppUpdateModal').then((module) => module.NewAppUpdateModal);

const ROOT_NAVIGATORS = {
  signedIn: signedIn.Screen,
  signIn: signIn.Screen,
  onboarding: OnboardingStackScreens,
};

const emptyTextTheme = () => ({});

/**
 * In a browser the address follows the screens, so Back and Forward move through them as a phone's back
 * does. No route is listed: every route's path is its name, nested in its navigators, so a new navigator
 * gets its addresses without a change here; a deep address gets its stack's first screen beneath it
 * (`firstScreens`). On a phone an incoming link opens no route by itself (the
 * Google sign-in's return is handled by the sign-in screen), so there is no linking there.
 */
const webLinking: LinkingOptions<object> = { prefixes: [], getStateFromPath: getStateWithFirstScreens };

// Before the navigation writes its first history entry, so that every entry is marked.
installHistoryMarks();

/** The browser tab keeps the app's name whatever screen is shown. */
const documentTitle = { formatter: () => appName.name };

/** The system's scheme; "light" when it reports none ("unspecified" or nothing at all). */
function reportedScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function AppNavigationContainer() {
  const theme = useAppSelector((state) => state.user.theme);
  const accessToken = useAppSelector((state) => state.user.access_token);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const dispatch = useDispatch();
  const { requestNotificationPermission } = useNotification();
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const [ReleaseCheck, setReleaseCheck] = useState<ComponentType>();
  const navigator = chooseNavigator(accessToken, onboarded);
  const navigationRef = useNavigationContainerRef();

  // Back onto a history entry from before a reload goes one screen up the stack shown, as on a phone.
  useEffect(
    () =>
      setScreenBack(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );

  // The kit's text takes no theme defaults of its own: our Text sets every style.
  ThemeManager.setComponentTheme('Text', emptyTextTheme);

  useEffect(() => {
    // The scheme is not read at mount: the stored theme holds until the system's scheme changes.
    const subscription = Appearance.addChangeListener(() => {
      dispatch(updateAppUserState({ theme: reportedScheme() }));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // None of these is needed to draw the first screen, so they wait until it is up and the app is idle,
  // and then start once, in the order a start-up has always had them.
  useEffect(() => {
    if (!firstScreenShown) return undefined;
    return whenIdle(() => {
      // A refused or failed permission request leaves the app without notifications, nothing more.
      requestNotificationPermission().catch(() => undefined);
      loadRealtimeService().then((service) => service.initialize(), handleError);
      // Offline, the check's bundle fails as its request would have: with the connection toast.
      loadReleaseCheck().then((Check) => setReleaseCheck(() => Check), handleError);
    });
  }, [firstScreenShown, requestNotificationPermission]);

  useEffect(() => (navigator === 'onboarding' ? whenIdle(signIn.prefetch) : undefined), [navigator]);

  const RootNavigator = ROOT_NAVIGATORS[navigator];
  return (
    <>
      {ReleaseCheck ? <ReleaseCheck /> : null}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme(theme)}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={documentTitle}
        onReady={() => {
          hideSplash();
          setFirstScreenShown(true);
        }}
      >
        <ScreenLoadBoundary>
          {/* While a stack's code loads the splash stays up: no empty frame between it and the screen. */}
          <Suspense fallback={<BootSplash />}>
            <RootNavigator />
          </Suspense>
        </ScreenLoadBoundary>
      </NavigationContainer>
    </>
  );
}

export default withOverTheAirUpdates({ updateDialog: true, installMode: InstallMode.IMMEDIATE })(
  AppNavigationContainer,
);
