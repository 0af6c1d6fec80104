import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Appearance, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { appName } from '../appName';
import { navigationTheme } from '../components/theme';
import { hideSplash } from '../platform/splash';
import { ThemeManager } from '../platform/uiKit';
import { InstallMode, withOverTheAirUpdates } from '../platform/updates';
import { NewAppUpdateModal } from '../screens/release/NewAppUpdateModal';
import { PusherService } from '../screens/teacher/feeds/PusherService';
import { useNotification } from '../screens/teacher/feeds/useNotification';
import { updateAppUserState } from '../store/actions/user';
import { useAppSelector } from '../store/hooks';
import { AppStackScreens } from './AppStackScreens';
import { AuthStackScreens } from './auth/AuthStackScreens';
import { chooseNavigator } from './chooseNavigator';
import { getStateWithFirstScreens } from './firstScreens';
import { OnboardingStackScreens } from './onboarding/OnboardingStackScreens';

const ROOT_NAVIGATORS = {
  signedIn: AppStackScreens,
  signIn: AuthStackScreens,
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

  // The kit's text takes no theme defaults of its own: our Text sets every style.
  ThemeManager.setComponentTheme('Text', emptyTextTheme);

  useEffect(() => {
    // The scheme is not read at mount: the stored theme holds until the system's scheme changes.
    const subscription = Appearance.addChangeListener(() => {
      dispatch(updateAppUserState({ theme: reportedScheme() }));
    });
    // A refused or failed permission request leaves the app without notifications, nothing more.
    requestNotificationPermission().catch(() => undefined);
    void PusherService.initialize();
    return () => subscription.remove();
  }, [dispatch, requestNotificationPermission]);

  const RootNavigator = ROOT_NAVIGATORS[chooseNavigator(accessToken, onboarded)];
  return (
    <>
      <NewAppUpdateModal />
      <NavigationContainer
        theme={navigationTheme(theme)}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={documentTitle}
        onReady={() => hideSplash()}
      >
        <RootNavigator />
      </NavigationContainer>
    </>
  );
}

export default withOverTheAirUpdates({ updateDialog: true, installMode: InstallMode.IMMEDIATE })(
  AppNavigationContainer,
);
