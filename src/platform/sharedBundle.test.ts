/*
 * Checks the order in which the shared and the split bundle are requested and run. Each test wraps
 * a hand-settled loader, releases or fails one fetch at a time, and looks at what was asked for,
 * what ran and how the returned promise stands in between.
 */
import { withSharedBundle } from './sharedBundle';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SPLIT = '/_expo/static/js/web/AppStackScreens-1.js';

/** A loader whose fetches the test settles by hand; `ran` lists the bundles in the order they ran. */
function heldLoader() {
  const pending = new Map<string, (failure?: Error) => void>();
  const ran: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, (failure) => {
          pending.delete(path);
          if (failure) return reject(failure);
          ran.push(path);
          resolve();
        });
      }),
  );
  const settle = async (path: string, failure?: Error) => {
    // Throws when the path has no fetch waiting, so settling a bundle also proves that it was
    // requested.
    pending.get(path)!(failure);
    // Promise callbacks run before a zero timer fires, so by the time this resolves the chained
    // load has been requested and the outcome's state is up to date.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, ran, settle, asked: () => load.mock.calls.map(([path]) => path) };
}

/**
 * Records how a promise stands without awaiting it, so a test can assert that it is still pending;
 * handling the rejection here also keeps a failed load from surfacing as an unhandled one.
 */
const outcome = (promise: Promise<void>) => {
  const seen = { state: 'pending' as 'pending' | 'loaded' | 'failed' };
  promise.then(
    () => (seen.state = 'loaded'),
    () => (seen.state = 'failed'),
  );
  return seen;
};

test('with no shared bundle named, a split bundle is fetched as it is', () => {
  const { load } = heldLoader();
  expect(withSharedBundle(load, null, jest.fn())).toBe(load);
});

test('a split bundle downloads at once but runs only after the shared bundle has run', async () => {
  const { load, ran, settle, asked } = heldLoader();
  const fetchAhead = jest.fn();
  const seen = outcome(withSharedBundle(load, SHARED, fetchAhead)(SPLIT));
  expect(fetchAhead).toHaveBeenCalledWith(SPLIT);
  expect(asked()).toEqual([SHARED]);

  await settle(SHARED);
  expect(asked()).toEqual([SHARED, SPLIT]);
  expect(seen.state).toBe('pending');
  await settle(SPLIT);
  expect(ran).toEqual([SHARED, SPLIT]);
  expect(seen.state).toBe('loaded');
});

test('a shared bundle that fails to load fails the split bundle’s load without running it; the next load asks again', async () => {
  const { load, ran, settle, asked } = heldLoader();
  const loader = withSharedBundle(load, SHARED, jest.fn());
  const first = outcome(loader(SPLIT));
  await settle(SHARED, new Error('offline'));
  expect(first.state).toBe('failed');
  // The split bundle was never requested, since its load is chained on the shared one's success.
  expect(asked()).toEqual([SHARED]);

  const second = outcome(loader(SPLIT));
  await settle(SHARED);
  await settle(SPLIT);
  expect(ran).toEqual([SHARED, SPLIT]);
  expect(second.state).toBe('loaded');
});
