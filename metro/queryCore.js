// What the app and the parts of the server-state hooks it uses take from the query core. The core's own
// entry brings every feature (hydration, several-query and infinite observers, streamed queries) into
// the build, and Metro keeps whole modules; see metro.config.js.
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export { MutationObserver } from '@tanstack/query-core/build/modern/mutationObserver.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { QueryCache } from '@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { isCancelledError } from '@tanstack/query-core/build/modern/retryer.js';
export { hashKey, noop, shouldThrowError } from '@tanstack/query-core/build/modern/utils.js';
