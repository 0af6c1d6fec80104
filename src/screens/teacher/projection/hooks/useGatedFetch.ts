import { useCallback, useEffect, useRef, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import { handleError } from '../../../../utils/handleError';
import { unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

export type GatedFetch<T> = {
  /** The last answer taken, whichever inputs it was for; absent until the first. */
  data: T | undefined;
  /** True while the request for the current inputs is on its way. */
  loading: boolean;
  /** Whether the data answers the current inputs (not an earlier student, date or subject). */
  current: boolean;
  /** Whether the last request for the current inputs failed. */
  failed: boolean;
  /** Counts the answers taken, so that a screen can build its editors afresh for each. */
  version: number;
  /** Asks again for the current inputs; does nothing while they are incomplete. */
  refetch: () => void;
};

/**
 * One server list or record that depends on the screen's inputs. `inputs` is absent while they are
 * incomplete (nothing is fetched then); every other change of them fetches again. Requests are not
 * cancelled, but only the answer to the newest one is taken: an answer for inputs no longer shown is
 * dropped, and so is one that arrives after the screen has gone. A failure shows the error toast and
 * keeps the data as it was; an answer of the wrong shape counts as a failure.
 */
export function useGatedFetch<Inputs, T>(
  inputs: Inputs | undefined,
  fetch: (inputs: Inputs) => PromiseLike<unknown>,
  accept: (answer: unknown) => answer is T,
): GatedFetch<T> {
  const key = inputs === undefined ? undefined : JSON.stringify(inputs);
  const [data, setData] = useState<T>();
  const [dataKey, setDataKey] = useState<string>();
  const [version, setVersion] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ request: string; failed: boolean }>();
  const latest = useRef<string | undefined>(undefined);
  // The caller's fetch reads only the inputs it is handed: the first closure serves every request.
  const [fetchOnce] = useState(() => fetch);
  const [acceptOnce] = useState(() => accept);
  const request = key === undefined ? undefined : `${key}#${attempt}`;

  useEffect(() => {
    latest.current = request;
    if (key === undefined || request === undefined) return undefined;
    let mounted = true;
    const own = JSON.parse(key) as Inputs;
    const run = async () => {
      try {
        const answer = await apiWrapper(() => fetchOnce(own));
        if (!mounted || latest.current !== request) return;
        if (!acceptOnce(answer)) throw unexpectedAnswerError();
        setData(answer);
        setDataKey(key);
        setVersion((count) => count + 1);
        setSettled({ request, failed: false });
      } catch (failure) {
        if (!mounted || latest.current !== request) return;
        handleError(failure);
        setSettled({ request, failed: true });
      }
    };
    run();
    return () => {
      mounted = false;
    };
  }, [key, request, fetchOnce, acceptOnce]);

  const refetch = useCallback(() => {
    if (key !== undefined) setAttempt((count) => count + 1);
  }, [key]);

  const done = settled !== undefined && settled.request === request;
  return {
    data,
    loading: request !== undefined && !done,
    current: key !== undefined && dataKey === key,
    failed: done && settled.failed,
    version,
    refetch,
  };
}

/** Accepts a list answer. */
export const isList = <T>(answer: unknown): answer is T[] => Array.isArray(answer);

/** Accepts a record answer (an object that is not a list). */
export const isRecordAnswer = <T>(answer: unknown): answer is T =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** Whether every value that gates a fetch is set (an id of 0 counts as set). */
export const allSet = (...values: unknown[]) =>
  values.every((value) => value !== undefined && value !== null && value !== '');
