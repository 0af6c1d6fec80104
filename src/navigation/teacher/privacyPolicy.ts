import { Linking } from 'react-native';

import { settings } from '../../config/settings';

/** The service's privacy-policy page, on the site the build names. */
export function privacyPolicyUrl(site: string = settings.privacyPolicySite): string {
  return `${site.replace(/\/+$/, '')}/privacy-policy/`;
}

/** Opens the page in the system's browser; a failure to open it is not reported. */
export function openPrivacyPolicy(): void {
  Linking.openURL(privacyPolicyUrl()).catch(() => undefined);
}
