import { hashKey, type QueryClient, useIsFetching, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { apiWrapper } from '../api/apiWrapper';
import { queryLayerFor } from '../store/queryClient';
import type { RootState } from '../store/types';
import { handleError } from '../utils/handleError';

/** The store's query layer: its client and the school its keys start with. */
export function useQueryLayer() {
  return queryLayerFor(useStore<RootState>());
}

/** The school of the session the store holds; undefined while a switch has not signed in yet. */
export function useSessionSchool(): string | undefined {
  const { scope } = useQueryLayer();
  return useSyncExternalStore(scope.subscribe, scope.school);
}

/**
 * Rejects when the query is given up (the last screen watching it has gone, or a new attempt replaced
 * it), so a hung request never holds the key: the next open or "Try again" sends the read again.
 */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DOMExceptionLike());
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

class DOMExceptionLike extends Error {
  name = 'AbortError';
}

type Cancelable = { cancel?: () => void };

/** When each query's request on its way was sent. */
const sentAt = new WeakMap<object, number>();

/**
 * Sends the read and, when it is given up or fails before its answer (a time-out), ends its HTTP request
 * too: a browser holds a second request for the same address behind one still open, so a hung request
 * left open would hold back the next attempt at the same read.
 */
const readFrom =
  <T>(fetch: () => PromiseLike<unknown>, read: (answer: unknown) => T) =>
  ({
    signal,
    client,
    queryKey,
  }: {
    signal: AbortSignal;
    client: QueryClient;
    queryKey: readonly unknown[];
  }) => {
    const held = client.getQueryCache().get(hashKey(queryKey));
    if (held) sentAt.set(held, Date.now());
    const sent: Cancelable[] = [];
    const end = () => sent.forEach((request) => request.cancel?.());
    const call = () => {
      const request = fetch();
      sent.push(request as Cancelable);
      return request;
    };
    signal.addEventListener('abort', end, { once: true });
    const attempt = apiWrapper(call).then(read);
    attempt.catch(end).finally(() => signal.removeEventListener('abort', end));
    return untilAborted(attempt, signal);
  };

export type SchoolQuery<T> = {
  /** Everything the request depends on but the school, which the key starts with. */
  key: readonly unknown[];
  /** The REST call; it goes through `apiWrapper`. */
  fetch: () => PromiseLike<unknown>;
  /** The answer as the screen uses it; throws on an answer that is not what the operation returns. */
  read: (answer: unknown) => T;
  /** False while something the request needs is still to come. */
  enabled?: boolean;
  /**
   * Takes the answer another part of the screen holds rather than asking again on mount (a read that
   * only needs an id from it); with nothing held it asks.
   */
  join?: boolean;
};

/**
 * One server read of the current session, keyed by its school and `key`. A failure reaches the error
 * toast once, from the query cache, and keeps the data the key held.
 */
