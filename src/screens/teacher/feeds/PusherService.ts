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

  /** Initialises and connects the client; failures become an error toast, never a rejection. */
  async initialize(): Promise<void> {
    this.pusher = getRealtimeInstance();
    this.ended = false;
    try {
      await this.pusher.init({
        apiKey: realtimeConfig.key,
        cluster: realtimeConfig.cluster,
        onError: this.onError,
        onSubscriptionSucceeded: this.onSubscriptionSucceeded,
        onEvent: this.onEvent,
      });
      await this.pusher.connect();
    } catch (error) {
      handleError(error);
    }
  }

  getPusher(): RealtimeClient | undefined {
    if (!this.pusher) void this.initialize();
    return this.pusher;
  }

  /**
   * Subscribes one channel (a name already subscribed keeps its first handler). Rejects when the client
   * has not been started, so the caller can report it.
   */
  async subscribe(channelName: string, onEvent: (event: RealtimeEvent) => void): Promise<void> {
    const client = this.pusher;
    if (!client) throw new Error('The realtime client has not been started.');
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
