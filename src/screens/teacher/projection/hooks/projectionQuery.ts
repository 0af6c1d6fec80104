import { useCallback } from 'react';

import type { Id } from '../../../../generated/models/Id';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';

/** Whether every value that gates a fetch is set (an id of 0 counts as set). */
export const allSet = (...values: unknown[]) =>
  values.every((value) => value !== undefined && value !== null && value !== '');

export type ClassSubject = { classLevelId?: Id; subjectId?: Id };

/** The class level and subject a read of the subject needs, once both are set. */
export const classSubject = ({ classLevelId, subjectId }: ClassSubject) =>
  allSet(classLevelId, subjectId) ? { classLevelId, subjectId } : undefined;

export type ProjectionRead<Inputs, T> = {
  /** The operation's name in the query key. */
  name: string;
  /** Everything the request depends on; absent while something it needs is still to come. */
  inputs: Inputs | undefined;
  fetch: (inputs: Inputs) => PromiseLike<unknown>;
  read: (answer: unknown) => T;
};

/**
 * One projection read, keyed by its operation and inputs: a change of any input asks again, and only
 * the answer for the inputs on screen is given (`data` is absent while another is on its way).
 */
export function useProjectionRead<Inputs, T>({ name, inputs, fetch, read }: ProjectionRead<Inputs, T>) {
  const asks = inputs !== undefined;
  const query = useSchoolQuery<T>({
    key: [name, inputs ?? null],
    fetch: () => fetch(inputs as Inputs),
    read,
    enabled: asks,
  });
  const { refetch } = query;
  return {
    query,
    data: query.data,
    loading: asks && query.loading,
    failed: asks && query.failed,
    /** Asks again for the inputs on screen, giving up a request still on its way. */
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
