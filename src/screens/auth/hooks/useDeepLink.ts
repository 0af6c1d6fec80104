import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { cancelGoogleSignIn, takePendingGoogleSignIn, transferCodeOf } from '../session/googleSignIn';

type UrlEvent = { url?: unknown } | string | undefined;

/**
 * The transfer code that the Google sign-in brings back: the `value` of the latest return address the
 * app received while this hook was mounted. Other addresses, and return addresses that arrive when no
 * sign-in of this app is pending, are ignored. The listener goes with the screen that holds the hook.
 */
export function useDeepLink() {
  const [value, setValue] = useState<string>();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event: UrlEvent) => {
      const code = transferCodeOf(typeof event === 'string' ? event : event?.url);
      if (code === undefined || !takePendingGoogleSignIn()) return;
      setValue(code === '' ? undefined : code);
    });
    return () => {
      subscription.remove();
      cancelGoogleSignIn();
    };
  }, []);

  return { value };
}
