/*
 * Exercises the paging hook in its two modes: with envelopes handed to `setPageable`, and with a
 * fetcher whose promises the test settles by hand. Fake timers replace the clock, so the search
 * delay passes only through `advanceTimersByTime`. State changes run inside `act`, and
 * `result.current` is read again afterwards. With a fetcher, an async `act` has to come before the
 * first look at `calls`, because the hook calls the fetcher from a promise callback and not
 * directly in its effect. The staleness tests then vary the order in which the recorded calls are
 * answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaginationWrapper, type PageEnvelope, type PageQuery } from './usePaginationWrapper';

type Item = { id: string };

/**
 * `number` counts from 0 like the hook's `offset`. Each id carries prefix, page and index, so
 * `envelope(1)` starts with "item-1-0" and an assertion can tell which answer an item came from.
 * The totals stay at 25 items on 3 pages whatever `size` is, which fits pages of 10, 10 and 5;
 * `last` has to be asked for.
 */
function envelope(number: number, { last = false, size = 10, prefix = 'item' } = {}): PageEnvelope<Item> {
  return {
    content: Array.from({ length: size }, (_, index) => ({ id: `${prefix}-${number}-${index}` })),
    number,
    first: number === 0,
    last,
    total_elements: 25,
    total_pages: 3,
    number_of_elements: size,
  };
}

