// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';
import { readQrPng } from './pictures/readBack';

interface Card {
  status: string;
  qr_code: string;
  qr_code_black: string;
  card_info: { name: string };
}
type CardReply = { data: { membership: Card | null; requesting: { status: string } | null } };

let server: TestServer;
// A new server for each test, since the control tests below issue a card and change the status of
// card 101.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Reads the signed-in user's card state afresh on each call, so a test can compare it before and
 * after a control call. `membership` is null until a card is issued; `requesting` carries the
 * status of the registration.
 */
async function cardOf(token: string): Promise<CardReply['data']> {
  return (await server.api<CardReply>('GET', 'memberships/user', { token })).body.data;
}

/** The picture's path on this server, from the address the card reply names. */
const pathOf = (address: string) => new URL(address).pathname;

describe('the cards’ QR pictures', () => {
  it('are PNGs encoding the card’s own address, black on white for saving', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const card = (await cardOf(token)).membership!;
    // The stored address starts with "{origin}", so a match also shows that the reply filled it
    // in. The port is optional because 80 is the default for http and may or may not be written
    // out.
    expect(card.qr_code_black).toMatch(
      /^http:\/\/localhost(:80)?\/images\/cards\/101\/qr-black\.png$/,
    );

    const black = await server.app.inject({ method: 'GET', url: pathOf(card.qr_code_black) });
    expect(black.statusCode).toBe(200);
    expect(black.headers['content-type']).toBe('image/png');
    const saved = readQrPng(black.rawPayload);
    expect(saved.text).toMatch(/^http:\/\/localhost(:80)?\/the-thanh-vien\/101$/);
    // The corner holds the quiet zone in white, the finder pattern in black.
    expect([...saved.png.data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
    // Byte offset of the first finder pixel: a margin of 4 modules at 8 pixels each puts it at row
    // 32, column 32, and each pixel takes 4 bytes (RGBA). In a picture 264 pixels wide that is (32
    // * 264 + 32) * 4 = 33920. A change of module size or margin in the drawing code must be
    // followed here.
    const finder = (4 * 8 * saved.png.width + 4 * 8) * 4;
    expect([...saved.png.data.subarray(finder, finder + 4)]).toEqual([0, 0, 0, 255]);

    // Both kinds encode the same card link and differ in colours alone, so the light picture must
    // read back as the same text.
    const face = await server.app.inject({ method: 'GET', url: pathOf(card.qr_code) });
    expect(readQrPng(face.rawPayload).text).toBe(saved.text);
  });

  // Each row fails a different check in the route: no card is held for 102, "qr-red" is not one of
  // the two picture names, and "1e2" is not all digits. Without the digits check, Number('1e2')
  // would quietly look up user 100; instead the id becomes NaN, which equals no card's user id.
  it.each([
    ['a user without a card', '/images/cards/102/qr.png'],
    ['an unknown picture of a card', '/images/cards/101/qr-red.png'],
    ['a user id that is no number', '/images/cards/1e2/qr.png'],
  ])('answer 404 for %s', async (_, url) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
  });
});

describe('the card controls', () => {
  it('approving a registration issues an active card with real QR pictures', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    const ticket = await server.api<{ data: { id: number } }>('POST', 'tickets/request', {
      token,
      body: { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: null, lng: null } },
    });
    // The request alone only opens a ticket; the card must not exist before the approval.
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
    // Fetching through the address in the reply also proves that the picture route finds the newly
    // issued card among the held ones.
    const picture = await server.app.inject({
      method: 'GET',
      url: pathOf(membership!.qr_code_black),
    });
    expect(readQrPng(picture.rawPayload).text).toMatch(/\/the-thanh-vien\/\d+$/);

    // A second approval issues no second card.
    const again = await server.call<{ data: { card_issued: boolean } }>(
      'POST',
      `/__control/tickets/${ticket.body.data.id}/status`,
      { body: { status: 'approved' } },
    );
    // Repeating the approval is still answered, but `card_issued` reports what this call did,
    // hence false.
    expect(again.body.data.card_issued).toBe(false);
  });

  it('moves a card to another status, and refuses what it does not know', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const moved = await server.call('POST', '/__control/cards/101/status', {
      body: { status: 'suspense' },
    });
    expect(moved.status).toBe(200);
    expect((await cardOf(token)).membership?.status).toBe('suspense');

    // The 400 rows send a status that is not accepted, and the 404 rows name a card or ticket the
    // server does not hold. `as const` keeps each row a fixed triple, so url, body and status keep
    // their own types when taken apart.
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
