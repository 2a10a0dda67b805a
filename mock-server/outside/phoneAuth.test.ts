// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

type Failure = { error: { code: string; message: string } };

let server: TestServer;
// Each test gets its own server because codes, wrong tries and the per-number send limit are kept
// in memory. Most tests start with the same number, so on a shared server a second start could be
// answered with 429.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The reply type joins success and failure so that tests can read either without a cast; at run
 * time only one of the two shapes is there, so check the status first.
 */
async function start(phoneNumber = '+84987654321') {
  return server.call<{ verificationId: string } & Failure>('POST', '/phone-auth/start', {
    body: { phoneNumber },
  });
}

/**
 * Reads the last message of the control API's list, so a start must have succeeded before it. With
 * an empty list the lookup throws.
 */
async function sentCode(): Promise<string> {
  const sent = (
    await server.call<{ data: Array<{ code: string; to: string }> }>('GET', '/__control/sms')
  ).body.data;
  return sent.at(-1)!.code;
}

describe('the phone-number authentication stand-in', () => {
  it('exchanges the code sent to the number for an ID token, once', async () => {
    const { verificationId } = (await start()).body;
    const code = await sentCode();
    const verified = await server.call<{
      idToken: string;
      user: { uid: string; phoneNumber: string };
    }>('POST', '/phone-auth/verify', {
      body: { verificationId, code },
    });
    expect(verified.status).toBe(200);
    expect(verified.body.user.phoneNumber).toBe('+84987654321');
    expect(verified.body.idToken.length).toBeGreaterThan(20);
    // The first exchange deleted the verification, so the same id and code now fail as a missing
    // verification rather than as a wrong code.
    const again = await server.call<Failure>('POST', '/phone-auth/verify', {
      body: { verificationId, code },
    });
    expect(again.status).toBe(400);
  });

  // The bodies are functions because the id and the code exist only once the test has called
  // start. The wrong code is 000000, or 999999 in the case where 000000 was really sent.
  it.each([
    [
      'a wrong code',
      'auth/invalid-verification-code',
      async (id: string) => ({
        verificationId: id,
        code: (await sentCode()) === '000000' ? '999999' : '000000',
      }),
    ],
    [
      'an expired code',
      'auth/session-expired',
      async (id: string) => {
        // The code sent here is the right one, so expiry is the one reason left for the refusal.
        const code = await sentCode();
        await server.call('POST', '/__control/sms/expire');
        return { verificationId: id, code };
      },
    ],
  ])('answers %s with its marker in the message', async (_label, marker, body) => {
    const { verificationId } = (await start()).body;
    const reply = await server.call<Failure>('POST', '/phone-auth/verify', {
      body: await body(verificationId),
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe(marker);
    expect(reply.body.error.message).toContain(`[${marker}]`);
  });

  it('takes international numbers only', async () => {
    // The leading 0 is the local form; the route wants +84 followed by nine digits.
    const reply = await start('0987654321');
    expect(reply.status).toBe(400);
    expect(reply.body.error.message).toContain('[auth/invalid-phone-number]');
  });

  it('sends 123456 in demo mode', async () => {
    // Demo mode is chosen when a server starts, so this test needs a second one, which the shared
    // afterEach does not close.
    const demo = await startTestServer({ demo: true });
    const { verificationId } = (
      await demo.call<{ verificationId: string }>('POST', '/phone-auth/start', {
        body: { phoneNumber: '+84987654321' },
      })
    ).body;
    const verified = await demo.call('POST', '/phone-auth/verify', {
      body: { verificationId, code: '123456' },
    });
    expect(verified.status).toBe(200);
    await demo.close();
  });
});
