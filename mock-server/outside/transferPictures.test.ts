// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';
import { payloadFields, readQrPicture, readQrPng } from './pictures/readBack';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/** The picture's path on this server, from the address the reply names. */
const pathOf = (address: string) => new URL(address).pathname;

describe('the transfer QR pictures', () => {
  type Account = { order_id: number; amount: number; qr_code: string; is_virtual: boolean };
  async function accountsOf(token: string): Promise<Account[]> {
    return (await server.api<{ data: Account[] }>('GET', 'virtual-account/orders', { token })).body
      .data;
  }
  /** What a banking app reads from an account's QR picture, a PNG as a gallery keeps it. */
  async function scan(account: Account) {
    expect(account.qr_code).toMatch(/\.png$/);
    const reply = await server.app.inject({ method: 'GET', url: pathOf(account.qr_code) });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-security-policy']).toContain('sandbox');
    const { png, text: payload } = readQrPng(reply.rawPayload);
    // Black on white, as a banking app's scanner reads best.
    expect([...png.data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
    expect(payload).toBeDefined();
    const top = payloadFields(payload!);
    return {
      account: payloadFields(payloadFields(top.get('38')!).get('01')!).get('01'),
      amount: top.get('54'),
      note: top.has('62') ? payloadFields(top.get('62')!).get('08') : undefined,
    };
  }

  it('encode the transfer each account asks for: its number, the amount due and the note', async () => {
    const token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    const [virtual, company] = await accountsOf(token);
    // The order's own account needs no note; the company's matches the payment by it.
    expect(await scan(virtual)).toEqual({
      account: '9668800001010',
      amount: '4000000',
      note: undefined,
    });
    expect(await scan(company)).toEqual({
      account: '0071000886688',
      amount: '4000000',
      note: `VL ${USERS.ha.phone}`,
    });
  });

  it('follow the order: once the prepayment is paid, they ask for the next period', async () => {
    const token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    const [before] = await accountsOf(token);
    const paid = await server.call('POST', `/__control/orders/${before.order_id}/transfer`, {
      body: {},
    });
    expect(paid.status).toBe(200);
    const [after] = await accountsOf(token);
    expect(after.amount).not.toBe(before.amount);
    expect((await scan(after)).amount).toBe(String(after.amount));
  });

  it.each([
    ['no order behind it', 'va-999999', 'va 999999'],
    // Made from an order id alone, an address reads nothing of the order or its payer.
    ['no mark', 'vlt-1010', 'vlt 1010'],
    ['a forged mark', 'vlt-1010-AAAAAAAAAAAAAAAAAAAAAA', 'vlt 1010 AAAAAAAAAAAAAAAAAAAAAA'],
  ])('draw an address with %s as a code of its own name', async (_case, slug, name) => {
    const reply = await server.app.inject({ method: 'GET', url: `/images/seed/qr/${slug}.svg` });
    expect(reply.statusCode).toBe(200);
    expect(readQrPicture(reply.body)).toBe(name);
    // No transfer picture stands behind it.
    const png = await server.app.inject({ method: 'GET', url: `/images/seed/qr/${slug}.png` });
    expect(png.statusCode).toBe(404);
  });
});
