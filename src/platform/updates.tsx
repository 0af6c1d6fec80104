import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { Alert } from 'react-native';

import { InstallMode, type OverTheAirOptions } from './updateTypes';

export { InstallMode, type OverTheAirOptions };

function confirmInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('Update available', 'A new version of the app is ready to install.', [
      { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

/** Looks for a newer script bundle; the update service reports nothing to the app, so failures end here. */
export async function checkForOverTheAirUpdate(options: OverTheAirOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (options.updateDialog && !(await confirmInstall())) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew && options.installMode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
  } catch {
    // No connection or no update server: run the bundle we have.
  }
}

/** Wraps the root so that the update check starts when it mounts, as the update service's wrapper does. */
export function withOverTheAirUpdates(options: OverTheAirOptions) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithOverTheAirUpdates(props: P) {
      useEffect(() => {
        void checkForOverTheAirUpdate(options);
      }, []);
      return <Component {...props} />;
    }
    WithOverTheAirUpdates.displayName = `withOverTheAirUpdates(${Component.displayName ?? Component.name})`;
    return WithOverTheAirUpdates;
  };
}
