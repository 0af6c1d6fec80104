/**
 * Runs `task` once the work in hand is done: on a phone, after the current frame's work. Returns what
 * cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
