import Toast from 'react-native-toast-message';

import { setBearerToken } from '../../../api/apiInstance';
import { storeTokens } from '../../../api/deviceKeys';
import { updateAppPrivilegeState } from '../../../store/actions/privileges';
import {
  setActiveUserType,
  setCurrentStaffSubjects,
  setLoginAttempts,
  setUserTypes,
  updateAppUserState,
  userLoginSuccess,
} from '../../../store/actions/user';
import type { AppAction } from '../../../store/types';
import { handleError } from '../../../utils/handleError';
import { DIRECTOR_ROLE } from '../../../utils/roles';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';
import { decideSignIn, type Admission } from './roleGate';

export type Dispatch = (action: AppAction) => unknown;

export const REFUSAL_TOAST = {
  type: 'error',
  text1: 'Error',
  text2: "You don't have permission to access this app",
} as const;

/**
 * Writes an admitted sign-in. The tokens are stored and the client's bearer set before the access token
 * reaches the store, because the token in the store is what mounts the signed-in screens, and their
 * first requests read the stored token.
 */
export async function startSession(dispatch: Dispatch, admission: Admission): Promise<void> {
  dispatch(updateAppPrivilegeState(admission.roleFlags));
  dispatch(setUserTypes(admission.userTypes));
  if (admission.subjectTeacher !== undefined) dispatch(setCurrentStaffSubjects(admission.subjectTeacher));
  if (admission.activeUserType === DIRECTOR_ROLE) dispatch(setLoginAttempts(0));
  dispatch(setActiveUserType(admission.activeUserType));

  await storeTokens(admission.accessToken, admission.refreshToken);
  setBearerToken(admission.accessToken);

  dispatch(updateAppUserState({ access_token: admission.accessToken }));
  dispatch(userLoginSuccess(admission.currentUser));
}

/**
 * Runs the role gate on a sign-in answer and, when it admits the user, starts the session. A refusal
 * shows its toast; an answer that cannot start a session shows the error handler's. Neither writes
 * anything. Resolves with whether the user is now signed in.
 */
export async function admitSignIn(dispatch: Dispatch, answer: unknown): Promise<boolean> {
  const decision = decideSignIn(answer);
  if (decision.kind === 'refused') {
    Toast.show(REFUSAL_TOAST);
    return false;
  }
  if (decision.kind === 'unusable') {
    handleError(unexpectedAnswerError());
    return false;
  }
  await startSession(dispatch, decision);
  return true;
}
