import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { apiWrapper } from '../../../api/apiWrapper';
import { PasswordlessLoginRestControllerService } from '../../../generated/services/PasswordlessLoginRestControllerService';
import type { UserOrganizationDto } from '../../../generated/models';
import { useLoading } from '../../../hooks/useLoading';
import { endRealtimeSession } from '../../../platform/realtime/session';
import { restartApp } from '../../../platform/restart';
import { setCurrentStaffSubjects } from '../../../store/actions/user';
import type { RootState } from '../../../store/types';
import { handleError } from '../../../utils/handleError';
import { selectSchool } from '../session/selectSchool';
import { admitSignIn } from '../session/startSession';
import {
  noteSwitchEnded,
  noteSwitchStarted,
  restoreSession,
  snapshotSession,
} from '../session/switchJournal';
import { useSingleFlight } from './useSingleFlight';

/** The pause between the end of a switch's sign-in and the restart, long enough to read its toast. */
export const SWITCH_RESTART_DELAY_MS = 2000;

export type SwitchCredentials = { username: string; tenant: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The school switch of the page header: a password-free sign-in of the same user into another of their
 * schools, through the same role gate as the sign-in, and then a restart of the app.
 *
 * `switchSchool(entry)` is the whole switch: it notes the session it starts from on the device, selects
 * the entry's school, signs in, puts the old session back when the sign-in is refused or fails, and
 * restarts the app 2000 ms after the sign-in ended. Until the note is removed, once the new session or
 * the old one put back is written, the next start-up undoes the switch, so a switch cut short never leaves one school's tenant with
 * another's user or tokens. Taps while a switch is under way (up to the restart) are ignored. It never
 * rejects.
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
          const before = await snapshotSession(store.getState());
          await noteSwitchStarted(before);
          let switched = false;
          try {
            await selectSchool(dispatch, entry.basic_school_information_dto);
            switched = await loginUser({ username: entry.username ?? '', tenant: entry.organisation ?? '' });
          } finally {
            if (!switched) await restoreSession(dispatch, before).catch(() => undefined);
          }
        } catch (failure) {
          // Nothing was changed (the device refused the note) or the old session is back; the restart
          // still comes.
          handleError(failure);
        }
        // The new session, or the old one put back, is written: nothing is left to undo.
        await noteSwitchEnded().catch(() => undefined);
        await endRealtimeSession();
        await wait(SWITCH_RESTART_DELAY_MS);
        await restartApp().catch(() => undefined);
      }).then(() => undefined),
    [dispatch, loginUser, singleFlight, store],
  );

  return { loading, loginUser, switchSchool };
}
