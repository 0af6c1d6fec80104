import { settings } from '../../../config/settings';
import { getRealtimeInstance, type RealtimeClient, type RealtimeEvent } from '../../../platform/realtime';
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

  /** Initialises and connects the client; failures become an error toast, never a rejection. */
  async initialize(): Promise<void> {
    this.pusher = getRealtimeInstance();
    try {
      await this.pusher.init({
        apiKey: settings.realtime.appKey,
        cluster: settings.realtime.cluster,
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
}

export const PusherService = new PusherServiceClass();
