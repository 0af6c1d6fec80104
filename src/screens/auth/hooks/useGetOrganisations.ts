import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { apiWrapper } from '../../../api/apiWrapper';
import { AuthenticationRestControllerService } from '../../../generated/services/AuthenticationRestControllerService';
import { useLoading } from '../../../hooks/useLoading';
import { setAllSchools } from '../../../store/actions/user';
import { handleError } from '../../../utils/handleError';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';
import { staffOrganisations } from '../session/staffOrganisations';
import { useSingleFlight } from './useSingleFlight';

export const NO_ACCOUNTS_TOAST = {
  type: 'error',
  text1: 'No Accounts',
  text2: 'No accounts found with this email. Kindly contact the administrator!',
} as const;

/**
 * Looks up the schools of an address and keeps its staff accounts as `allMySchools`, which puts the
 * school list in the e-mail screen's place. A failed lookup leaves the list as it was.
 */
export function useGetOrganisations() {
  const { loading, startLoading, stopLoading } = useLoading();
  const dispatch = useDispatch();
  const singleFlight = useSingleFlight();

  const getOrganisations = useCallback(
    (username: string) =>
      singleFlight(async () => {
        startLoading();
        try {
          const answer = await apiWrapper(() =>
            AuthenticationRestControllerService.getUserOrganizationsUsingGet({ username }),
          );
          if (!Array.isArray(answer)) throw unexpectedAnswerError();
          const staffAccounts = staffOrganisations(answer);
          if (staffAccounts.length === 0) Toast.show(NO_ACCOUNTS_TOAST);
          dispatch(setAllSchools(staffAccounts));
        } catch (failure) {
          handleError(failure);
        } finally {
          stopLoading();
        }
      }),
    [dispatch, singleFlight, startLoading, stopLoading],
  );

  return { loading, getOrganisations };
}
