import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under the app's name. The Expo host opens the component registered as "main", so
 * the same root is registered under that name too.
 */
export function registerRoot(name: string, getRoot: () => ComponentType): void {
  AppRegistry.registerComponent(name, getRoot);
  if (name !== 'main') AppRegistry.registerComponent('main', getRoot);
}