export function useSchoolQuery<T>({ key, fetch, read, enabled = true, join = false }: SchoolQuery<T>) {
  const school = useSessionSchool();
  const { queryClient } = useQueryLayer();
  const queryKey = [school, ...key];
  const query = useQuery(
    {
      queryKey,
      queryFn: readFrom(fetch, read),
      enabled: enabled && school !== undefined,
      refetchOnMount: !join,
      // A joining read is also enabled late (a screen's read asked for after it mounted): an answer held
      // then must not count as stale, or enabling it would ask again.
      ...(join ? { staleTime: Infinity } : {}),
    },
    queryClient,
  );
  // Another screen's answer under the same key is not this screen's: it shows only what came after it
  // opened (a read that joins the screen's held answer takes it as it is).
  const [openedAt] = useState(() => Date.now());
  const data = join || query.dataUpdatedAt >= openedAt ? query.data : undefined;
  const hash = hashKey(queryKey);
  const { refetch: joinOrRefetch } = query;
  // The library joins a request still on its way when nothing was answered yet; "Try again" must not
  // wait on a hung one, so it is given up first and the read sent anew.
  const refetch = useCallback(async () => {
    await queryClient.cancelQueries({ predicate: (held) => held.queryHash === hash });
    return joinOrRefetch();
  }, [queryClient, hash, joinOrRefetch]);
  // Screens opened together share one request, but one opened while an earlier screen's request is still
  // on its way does not wait on it: that request may hang, and then this screen could not load at all.
  const asks = enabled && school !== undefined;
  useEffect(() => {
    if (join || !asks) return;
    const held = queryClient.getQueryCache().get(hash);
    const sent = held && sentAt.get(held);
    if (held?.state.fetchStatus === 'fetching' && sent !== undefined && sent < openedAt) void refetch();
    // Only on opening, and when the key changes: a request sent since then is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash, asks]);
  // Loading means there is nothing of this screen's to show yet. A screen that holds its answer keeps it
  // on screen while the read runs again (another screen opening it, or "Try again" after a failure), so
  // nothing beneath it unmounts and nothing entered there is lost.
  const loading = query.isFetching ? data === undefined : query.isPending && enabled && school !== undefined;
  // The last ask failed and no newer one is on its way.
  const failed = query.isError && !query.isFetching;
  return { ...query, data, refetch, loading, failed };
}

export type SchoolSave<V, T> = {
  save: (variables: V) => PromiseLike<unknown>;
  /** What the operation returns; throws on any other answer, which is then a failure, not a save. */
  read: (answer: unknown) => T;
  onSaved?: (result: T, variables: V) => void;
};

/**
 * One save of the current session. A press while it runs is ignored; a failure goes to the error
 * toast. `submit` resolves with what the server took, or undefined when nothing was saved.
 */
export function useSchoolSave<V, T>({ save, read, onSaved }: SchoolSave<V, T>) {
  const { queryClient } = useQueryLayer();
  const mutation = useMutation(
    { mutationFn: (variables: V) => apiWrapper(() => save(variables)).then(read) },
    queryClient,
  );
  // The mutation's pending flag reaches the screen on its next render; two presses in one frame would
  // both see it clear, so the running save is also held here.
  const running = useRef<Promise<T | undefined> | undefined>(undefined);
  const { mutateAsync } = mutation;
  const submit = useCallback(
    (variables: V): Promise<T | undefined> => {
      if (running.current) return Promise.resolve(undefined);
      const attempt = mutateAsync(variables).then(
        (result) => {
          onSaved?.(result, variables);
          return result;
        },
        (failure: unknown) => {
          handleError(failure);
          return undefined;
        },
      );
      running.current = attempt;
      return attempt.finally(() => {
        running.current = undefined;
      });
    },
    [mutateAsync, onSaved],
  );
  return { submit, saving: mutation.isPending };
}

export type SchoolRead<P, T> = {
  /** What the request for `params` depends on but the school. */
  key: (params: P) => readonly unknown[];
  fetch: (params: P) => PromiseLike<unknown>;
  read: (answer: unknown) => T;
};

export type AskOptions = {
  /**
   * Takes the answer another part of the screen holds for these parameters, or the request for them
   * already on its way, rather than sending one more (a tab opened beside the one that asked); with
   * neither it asks.
   */
  join?: boolean;
};

type Cache = ReturnType<QueryClient['getQueryCache']>;

/** Resolves with whether the query of `hash` next answers (true) or fails, is given up or goes (false). */
function nextOutcome(cache: Cache, hash: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const unsubscribe = cache.subscribe((event) => {
      if (event.query.queryHash !== hash) return;
      let outcome: boolean | undefined;
      if (event.type === 'updated' && event.action.type === 'success') outcome = true;
      else if (event.type === 'updated' && event.action.type === 'error') outcome = false;
      else if (event.type === 'removed') outcome = false;
      else if (event.type === 'observerRemoved' && event.query.getObserversCount() === 0) outcome = false;
      if (outcome === undefined) return;
      unsubscribe();
      resolve(outcome);
    });
  });
}

