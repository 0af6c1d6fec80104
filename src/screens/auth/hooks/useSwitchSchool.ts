import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { apiWrapper } from '../../../api/apiWrapper';
import { readSchoolId } from '../../../api/deviceKeys';
import { setSchoolId } from '../../../api/tenant';
import { PasswordlessLoginRestControllerService } from '../../../generated/services/PasswordlessLoginRestControllerService';
import type { BasicSchoolInformationDto, UserOrganizationDto } from '../../../generated/models';
import { useLoading } from '../../../hooks/useLoading';
import { restartApp } from '../../../platform/restart';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { setCurrentStaffSubjects } from '../../../store/actions/user';
import type { RootState } from '../../../store/types';
import { handleError } from '../../../utils/handleError';
import { PusherService } from '../../teacher/feeds/PusherService';
import { selectSchool } from '../session/selectSchool';
import { admitSignIn, type Dispatch } from '../session/startSession';
import { useSingleFlight } from './useSingleFlight';

/** The pause between the end of a switch's sign-in and the restart, long enough to read its toast. */
export const SWITCH_RESTART_DELAY_MS = 2000;

export type SwitchCredentials = { username: string; tenant: string };

/** What a switch changes before it knows whether it will succeed. */
type SessionBeforeSwitch = {
  selectedSchool?: BasicSchoolInformationDto;
  schoolId: string | null;
  subjectTeacher?: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function sessionBeforeSwitch(state: RootState): Promise<SessionBeforeSwitch> {
  const { selectedSchool } = state.configuration;
  const storedSchoolId = await readSchoolId().catch(() => null);
  return {
    selectedSchool,
    schoolId: storedSchoolId ?? (selectedSchool ? String(selectedSchool.school_id) : null),
    subjectTeacher: state.user.subject_teacher,
  };
}

/**
 * Puts back the school that the refused or failed switch replaced, so that the old session's token goes
 * on travelling with the old school's tenant, before and after the restart.
 */
async function restoreSession(dispatch: Dispatch, before: SessionBeforeSwitch): Promise<void> {
  dispatch(updateAppConfigState({ selectedSchool: before.selectedSchool }));
  dispatch(setCurrentStaffSubjects(before.subjectTeacher));
  if (before.schoolId !== null) await setSchoolId(before.schoolId);
}

/**
 * The school switch of the page header: a password-free sign-in of the same user into another of their
 * schools, through the same role gate as the sign-in, and then a restart of the app.
 *
 * `switchSchool(entry)` is the whole switch: it selects the entry's school, signs in, restores the old
 * school when the sign-in is refused or fails, and restarts the app 2000 ms after the sign-in ended.
 * Taps while a switch is under way (up to the restart) are ignored. It never rejects.
 *
 * `loginUser` is the sign-in step alone, for a caller that has already selected the school.
 */
export function useSwitchSchool() {
  const { loading, startLoading, stopLoading } = useLoading();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const singleFlight = useSingleFlight();

  const loginUser = useCallback(
    async ({ username, tenant }: SwitchCredentials): Promise<boolean> => {
      startLoading();
      dispatch(setCurrentStaffSubjects(undefined));
      let answer: unknown;
      try {
        answer = await apiWrapper(() =>
          PasswordlessLoginRestControllerService.passwordlessLoginUsingPost({
            xTenantId: tenant,
            loginRequest: { username },
          }),
        );
      } catch (failure) {
        stopLoading();
        handleError(failure);
        return false;
      }
      stopLoading();
      try {
        return await admitSignIn(dispatch, answer);
      } catch (failure) {
        handleError(failure);
        return false;
      } finally {
        stopLoading();
      }
    },
    [dispatch, startLoading, stopLoading],
  );

  const switchSchool = useCallback(
    (entry: UserOrganizationDto): Promise<void> =>
      singleFlight(async () => {
        try {
          const before = await sessionBeforeSwitch(store.getState());
          let switched = false;
          try {
            await selectSchool(dispatch, entry.basic_school_information_dto);
            switched = await loginUser({ username: entry.username ?? '', tenant: entry.organisation ?? '' });
          } finally {
            if (!switched) await restoreSession(dispatch, before).catch(() => undefined);
          }
        } catch {
          // The device refused to store the school: the old one is back, and the restart still comes.
        }
        await PusherService.endSession();
        await wait(SWITCH_RESTART_DELAY_MS);
        await restartApp().catch(() => undefined);
      }).then(() => undefined),
    [dispatch, loginUser, singleFlight, store],
  );

  return { loading, loginUser, switchSchool };
}
