import { Linking } from 'react-native';
import queryString from 'query-string';

import type { BasicSchoolInformationDto } from '../../../generated/models';

/**
 * The address through which the server's Google sign-in hands the transfer code back to the app:
 * `kolvarateacher://auth/google?value=CODE`. The scheme is the one registered in app.json.
 */
export const SIGN_IN_RETURN = { scheme: 'kolvarateacher', host: 'auth', path: '/google' } as const;

const CALLBACK_PATH = '/auth?loginMode=mobileapp&isAdminApp=true';

/** Where the server's Google flow ends: the school's own site, in its mobile-app mode. */
export function googleCallbackUrl(school: Pick<BasicSchoolInformationDto, 'school_url'> | undefined): string {
  return `${school?.school_url ?? ''}${CALLBACK_PATH}`;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * The transfer code of an address, when the address is the app's sign-in return address: the text of
 * its `value` parameter, or empty text when it has none. Any other address gives undefined.
 */
export function transferCodeOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const [, scheme, host, path, query = ''] = match;
  const isReturnAddress =
    scheme.toLowerCase() === SIGN_IN_RETURN.scheme &&
    host.toLowerCase() === SIGN_IN_RETURN.host &&
    path.replace(/\/$/, '') === SIGN_IN_RETURN.path;
  if (!isReturnAddress) return undefined;
  const { value } = queryString.parse(query);
  return typeof value === 'string' ? value : '';
}

// Whether the browser was sent off to a Google sign-in that has not come back yet. A code is taken only
// then, so that no other app or web page can sign the user in with a code of its own choosing.
let signInPending = false;

/** Opens the server's Google sign-in page in the browser and waits for its return address. */
export async function openGoogleSignIn(redirectUrl: string): Promise<void> {
  signInPending = true;
  try {
    await Linking.openURL(redirectUrl);
  } catch {
    signInPending = false;
  }
}

/** True once for the return of a pending sign-in; the sign-in is then no longer pending. */
export function takePendingGoogleSignIn(): boolean {
  const pending = signInPending;
  signInPending = false;
  return pending;
}

export function cancelGoogleSignIn(): void {
  signInPending = false;
}