/**
 * A read the screen starts itself with its parameters (`ask`), on the query client: the screen's query
 * moves to those parameters and sends the read; asking again for the same ones gives up a request still
 * on its way and sends it anew. An answer for parameters no longer asked for never reaches the screen,
 * and a failure reaches the error toast once while the screen is there. `data` keeps the last answer
 * shown, through a failure and while another is asked for. `ask` resolves with whether the answer came
 * and was readable; `join` takes what another part of the screen holds instead (see `AskOptions`).
 */
export function useSchoolRead<P, T>({ key, fetch, read }: SchoolRead<P, T>) {
  const { queryClient, scope } = useQueryLayer();
  // The operation is fixed for the life of the screen.
  const [operation] = useState(() => ({ key, fetch, read }));
  const [params, setParams] = useState<{ value: P; join: boolean }>();
  const query = useSchoolQuery<T>({
    key: params ? operation.key(params.value) : ['not-asked'],
    fetch: () => operation.fetch((params as { value: P }).value),
    read: operation.read,
    enabled: params !== undefined,
    join: params?.join,
  });
  // The answer shown and the parameters it answered: the query's key is the parameters of this render.
  const [shown, setShown] = useState<{ params: P; data: T }>();
  if (params && query.data !== undefined && query.data !== shown?.data) {
    setShown({ params: params.value, data: query.data });
  }

  const askedKey = useRef<string | undefined>(undefined);
  const ask = useCallback(
    (value: P, { join = false }: AskOptions = {}): Promise<boolean> => {
      const hash = hashKey([scope.school(), ...operation.key(value)]);
      const cache = queryClient.getQueryCache();
      const held = cache.get(hash)?.state;
      const answered = join && held?.fetchStatus === 'idle' && held.status === 'success';
      const joins = answered || (join && held?.fetchStatus === 'fetching');
      const outcome = answered ? Promise.resolve(true) : nextOutcome(cache, hash);
      const sendAnew = () => {
        const predicate = (query: { queryHash: string }) => query.queryHash === hash;
        void queryClient.cancelQueries({ predicate }).then(() => queryClient.refetchQueries({ predicate }));
      };
      if (askedKey.current === hash) {
        if (!joins) sendAnew();
      } else setParams({ value, join: joins });
      askedKey.current = hash;
      return outcome;
    },
    [queryClient, scope, operation],
  );

  return {
    data: shown?.data,
    /** The answer shown with the parameters it answered. */
    held: shown,
    /** The parameters asked for last. */
    asked: params?.value,
    loading: query.isFetching,
    /** The last request for the parameters asked for failed. */
    failed: query.failed,
    /** A request for the parameters asked for has settled, either way. */
    settled: query.isFetched,
    ask,
  };
}

export type OpenRead<P, T> = SchoolRead<P, T> & {
  /** The operation's name: every read of it shares one loading flag and one running request. */
  name: string;
};

/**
 * A read made before any school is chosen (the sign-in's lookups), on the same client. Its key starts
 * with no school, for no session holds it yet. `ask` sends it and resolves with the answer, or with
 * undefined when it failed (the failure went to the error toast) or when one of this operation is still
 * on its way, which the press is then ignored for. `loading` holds while one runs.
 */
export function useOpenRead<P, T>({ name, key, fetch, read }: OpenRead<P, T>) {
  const { queryClient } = useQueryLayer();
  const [operation] = useState(() => ({ root: ['before-school', name], key, fetch, read }));
  const running = useIsFetching({ queryKey: operation.root }, queryClient);
  const ask = useCallback(
    (params: P): Promise<T | undefined> => {
      if (queryClient.isFetching({ queryKey: operation.root }) > 0) return Promise.resolve(undefined);
      return queryClient
        .fetchQuery({
          queryKey: [...operation.root, ...operation.key(params)],
          queryFn: readFrom(() => operation.fetch(params), operation.read),
        })
        .catch((failure: unknown) => {
          handleError(failure);
          return undefined;
        });
    },
    [queryClient, operation],
  );
  return { loading: running > 0, ask };
}
