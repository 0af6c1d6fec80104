import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** A paged answer of the server. */
export type PageEnvelope<T> = {
  content?: T[];
  total_elements?: number;
  total_pages?: number;
  number?: number;
  first?: boolean;
  last?: boolean;
  number_of_elements?: number;
};

/** What one page request sends: page size, page index from 0, and the search text. */
export type PageQuery = { limit: number; offset: number; search: string };

/**
 * Starts one page request. It reports its own failures (through the app's error handler) and then
 * resolves with nothing; a rejection is treated the same way.
 */
export type PageFetcher<T> = (query: PageQuery) => Promise<PageEnvelope<T> | undefined>;

export type PageOption = { label: string; value: number };

export type PaginationState<T> = {
  limit: number;
  offset: number;
  page: number;
  lastPage: boolean;
  firstPage: boolean;
  totalElements: number;
  totalPages: number;
  numberOfElements: number;
  content: T[];
  searchText: string;
  debouncedSearchText: string;
  /** True while a request of the fetcher handed to the hook is running. */
  loading: boolean;
  pageOptions: readonly PageOption[];
  setOffset: Dispatch<SetStateAction<number>>;
  setLimit: Dispatch<SetStateAction<number>>;
  setPage: Dispatch<SetStateAction<number>>;
  setFirst: Dispatch<SetStateAction<boolean>>;
  setTotalElements: Dispatch<SetStateAction<number>>;
  setSearchText: Dispatch<SetStateAction<string>>;
  setPageable: (envelope: PageEnvelope<T>) => void;
  resetPagination: () => void;
  infiniteScrollCallback: () => void;
};

export const PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 300;

const pageOptions: readonly PageOption[] = [
  { label: '10 Rows', value: 10 },
  { label: '20 Rows', value: 20 },
  { label: '50 Rows', value: 50 },
];

type Request = PageQuery & { searchRound: number };

/**
 * Page state of a list the server delivers page by page, gathered for endless scrolling.
 *
 * Without `fetchPage` the caller asks for pages itself and hands each answer to `setPageable`.
 * With it, the hook asks for the page whenever the offset, page size or settled search text
 * changes, and drops an answer that comes back after its search text or page stopped being the
 * current one, so a slow answer can never mix another search's items into the list.
 */
export function usePaginationWrapper<T = unknown>(fetchPage?: PageFetcher<T>): PaginationState<T> {
  const [offset, setOffset] = useState(0);
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(false);
  const [firstPage, setFirst] = useState(true);
  const [totalElements, setTotalElements] = useState(0);
  const [totalPages, setTotalPages] = useState(0);
  const [numberOfElements, setNumberOfElements] = useState(0);
  const [content, setContent] = useState<T[]>([]);
  const [searchText, setSearchText] = useState('');
  const [debouncedSearchText, setDebouncedSearchText] = useState('');
  const [loading, setLoading] = useState(false);

  const lastEnvelope = useRef<PageEnvelope<T> | undefined>(undefined);
  const settledSearch = useRef('');
  // Counts the restarts caused by the search text; an answer from an earlier round is stale.
  const searchRound = useRef(0);
  const current = useRef({ offset, limit });
  const fetcher = useRef(fetchPage);
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    current.current = { offset, limit };
  }, [offset, limit]);

  useEffect(() => {
    fetcher.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPageable = useCallback((envelope: PageEnvelope<T>) => {
    if (envelope === lastEnvelope.current) return;
    lastEnvelope.current = envelope;
    setLastPage(Boolean(envelope.last));
    setFirst(Boolean(envelope.first));
    setTotalElements(envelope.total_elements ?? 0);
    setTotalPages(envelope.total_pages ?? 0);
    setNumberOfElements(envelope.number_of_elements ?? 0);
    setPage((envelope.number ?? 0) + 1);
    const items = envelope.content ?? [];
    setContent((delivered) => [...delivered, ...items]);
  }, []);

  // The search text settles 300 ms after its last change; only then does the list start over.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (settledSearch.current === searchText) return;
      settledSearch.current = searchText;
      searchRound.current += 1;
      setDebouncedSearchText(searchText);
      setOffset(0);
      setLimit(PAGE_SIZE);
      setContent([]);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  useEffect(() => {
    const fetchCurrentPage = fetcher.current;
    if (!fetchCurrentPage) return;
    const request: Request = { limit, offset, search: debouncedSearchText, searchRound: searchRound.current };
    const key = `${request.searchRound}:${request.offset}:${request.limit}`;
    // The same page of the same round is asked for once, even when the effect runs twice.
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    setLoading(true);

    const isCurrent = () =>
      mounted.current &&
      request.searchRound === searchRound.current &&
      request.limit === current.current.limit &&
      request.offset <= current.current.offset;

    Promise.resolve()
      .then(() => fetchCurrentPage({ limit, offset, search: debouncedSearchText }))
      .then((envelope) => {
        if (envelope && isCurrent()) setPageable(envelope);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current.delete(key);
        if (mounted.current) setLoading(inFlight.current.size > 0);
      });
  }, [offset, limit, debouncedSearchText, setPageable]);

  const resetPagination = useCallback(() => {
    setOffset(0);
    setLimit(PAGE_SIZE);
  }, []);

  const infiniteScrollCallback = useCallback(() => {
    if (!lastPage) setOffset((latest) => latest + 1);
  }, [lastPage]);

  return {
    limit,
    offset,
    page,
    lastPage,
    firstPage,
    totalElements,
    totalPages,
    numberOfElements,
    content,
    searchText,
    debouncedSearchText,
    loading,
    pageOptions,
    setOffset,
    setLimit,
    setPage,
    setFirst,
    setTotalElements,
    setSearchText,
    setPageable,
    resetPagination,
    infiniteScrollCallback,
  };
}
