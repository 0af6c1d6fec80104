import { removeBearerToken, setBearerToken } from '../../../api/apiInstance';
import {
  readAccessToken,
  readRefreshToken,
  readSchoolId,
  removeTokens,
  storeTokens,
} from '../../../api/deviceKeys';
import { setSchoolId } from '../../../api/tenant';
import type { BasicSchoolInformationDto } from '../../../generated/models';
import * as protectedStorage from '../../../platform/secureStorage';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { updateAppPrivilegeState } from '../../../store/actions/privileges';
import { setCurrentStaffSubjects, updateAppUserState } from '../../../store/actions/user';
import type { PrivilegesState, RootState, UserState } from '../../../store/types';
import { isRecord } from '../../../utils/unexpectedAnswer';
import type { Dispatch } from './startSession';

/**
 * The session a school switch started from, written to the device before the switch changes anything
 * and removed once the switch has ended. It holds the tokens, so it lives in protected storage.
 */
export const SWITCH_JOURNAL_KEY = 'school_switch';

/** The user fields a sign-in writes. */
type SessionUserFields = Pick<
  UserState,
  'access_token' | 'currentUser' | 'activeUserType' | 'userTypes' | 'loginAttempts' | 'isLoggedIn'
>;

export type SessionSnapshot = {
  selectedSchool?: BasicSchoolInformationDto;
  /** The device's "school_id"; the selected school's id when the device had none. */
  schoolId: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  user: SessionUserFields;
  subjectTeacher?: string;
  privileges: PrivilegesState;
};

const orNull = (read: () => Promise<string | null>) => read().catch(() => null);

/** Everything a switch may change, read from the store and the device as they stand now. */
export async function snapshotSession(state: RootState): Promise<SessionSnapshot> {
  const { selectedSchool } = state.configuration;
  const { access_token, currentUser, activeUserType, userTypes, loginAttempts, isLoggedIn } = state.user;
  const storedSchoolId = await orNull(readSchoolId);
  return {
    selectedSchool,
    schoolId: storedSchoolId ?? (selectedSchool ? String(selectedSchool.school_id) : null),
    accessToken: await orNull(readAccessToken),
    refreshToken: await orNull(readRefreshToken),
    user: { access_token, currentUser, activeUserType, userTypes, loginAttempts, isLoggedIn },
    subjectTeacher: state.user.subject_teacher,
    privileges: state.privileges,
  };
}

/** Notes on the device that a switch from this session is under way. Rejects when the device refuses. */
export function noteSwitchStarted(snapshot: SessionSnapshot): Promise<void> {
  return protectedStorage.setItem(SWITCH_JOURNAL_KEY, JSON.stringify(snapshot));
}

/** The switch is over, one way or the other: nothing is left to undo at the next start. */
export function noteSwitchEnded(): Promise<void> {
  return protectedStorage.deleteItem(SWITCH_JOURNAL_KEY);
}

/** Puts the whole session back: the store's school and user, the tenant, and the tokens on the device. */
export async function restoreSession(dispatch: Dispatch, snapshot: SessionSnapshot): Promise<void> {
  dispatch(updateAppConfigState({ selectedSchool: snapshot.selectedSchool }));
  dispatch(updateAppPrivilegeState(snapshot.privileges));
  dispatch(updateAppUserState(snapshot.user));
  dispatch(setCurrentStaffSubjects(snapshot.subjectTeacher));
  // Also stores it under "school_id" on the device.
  if (snapshot.schoolId !== null) await setSchoolId(snapshot.schoolId);
  if (snapshot.accessToken && snapshot.refreshToken) {
    await storeTokens(snapshot.accessToken, snapshot.refreshToken);
    setBearerToken(snapshot.accessToken);
  } else {
    await removeTokens();
    removeBearerToken();
  }
}

function readSnapshot(text: string | null): SessionSnapshot | undefined {
  if (!text) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    return isRecord(stored) && isRecord(stored.user) && isRecord(stored.privileges)
      ? (stored as SessionSnapshot)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * At start-up, before any screen or request: a switch noted on the device and never ended was cut short
 * (a reload, a crash, the app killed), so the session it started from comes back whole. Resolves with
 * whether there was one to undo; never rejects, since start-up must go on.
 */
export async function recoverInterruptedSwitch(store: { dispatch: Dispatch }): Promise<boolean> {
  try {
    const text = await protectedStorage.getItem(SWITCH_JOURNAL_KEY);
    if (text === null) return false;
    const snapshot = readSnapshot(text);
    if (snapshot) await restoreSession(store.dispatch, snapshot);
    await noteSwitchEnded();
    return snapshot !== undefined;
  } catch {
    return false;
  }
}
