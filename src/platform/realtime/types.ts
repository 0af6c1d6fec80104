/** One event on a channel; `data` is the event's text as the publisher sent it. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: string;
}

export interface RealtimeInitOptions {
  apiKey: string;
  cluster: string;
  onError?: (message: string, code: number | undefined, error: unknown) => void;
  onEvent?: (event: RealtimeEvent) => void;
  onSubscriptionSucceeded?: (channelName: string, data: unknown) => void;
}

export interface RealtimeChannel {
  channelName: string;
}

/** The realtime publish/subscribe client, as the app uses it. */
export interface RealtimeClient {
  init(options: RealtimeInitOptions): Promise<void>;
  /** Settles when the connection is made; rejects when the service cannot be reached. */
  connect(): Promise<void>;
  /** A name that is already subscribed keeps its one subscription and the handler it was given first. */
  subscribe(options: {
    channelName: string;
    onEvent: (event: RealtimeEvent) => void;
  }): Promise<RealtimeChannel>;
  unsubscribe(options: { channelName: string }): Promise<void>;
  getChannel(channelName: string): RealtimeChannel | undefined;
  /** The names subscribed now, in the order they were subscribed. */
  channelNames(): string[];
  disconnect(): Promise<void>;
}
