import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until the first screen is ready; nothing to do where there is no splash. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
