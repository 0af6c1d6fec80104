/*
 * Asks for a password-reset mail and reports the outcome itself: a toast and a step back after
 * success, the shared error handling after a failure. The promise only tells the caller which way
 * it went.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { apiInstance } from '../../../api/apiInstance';
import { useLoading } from '../../../hooks/useLoading';
import { handleError } from '../../../utils/handleError';
import { useSingleFlight } from './useSingleFlight';

export const RESET_SENT_TOAST = {
  type: 'success',
  text1: 'Success',
  text2: 'Check your email and proceed!',
} as const;

/** Asks the server to mail a password-reset link; on success returns to the screen the user came from. */
export function useResetLink() {
  const { loading, startLoading, stopLoading } = useLoading();
  const navigation = useNavigation();
  const singleFlight = useSingleFlight();

  // Three results are possible: true once the request succeeded, false after a failure that
  // handleError has taken, and undefined when an earlier request is still running and this call
  // was dropped.
  const sendPasswordResetLink = useCallback(
    (username: string) =>
      singleFlight(async () => {
        startLoading();
        try {
          await apiInstance.post('/auth/password/reset-request', { username });
        } catch (failure) {
          stopLoading();
          handleError(failure);
          return false;
        }
        Toast.show(RESET_SENT_TOAST);
        stopLoading();
        navigation.goBack();
        return true;
      }),
    [navigation, singleFlight, startLoading, stopLoading],
  );

  return { loading, sendPasswordResetLink };
}
