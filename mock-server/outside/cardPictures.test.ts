// @vitest-environment node
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';
import { payloadFields, readQrPicture } from './pictures/readBack';

interface Card {
  status: string;
  qr_code: string;
  qr_code_black: string;
  card_info: { name: string };
}
type CardReply = { data: { membership: Card | null; requesting: { status: string } | null } };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/** What a QR reader finds in a PNG, read as any camera would (light codes too). */
function readQr(bytes: Buffer) {
  const png = PNG.sync.read(bytes);
  // A clear ground stands in front of the dark card face it is drawn on.
  const pixels = new Uint8ClampedArray(png.data);
  for (let index = 0; index < pixels.length; index += 4) {
    if (pixels[index + 3] === 0) pixels.set([40, 20, 120, 255], index);
  }
  return {
    png,
    text: jsQR(pixels, png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data,
  };
}

async function cardOf(token: string): Promise<CardReply['data']> {
  return (await server.api<CardReply>('GET', 'memberships/user', { token })).body.data;
}

/** The picture's path on this server, from the address the card reply names. */
const pathOf = (address: string) => new URL(address).pathname;

describe('the cards’ QR pictures', () => {
  it('are PNGs encoding the card’s own address, black on white for saving', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const card = (await cardOf(token)).membership!;
    expect(card.qr_code_black).toMatch(
      /^http:\/\/localhost(:80)?\/images\/cards\/101\/qr-black\.png$/,
    );

    const black = await server.app.inject({ method: 'GET', url: pathOf(card.qr_code_black) });
    expect(black.statusCode).toBe(200);
    expect(black.headers['content-type']).toBe('image/png');
    const saved = readQr(black.rawPayload);
    expect(saved.text).toMatch(/^http:\/\/localhost(:80)?\/the-thanh-vien\/101$/);
    // The corner holds the quiet zone in white, the finder pattern in black.
    expect([...saved.png.data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
    const finder = (4 * 8 * saved.png.width + 4 * 8) * 4;
    expect([...saved.png.data.subarray(finder, finder + 4)]).toEqual([0, 0, 0, 255]);

    const face = await server.app.inject({ method: 'GET', url: pathOf(card.qr_code) });
    expect(readQr(face.rawPayload).text).toBe(saved.text);
  });

  it.each([
    ['a user without a card', '/images/cards/102/qr.png'],
    ['an unknown picture of a card', '/images/cards/101/qr-red.png'],
    ['a user id that is no number', '/images/cards/1e2/qr.png'],
  ])('answer 404 for %s', async (_, url) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
  });
});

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
    const { png, text: payload } = readQr(reply.rawPayload);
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

describe('the card controls', () => {
  it('approving a registration issues an active card with real QR pictures', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    const ticket = await server.api<{ data: { id: number } }>('POST', 'tickets/request', {
      token,
      body: { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: null, lng: null } },
    });
    expect((await cardOf(token)).membership).toBeNull();

    const approved = await server.call<{ data: { card_issued: boolean } }>(
      'POST',
      `/__control/tickets/${ticket.body.data.id}/status`,
      { body: { status: 'approved' } },
    );
    expect(approved.body.data.card_issued).toBe(true);
    const { membership, requesting } = await cardOf(token);
    expect(requesting?.status).toBe('approved');
    expect(membership).toMatchObject({ status: 'active', card_info: { name: 'Thẻ Tiêu chuẩn' } });
    const picture = await server.app.inject({
      method: 'GET',
      url: pathOf(membership!.qr_code_black),
    });
    expect(readQr(picture.rawPayload).text).toMatch(/\/the-thanh-vien\/\d+$/);

    // A second approval issues no second card.
    const again = await server.call<{ data: { card_issued: boolean } }>(
      'POST',
      `/__control/tickets/${ticket.body.data.id}/status`,
      { body: { status: 'approved' } },
    );
    expect(again.body.data.card_issued).toBe(false);
  });

  it('moves a card to another status, and refuses what it does not know', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const moved = await server.call('POST', '/__control/cards/101/status', {
      body: { status: 'suspense' },
    });
    expect(moved.status).toBe(200);
    expect((await cardOf(token)).membership?.status).toBe('suspense');

    for (const [url, body, status] of [
      ['/__control/cards/101/status', { status: 'frozen' }, 400],
      ['/__control/cards/102/status', { status: 'close' }, 404],
      ['/__control/tickets/901/status', { status: 'lost' }, 400],
      ['/__control/tickets/999/status', { status: 'approved' }, 404],
    ] as const) {
      expect((await server.call('POST', url, { body })).status).toBe(status);
    }
  });
});
