/** The longest a task waits for an idle moment on a page that is never idle. */
const LONGEST_WAIT_MS = 2000;

/**
 * Runs `task` when the page is next idle, so it never competes with the first screen for the script
 * thread. Returns what cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
