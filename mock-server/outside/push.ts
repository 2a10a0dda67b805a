/*
 * Keeps one in-memory record per device token and passes messages to the event streams open under
 * it. Registering creates the record, the stream route attaches a response to it, and a send
 * either writes to the attached responses or queues the message until the next attach. A token can
 * also be tied to a user, so that a sender can look up the tokens of that user. The routes and the
 * senders must share one relay, because the records live nowhere else.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyPluginAsync } from 'fastify';

// The push relay: a page asks for a device token, keeps a server-sent-events stream open
// under it, and receives every message sent to that token. Messages sent while no stream
// is open wait until one opens.

export interface PushMessage {
  notification: { title: string; body: string };
  /** Push data values are texts, as on phones. */
  data: { action?: string; notif_id?: string; object_id?: string };
}

interface Device {
  token: string;
  userId: number | null;
  /**
   * Grows only while no stream is open, and is emptied, oldest first, by the next attach.
   */
  waiting: PushMessage[];
  /**
   * One token may be open in several pages at once, and each of them gets the message.
   */
  streams: Set<ServerResponse>;
  registeredAt: string;
}

export interface DeviceView {
  token: string;
  user_id: number | null;
  connected: boolean;
  waiting: number;
  registered_at: string;
}

const HEARTBEAT_MS = 20_000;

function write(stream: ServerResponse, message: PushMessage): void {
  // JSON escapes line breaks inside the texts, so a message always fits one data line, and the
  // blank line after it ends the event.
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

export class PushRelay {
  private devices = new Map<string, Device>();
  private sent: Array<{ token: string; message: PushMessage; delivered: boolean; at: string }> = [];

  constructor(private readonly now: () => Date) {}

  /**
   * Creates the record on first use, so bind, attach and send also work with a token that register
   * did not issue. The stream route asks knows first for that reason.
   */
  private device(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = {
        token,
        userId: null,
        waiting: [],
        streams: new Set(),
        registeredAt: this.now().toISOString(),
      };
      this.devices.set(token, device);
    }
    return device;
  }

  register(): string {
    // 24 random bytes become 32 base64url characters, which need no escaping in an address.
    const token = `push_${randomBytes(24).toString('base64url')}`;
    this.device(token);
    return token;
  }

  knows(token: string): boolean {
    return this.devices.has(token);
  }

  /** Ties a device token to the signed-in user, as users/deviceToken does. */
  bind(token: string, userId: number): void {
    this.device(token).userId = userId;
  }

  unbindUser(userId: number): void {
    for (const device of this.devices.values()) if (device.userId === userId) device.userId = null;
  }

  tokensOf(userId: number): string[] {
    return [...this.devices.values()]
      .filter((device) => device.userId === userId)
      .map((device) => device.token);
  }

  attach(token: string, stream: ServerResponse): void {
    const device = this.device(token);
    device.streams.add(stream);
    // splice(0) empties the queue while handing over its content, so a second stream opened later
    // does not get the same messages again.
    for (const message of device.waiting.splice(0)) write(stream, message);
  }

  detach(token: string, stream: ServerResponse): void {
    // A close event can arrive after reset has dropped the record; looking it up through device
    // would bring it back to life.
    this.devices.get(token)?.streams.delete(stream);
  }

  /** Delivers at once to every open stream of the token, or keeps the message for later. */
  send(token: string, message: PushMessage): 'delivered' | 'waiting' {
    const device = this.device(token);
    // Delivered means that a stream was open at the time of writing, not that the page has read
    // the message.
    const delivered = device.streams.size > 0;
    if (delivered) for (const stream of device.streams) write(stream, message);
    else device.waiting.push(message);
    this.sent.push({ token, message, delivered, at: this.now().toISOString() });
    return delivered ? 'delivered' : 'waiting';
  }

  list(): DeviceView[] {
    return [...this.devices.values()].map((device) => ({
      token: device.token,
      user_id: device.userId,
      connected: device.streams.size > 0,
      waiting: device.waiting.length,
      registered_at: device.registeredAt,
    }));
  }

  sentMessages() {
    return [...this.sent];
  }

  closeStreams(): void {
    for (const device of this.devices.values()) {
      for (const stream of device.streams) stream.end();
      // Clearing at once, without waiting for the close events, makes the very next send queue its
      // message.
      device.streams.clear();
    }
  }

  reset(): void {
    // The streams are reachable only through the records, so they must be ended before the map is
    // cleared.
    this.closeStreams();
    this.devices.clear();
    this.sent = [];
  }
}

export const pushRoutes: FastifyPluginAsync<{ backend: { readonly push: PushRelay } }> = async (
  app,
  { backend },
) => {
  app.post('/push/register', async () => ({ token: backend.push.register() }));

  app.get('/push/stream', async (request, reply) => {
    const token = (request.query as { token?: string }).token ?? '';
    if (!backend.push.knows(token))
      return reply.code(404).send({ error: { code: 'UNKNOWN_TOKEN' } });
    // From here on the response is written by hand; without hijack Fastify would try to send a
    // reply of its own.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    stream.write('retry: 3000\n: connected\n\n');
    // Attaching may write waiting messages immediately, so the headers have to be out already.
    backend.push.attach(token, stream);
    const heartbeat = setInterval(() => stream.write(': keep-alive\n\n'), HEARTBEAT_MS);
    // An open stream's timer alone must not keep the process running.
    heartbeat.unref();
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      backend.push.detach(token, stream);
    });
  });
};
