// A minimal realtime endpoint speaking the channel protocol the app's client uses: connection, public
// channel subscription, ping/pong and events published by tests through POST /__control.
import { WebSocketServer } from 'ws';

const PROTOCOL_PATH = /^\/app\/[^/?]+/;

export function attachRealtime(server) {
  const wss = new WebSocketServer({ noServer: true });
  const subscriptions = new Map(); // socket -> Set of channel names
  let nextSocketId = 1;

  server.on('upgrade', (req, socket, head) => {
    if (!PROTOCOL_PATH.test(req.url ?? '')) return socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
  });

  const sendFrame = (ws, event, data, channel) =>
    ws.send(
      JSON.stringify({
        event,
        data: typeof data === 'string' ? data : JSON.stringify(data),
        ...(channel && { channel }),
      }),
    );

  wss.on('connection', (ws) => {
    subscriptions.set(ws, new Set());
    sendFrame(ws, 'pusher:connection_established', {
      socket_id: `${nextSocketId++}.${Date.now() % 100000}`,
      activity_timeout: 120,
    });
    ws.on('message', (raw) => {
      let frame;
      try {
        frame = JSON.parse(raw.toString());
      } catch {
        return;
      }
      if (frame.event === 'pusher:ping') sendFrame(ws, 'pusher:pong', {});
      if (frame.event === 'pusher:subscribe') {
        const channel = frame.data?.channel;
        if (typeof channel !== 'string' || channel.startsWith('private-') || channel.startsWith('presence-'))
          return;
        subscriptions.get(ws)?.add(channel);
        sendFrame(ws, 'pusher_internal:subscription_succeeded', {}, channel);
      }
      if (frame.event === 'pusher:unsubscribe') subscriptions.get(ws)?.delete(frame.data?.channel);
    });
    ws.on('close', () => subscriptions.delete(ws));
  });

  return {
    /** Sends an event to every socket subscribed to the channel; returns how many received it. */
    publish(channel, event, data) {
      let delivered = 0;
      for (const [ws, channels] of subscriptions) {
        if (channels.has(String(channel))) {
          sendFrame(ws, event, data, String(channel));
          delivered += 1;
        }
      }
      return delivered;
    },
    /** How many sockets are subscribed to the channel now. */
    subscribers(channel) {
      let count = 0;
      for (const channels of subscriptions.values()) if (channels.has(String(channel))) count += 1;
      return count;
    },
    /** Open client connections. */
    connections() {
      return subscriptions.size;
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
