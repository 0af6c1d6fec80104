import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import type { UserOrganizationDto } from '../../../generated/models';
import { AuthenticationRestControllerService } from '../../../generated/services/AuthenticationRestControllerService';
import { useOpenRead } from '../../../hooks/schoolQuery';
import { setAllSchools } from '../../../store/actions/user';
import { unexpectedAnswerError } from '../../../utils/unexpectedAnswer';
import { staffOrganisations } from '../session/staffOrganisations';

export const NO_ACCOUNTS_TOAST = {
  type: 'error',
  text1: 'No Accounts',
  text2: 'No accounts found with this email. Kindly contact the administrator!',
} as const;

function accountsOf(answer: unknown): UserOrganizationDto[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer as UserOrganizationDto[];
}

/**
 * Looks up the schools of an address and keeps its staff accounts as `allMySchools`, which puts the
 * school list in the e-mail screen's place. A failed lookup leaves the list as it was; a press while one
 * runs is ignored.
 */
export function useGetOrganisations() {
  const dispatch = useDispatch();
  const { loading, ask } = useOpenRead({
    name: 'organisations',
    key: (username: string) => [username],
    fetch: (username) => AuthenticationRestControllerService.getUserOrganizationsUsingGet({ username }),
    read: accountsOf,
  });

  const getOrganisations = useCallback(
    async (username: string) => {
      const accounts = await ask(username);
      if (accounts === undefined) return;
      const staffAccounts = staffOrganisations(accounts);
      if (staffAccounts.length === 0) Toast.show(NO_ACCOUNTS_TOAST);
      dispatch(setAllSchools(staffAccounts));
    },
    [ask, dispatch],
  );

  return { loading, getOrganisations };
}
