import { Platform } from 'react-native';

import { settings } from '../../config/settings';

/** The app's page in the store of the platform it runs on; the App Store's everywhere but Android. */
export function storePageUrl(): string {
  return Platform.OS === 'android' ? settings.storePages.android : settings.storePages.ios;
}
