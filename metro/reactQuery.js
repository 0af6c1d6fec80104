// The server-state hooks the app uses, and the core's names it imports through them; see metro.config.js.
export { useIsFetching } from '@tanstack/react-query/build/modern/useIsFetching.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export {
  focusManager,
  hashKey,
  isCancelledError,
  notifyManager,
  onlineManager,
  QueryCache,
  QueryClient,
} from '@tanstack/query-core';
