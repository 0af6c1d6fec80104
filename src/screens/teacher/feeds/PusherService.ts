import { realtimeConfig } from '../../../config/realtimeConfig';
import { getRealtimeInstance, type RealtimeClient, type RealtimeEvent } from '../../../platform/realtime';
import { onRealtimeSessionEnded } from '../../../platform/realtime/session';
import { handleError } from '../../../utils/handleError';

/**
 * The app's one realtime client wrapper. The handlers are passed to the client so that it reports to
 * us; the feed subscribes its own channels and reacts to their events there.
 */
class PusherServiceClass {
  onError = (_message: string, _code: number | undefined, _error: unknown) => undefined;

  onEvent = (_event: RealtimeEvent) => undefined;

  onSubscriptionSucceeded = (channelName: string, _data: unknown) => {
    this.pusher?.getChannel(channelName);
  };

  pusher: RealtimeClient | undefined;

  /** Set by `endSession`: the next subscription connects the client again. */
  private ended = false;

  /** One more at each `endSession`: a subscription that waited across one belongs to an ended session. */
  private sessions = 0;

  /** The client's one start (initialisation and connection); it settles, never rejects. */
  private started: Promise<void> | undefined;

  /**
   * Initialises and connects the client, once: a later call (the root's deferred start after a screen
   * has already subscribed) joins the start under way. Failures become an error toast, never a rejection.
   */
  async initialize(): Promise<void> {
    if (!this.started) this.startClient();
    await this.started;
  }

  private startClient(): RealtimeClient {
    const client = getRealtimeInstance();
    this.pusher = client;
    this.ended = false;
    this.started = this.start(client);
    return client;
  }

  private async start(client: RealtimeClient): Promise<void> {
    try {
      await client.init({
        apiKey: realtimeConfig.key,
        cluster: realtimeConfig.cluster,
        onError: this.onError,
        onSubscriptionSucceeded: this.onSubscriptionSucceeded,
        onEvent: this.onEvent,
      });
      await client.connect();
    } catch (error) {
      handleError(error);
    }
  }

  /** The client, started now if nothing has started it yet (not waiting for its connection). */
  getPusher(): RealtimeClient {
    return this.pusher ?? this.startClient();
  }

  /**
   * Subscribes one channel (a name already subscribed keeps its first handler). The start is deferred
   * until the first screen is up, and a feed opened from its address has its groups before that: such a
   * subscription starts the client itself and is made once the start has settled. A connection that
   * failed there is retried by the client, which subscribes its channels whenever it connects.
   */
  async subscribe(channelName: string, onEvent: (event: RealtimeEvent) => void): Promise<void> {
    const client = this.getPusher();
    const session = this.sessions;
    await this.started;
    if (session !== this.sessions) return;
    if (this.ended) {
      this.ended = false;
      client.connect().catch((error: unknown) => handleError(error));
    }
    await client.subscribe({ channelName, onEvent });
  }

  async unsubscribe(channelName: string): Promise<void> {
    await this.pusher?.unsubscribe({ channelName });
  }

  /**
   * Ends every subscription and closes the connection, so that nothing of the signed-out user reaches
   * the next user of the device; the next subscription connects again. It never rejects.
   */
  async endSession(): Promise<void> {
    const client = this.pusher;
    this.sessions += 1;
    if (!client) return;
    this.ended = true;
    try {
      await Promise.all(client.channelNames().map((channelName) => client.unsubscribe({ channelName })));
      await client.disconnect();
    } catch {
      // The client is being closed; there is nothing left to tell anyone.
    }
  }
}

export const PusherService = new PusherServiceClass();

// Sign-out and the school switch end the session from below the screens; the feed's client hears it here.
onRealtimeSessionEnded(() => PusherService.endSession());
