import { DIRECTOR_ROLE } from '../utils/roles';

export type RootNavigatorName = 'signedIn' | 'signIn' | 'onboarding';

/** Which root navigator the user slice calls for: a non-empty token wins, then the onboarding mark. */
export function chooseNavigator(
  accessToken: string | null | undefined,
  onboarded: boolean,
): RootNavigatorName {
  if (accessToken) return 'signedIn';
  return onboarded ? 'signIn' : 'onboarding';
}

/** Only the director role gets the director stack; every other active user type works in the teacher tabs. */
export function isDirectorView(activeUserType: string | null | undefined): boolean {
  return activeUserType === DIRECTOR_ROLE;
}
