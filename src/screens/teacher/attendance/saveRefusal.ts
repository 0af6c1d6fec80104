import type { ToastShowParams } from 'react-native-toast-message';

/** Where one thing a register needs before it can be saved stands. */
export type Readiness = 'ready' | 'loading' | 'failed';

export type RegisterNeed = { what: string; readiness: Readiness };

export const SAVE_REFUSED_TITLE = "Can't save yet";

/**
 * Why a register may not be saved yet, as an error toast, or nothing when everything it needs is known.
 * A register saved before its settings, term or records are known would send defaults the teacher never
 * saw (everyone absent, or the statuses of another date), so it is refused instead.
 */
export function saveRefusal(needs: readonly RegisterNeed[]): ToastShowParams | undefined {
  const failed = needs.find((need) => need.readiness === 'failed');
  if (failed) {
    return {
      type: 'error',
      text1: SAVE_REFUSED_TITLE,
      text2: `${failed.what} could not be loaded.`,
    };
  }
  const loading = needs.find((need) => need.readiness === 'loading');
  if (loading) {
    return {
      type: 'error',
      text1: SAVE_REFUSED_TITLE,
      text2: `${loading.what} is still loading.`,
    };
  }
  return undefined;
}
