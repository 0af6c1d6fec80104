import * as Updates from 'expo-updates';

/** Restarts the app from its entry, which runs the whole start-up again. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
