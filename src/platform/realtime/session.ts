type SessionEndListener = () => Promise<void> | void;

const listeners = new Set<SessionEndListener>();

/**
 * The realtime code of a feature listens here for the end of the signed-in session, so the session
 * layer can end it without knowing which features keep live subscriptions.
 */
export function onRealtimeSessionEnded(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener the session has ended and waits for them; never rejects. */
export async function endRealtimeSession(): Promise<void> {
  await Promise.all(
    [...listeners].map((listener) =>
      Promise.resolve()
        .then(listener)
        .catch(() => undefined),
    ),
  );
}
