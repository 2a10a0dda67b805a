// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';

let server: TestServer;
let base: string;
// Each test gets its own server on a real port, since a stream that stays open has to be read over
// a true connection. Port 0 lets the system choose a free one, and the base address can only be
// built after listen has settled.
beforeEach(async () => {
  server = await startTestServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(() => server.close());

/** Opens the stream of a device token and collects the messages it delivers. */
async function listen(token: string) {
  // Aborting the request is how a test hangs up: the server sees the connection close and detaches
  // the stream.
  const controller = new AbortController();
  const response = await fetch(`${base}/push/stream?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // The buffer outlives a single call of next, so when one read brings two events the second waits
  // here for the following call.
  let buffer = '';
  return {
    async next(): Promise<Record<string, unknown>> {
      for (;;) {
        // A blank line ends an event. Chunks need not match events, so more is read only when the
        // buffer holds no complete one.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // Events without a data line, such as the opening retry hint and the keep-alive
          // comments, come out as an empty text and are skipped. A caller therefore sees messages
          // only.
          if (data) return JSON.parse(data) as Record<string, unknown>;
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        // The stream option holds back the bytes of a character split between two chunks, which
        // the Vietnamese texts can easily run into.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

async function newToken(): Promise<string> {
  const response = await fetch(`${base}/push/register`, { method: 'POST' });
  return ((await response.json()) as { token: string }).token;
}

async function send(body: unknown) {
  const response = await fetch(`${base}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data: { deliveries: Array<{ result: string }> } };
}

describe('the push relay', () => {
  it('delivers a message to the open stream of its device token, data as texts', async () => {
    const token = await newToken();
    // The route attaches the stream in the same turn in which it writes the headers, so once
    // listen returns, a send is certain to find the stream open.
    const stream = await listen(token);
    const sent = await send({
      token,
      notification: { title: 'Đơn hàng đã được duyệt', body: 'Thanh toán kỳ 1 nhé' },
      data: { action: 'order_approved', notif_id: 12, object_id: 1010 },
    });
    expect(sent.data.deliveries).toEqual([{ token, result: 'delivered' }]);
    expect(await stream.next()).toEqual({
      notification: { title: 'Đơn hàng đã được duyệt', body: 'Thanh toán kỳ 1 nhé' },
      data: { action: 'order_approved', notif_id: '12', object_id: '1010' },
    });
    stream.close();
  });

  it('keeps a message sent while no stream is open until one opens', async () => {
    const token = await newToken();
    // The token is registered but has no stream yet, so this message goes to the waiting list and
    // is written when listen attaches.
    await send({
      token,
      notification: { title: 'Tin mới', body: 'Ưu đãi tháng này' },
      data: { action: 'news', notif_id: 7001 },
    });
    const stream = await listen(token);
    expect((await stream.next()).notification).toEqual({
      title: 'Tin mới',
      body: 'Ưu đãi tháng này',
    });
    stream.close();
  });

  it('reaches a user through the device token the app registered, and lists it as a notice', async () => {
    const token = await newToken();
    const stream = await listen(token);
    const signedIn = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    const form = new FormData();
    form.append('deviceToken', token);
    await fetch(`${base}/api/v1/users/deviceToken`, {
      method: 'POST',
      headers: { authorization: `Bearer ${signedIn}` },
      body: form,
    });

    // The message names a phone instead of a token, so it can arrive only through the binding that
    // the deviceToken request made.
    await send({
      phone: USERS.ha.phone,
      notification: { title: 'Thanh toán thành công', body: 'Đã nhận kỳ 1' },
      data: { action: 'payment_success', object_id: 1010 },
    });
    const message = (await stream.next()) as { data: { notif_id: string } };
    const notices = await server.api<{
      data: Array<{ id: number; action: string; is_read: boolean }>;
    }>('GET', 'notifications?limit=20&page=1', { token: signedIn });
    // No notif_id was sent, so the server made it. Finding the same id in the newest notice shows
    // that push and notice are one record; Number is needed because push data are texts.
    expect(notices.body.data[0]).toMatchObject({
      id: Number(message.data.notif_id),
      action: 'payment_success',
      is_read: false,
    });
    stream.close();
  });

  it('knows no stream for a token it never issued', async () => {
    const response = await fetch(`${base}/push/stream?token=made-up`);
    expect(response.status).toBe(404);
  });
});
