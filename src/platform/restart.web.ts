/** How long a restart waits between two looks at the connection when the browser announces none. */
const RETRY_MS = 5000;

/** Settles at the browser's next "online" event, or after `RETRY_MS` (a network may come back quietly). */
function nextLook(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    window.addEventListener('online', done);
  });
}

/** Whether a reload would load the app again: the browser is online and the page's address answers. */
async function pageAnswers(): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    const answer = await fetch(window.location.href, { cache: 'no-store' });
    return answer.ok;
  } catch {
    return false;
  }
}

/**
 * In a browser a restart is a reload of the page. Reloading without a connection would leave the app for
 * the browser's own error page, so the reload waits until the page's address answers again.
 */
export async function restartApp(): Promise<void> {
  while (!(await pageAnswers())) await nextLook();
  window.location.reload();
}
