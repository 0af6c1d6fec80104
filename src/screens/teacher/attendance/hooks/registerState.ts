/** What a register read's query says, as far as a register needs it. */
type RegisterQuery = {
  data: unknown;
  dataUpdatedAt: number;
  isPending: boolean;
  isFetching: boolean;
  failed: boolean;
};

/**
 * Where a register read stands. `asks` says whether everything it names is known; while not, it counts
 * as loading only as long as `waiting` (what it needs is still to come). `ready` holds while the data
 * answers what is asked now and nothing newer is on its way; `answer` names the answer held, so edits
 * made on it are told apart from a later answer's, even one with the same records.
 */
export function registerState(query: RegisterQuery, asks: boolean, waiting: boolean) {
  const loading = asks ? query.isPending || query.isFetching : waiting;
  const failed = asks && query.failed;
  const held = asks && query.data !== undefined;
  return {
    loading,
    failed,
    ready: held && !loading && !failed,
    answer: held ? query.dataUpdatedAt : undefined,
  };
}