/** A fetcher whose answers the test releases one by one. */
function deferredFetcher() {
  // Entries stand in the order the hook asked, so `calls[1]` is the second request even when it is
  // answered before `calls[0]`.
  const calls: {
    query: PageQuery;
    answer: (page: PageEnvelope<Item> | undefined) => void;
    fail: () => void;
  }[] = [];
  const fetchPage = jest.fn(
    (query: PageQuery) =>
      new Promise<PageEnvelope<Item> | undefined>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as the fetcher has been
        // called, long before it is settled.
        calls.push({ query, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  return { fetchPage, calls };
}

// The fake clock must be in place before a test renders the hook, since the hook sets its first
// search timer on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePaginationWrapper with pages handed in', () => {
  test('starts on the first page with nothing delivered', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    expect(result.current).toMatchObject({
      limit: 10,
      offset: 0,
      page: 1,
      lastPage: false,
      firstPage: true,
      totalElements: 0,
      totalPages: 0,
      numberOfElements: 0,
      content: [],
      searchText: '',
      debouncedSearchText: '',
      loading: false,
      pageOptions: [
        { label: '10 Rows', value: 10 },
        { label: '20 Rows', value: 20 },
        { label: '50 Rows', value: 50 },
      ],
    });
  });

  test('gathers two pages, then stops scrolling at the last one', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    act(() => result.current.setPageable(envelope(0)));
    // Scrolling only moves `offset`, the page being asked for. `page` follows when an envelope
    // arrives, as its `number` plus 1.
    act(() => result.current.infiniteScrollCallback());
    expect(result.current.offset).toBe(1);
    act(() => result.current.setPageable(envelope(1)));
    expect(result.current.content).toHaveLength(20);
    expect(result.current.content[10]).toEqual({ id: 'item-1-0' });
    expect(result.current).toMatchObject({ page: 2, firstPage: false, lastPage: false, totalElements: 25 });

    act(() => result.current.infiniteScrollCallback());
    act(() => result.current.setPageable(envelope(2, { last: true, size: 5 })));
    expect(result.current).toMatchObject({ page: 3, lastPage: true, numberOfElements: 5, offset: 2 });
    expect(result.current.content).toHaveLength(25);

    // The envelope for page 2 set `lastPage`, so this call leaves the offset alone and no page
    // past the end is asked for.
    act(() => result.current.infiniteScrollCallback());
    expect(result.current.offset).toBe(2);
  });

  test('two scroll calls before a render raise the offset by two', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    // Both calls come from the same render, yet they add up: each passes an updater that works on
    // the latest value, 0 to 1 and then 1 to 2.
    act(() => {
      result.current.infiniteScrollCallback();
      result.current.infiniteScrollCallback();
    });
    expect(result.current.offset).toBe(2);
  });

  test('the same record twice changes nothing; an equal new record stands twice', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    // Kept in a variable because the hook recognises a repeat by object identity. The second
    // `envelope(0)` below has the same ids but is another object, so its ten items are appended
    // again.
    const first = envelope(0);
    act(() => result.current.setPageable(first));
    act(() => result.current.setPageable(first));
    expect(result.current.content).toHaveLength(10);
    act(() => result.current.setPageable(envelope(0)));
    expect(result.current.content).toHaveLength(20);
  });

  test('an envelope without content appends nothing but still updates the totals', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    // Leaves out `content`, `total_pages` and `number_of_elements` as well; the hook reads absent
    // counts as 0 and an absent list as empty.
    act(() => result.current.setPageable({ number: 0, first: true, last: true, total_elements: 0 }));
    expect(result.current).toMatchObject({ content: [], lastPage: true, page: 1, totalElements: 0 });
  });

  test('typing within 300 ms settles once, 300 ms after the last key, and starts the list over', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    act(() => result.current.setPageable(envelope(0)));
    // Moves offset and page size away from their starting values, so that the return to 0 and 10
    // after settling can be seen.
    act(() => result.current.infiniteScrollCallback());
    act(() => result.current.setLimit(20));

    // Keys fall at 0, 100 and 200 ms, and each one restarts the delay, so the text is due at 500
    // ms. The loop ends at 300 ms; 199 more reach 499, where nothing has settled yet, and the last
    // millisecond settles it.
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.setSearchText(text));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toMatchObject({ searchText: 'abc', debouncedSearchText: '', offset: 1 });
    expect(result.current.content).toHaveLength(10);

    act(() => jest.advanceTimersByTime(199));
    expect(result.current.debouncedSearchText).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ debouncedSearchText: 'abc', offset: 0, limit: 10, content: [] });
    // The totals wait for the next envelope.
    expect(result.current).toMatchObject({ page: 1, totalElements: 25 });
  });

  test('settling on the text already settled does not start the list over', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    act(() => result.current.setPageable(envelope(0)));
    act(() => result.current.setSearchText('x'));
    // Back to the empty text before the delay is over. When the timer fires it finds the text
    // equal to the one last settled and returns before it clears anything.
    act(() => result.current.setSearchText(''));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.content).toHaveLength(10);
  });

  test('resetPagination goes back to the first page and keeps what was delivered', () => {
    const { result } = renderHook(() => usePaginationWrapper<Item>());
    act(() => result.current.setPageable(envelope(0)));
    act(() => result.current.infiniteScrollCallback());
    act(() => result.current.setLimit(50));
    // Unlike a newly settled search text, this resets offset and page size only; the ten delivered
    // items must survive.
    act(() => result.current.resetPagination());
    expect(result.current).toMatchObject({ offset: 0, limit: 10 });
    expect(result.current.content).toHaveLength(10);
  });
});

