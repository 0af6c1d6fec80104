import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the app's name and mounts it into the page's root element. */
export function registerRoot(name: string, getRoot: () => ComponentType): void {
  AppRegistry.registerComponent(name, getRoot);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