describe('usePaginationWrapper with a fetcher', () => {
  test('asks for the first page, then the next one on scrolling, and gathers both', async () => {
    const { fetchPage, calls } = deferredFetcher();
    const { result } = renderHook(() => usePaginationWrapper<Item>(fetchPage));
    await act(async () => undefined);
    expect(calls.map((call) => call.query)).toEqual([{ limit: 10, offset: 0, search: '' }]);
    expect(result.current.loading).toBe(true);

    await act(async () => calls[0].answer(envelope(0)));
    expect(result.current).toMatchObject({ loading: false, page: 1 });
    // The first envelope was not the last page, so the offset rises to 1, and that change makes
    // the hook's effect ask again.
    act(() => result.current.infiniteScrollCallback());
    await act(async () => undefined);
    expect(calls[1].query).toEqual({ limit: 10, offset: 1, search: '' });
    await act(async () => calls[1].answer(envelope(1, { last: true })));
    expect(result.current.content).toHaveLength(20);
    expect(result.current).toMatchObject({ page: 2, lastPage: true });
    // Delivering a page renders the hook again but must not ask again: only a new offset, page
    // size or settled text does.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  test('drops an answer for a search text that is no longer current', async () => {
    const { calls, fetchPage } = deferredFetcher();
    const { result } = renderHook(() => usePaginationWrapper<Item>(fetchPage));
    await act(async () => undefined);
    act(() => result.current.setSearchText('ada'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(calls.map((call) => call.query.search)).toEqual(['', 'ada']);

    // The newer request is answered first. The older one then belongs to search round 0 while the
    // current round is 1, so its items are dropped. It still counts as running until it settles,
    // which is why `loading` is checked only after both answers.
    await act(async () => calls[1].answer(envelope(0, { prefix: 'ada' })));
    await act(async () => calls[0].answer(envelope(0, { prefix: 'everyone' })));
    expect(result.current.content.map((item) => item.id.split('-')[0])).toEqual(Array(10).fill('ada'));
    expect(result.current.loading).toBe(false);
  });

  test('drops an answer that a search round back to the same text has overtaken', async () => {
    const { calls, fetchPage } = deferredFetcher();
    const { result } = renderHook(() => usePaginationWrapper<Item>(fetchPage));
    await act(async () => undefined);
    act(() => result.current.setSearchText('b'));
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.setSearchText(''));
    await act(async () => jest.advanceTimersByTime(300));
    // The first and third queries are equal, so the text alone could not tell their answers apart.
    // The hook counts a round for each settled change, 0, 1 and then 2, and that count marks
    // `calls[0]` as stale.
    expect(calls.map((call) => call.query)).toEqual([
      { limit: 10, offset: 0, search: '' },
      { limit: 10, offset: 0, search: 'b' },
      { limit: 10, offset: 0, search: '' },
    ]);
    await act(async () => calls[0].answer(envelope(0, { prefix: 'old' })));
    await act(async () => calls[2].answer(envelope(0, { prefix: 'new' })));
    expect(result.current.content).toHaveLength(10);
    expect(result.current.content[0]).toEqual({ id: 'new-0-0' });
  });

  test('drops a page that the list was rewound past, keeps an earlier page that arrives late', async () => {
    const { calls, fetchPage } = deferredFetcher();
    const { result } = renderHook(() => usePaginationWrapper<Item>(fetchPage));
    await act(async () => undefined);
    // Scrolls on while page 0 is still awaited. Its answer is kept all the same, because its
    // offset 0 is not above the current offset 1.
    act(() => result.current.infiniteScrollCallback());
    await act(async () => undefined);
    expect(calls.map((call) => call.query.offset)).toEqual([0, 1]);

    await act(async () => calls[0].answer(envelope(0)));
    expect(result.current.content).toHaveLength(10);

    // Rewinding sets the current offset to 0, so the answer for offset 1 now lies beyond it and is
    // dropped.
    act(() => result.current.resetPagination());
    await act(async () => calls[1].answer(envelope(1)));
    expect(result.current.content).toHaveLength(10);
  });

  test('a failed page leaves the list as it was and clears loading', async () => {
    const { calls, fetchPage } = deferredFetcher();
    const { result } = renderHook(() => usePaginationWrapper<Item>(fetchPage));
    await act(async () => undefined);
    await act(async () => calls[0].answer(envelope(0)));
    act(() => result.current.infiniteScrollCallback());
    await act(async () => undefined);
    await act(async () => calls[1].fail());
    // The offset is not taken back after a failure: it stays at 1 while `page` still names the
    // last page delivered.
    expect(result.current).toMatchObject({ loading: false, page: 1, offset: 1 });
    expect(result.current.content).toHaveLength(10);
  });
});
