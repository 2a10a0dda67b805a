import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import type { Backend } from '../backend';
import { currentPeriod } from '../domain/orders';
import { originOf } from '../http';
import { servePicture } from './imageStore';
import type { MembershipCard, OrderRecord, Settings } from '../records';
import { drawQr } from './pictures/qr';
import { transferPayload, type Transfer } from './pictures/transferQr';

// The QR pictures of the membership cards: real PNGs made on request, each encoding the
// card's own address on this server, so a saved picture can be read back by any QR reader.
// Beside them, the QR codes of the bank transfers that pay an order, drawn from the order as
// it stands.

/** The card's two QR pictures: "qr" for the card face, "qr-black" to save and share. */
export type CardQrKind = 'qr' | 'qr-black';

type Rgba = readonly [number, number, number, number];

const COLOURS: Record<CardQrKind, { dark: Rgba; light: Rgba }> = {
  // Light modules on a clear ground, for the coloured card face.
  qr: { dark: [255, 255, 255, 255], light: [0, 0, 0, 0] },
  // Black on white, as a scanner at a shop counter reads best.
  'qr-black': { dark: [0, 0, 0, 255], light: [255, 255, 255, 255] },
};

/** Pixels per module and the quiet zone around the code, in modules. */
const SCALE = 8;
const MARGIN = 4;

/** The address a card's QR code stands for. */
export function cardLink(origin: string, userId: number): string {
  return `${origin}/the-thanh-vien/${userId}`;
}

/** Where the seed and new cards keep their QR pictures; "{origin}" is filled in replies. */
export function cardPictureAddress(userId: number, kind: CardQrKind): string {
  return `{origin}/images/cards/${userId}/${kind}.png`;
}

/** A PNG of the QR code of `text`. */
export function qrPng(text: string, kind: CardQrKind): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const { dark, light } = COLOURS[kind];
  const side = (modules.size + 2 * MARGIN) * SCALE;
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / SCALE) - MARGIN;
    for (let x = 0; x < side; x++) {
      const column = Math.floor(x / SCALE) - MARGIN;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const colour = inside && modules.get(row, column) ? dark : light;
      png.data.set(colour, (y * side + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** A new card for a user whose registration was approved: the standard card, active. */
export function newCard(userId: number): MembershipCard {
  return {
    user_id: userId,
    status: 'active',
    card_info: {
      name: 'Thẻ Tiêu chuẩn',
      background_card: '{origin}/images/seed/card/the-tieu-chuan.svg',
      background_square_card: '{origin}/images/seed/card/the-tieu-chuan-vuong.svg',
    },
    maximum_pre_approve: 10000000,
    qr_code: cardPictureAddress(userId, 'qr'),
    qr_code_black: cardPictureAddress(userId, 'qr-black'),
    pre_approves: [{ id: '5KQ2MTRA', value: 10000000, status: 'active' }],
  };
}

/** One of the company's own accounts, as the configuration lists them. */
export interface CompanyAccount {
  bank_name: string;
  bank_image: string;
  bank_account_holder: string;
  bank_account_number: string;
}

/** The company's ordinary account, where a transfer is matched by its note. */
export function companyAccountOf(
  settings: Pick<Settings, 'configure'>,
): CompanyAccount | undefined {
  return (settings.configure.vlt_bank_account as CompanyAccount[] | undefined)?.[0];
}

/** The number of the virtual account that belongs to one order alone. */
export function virtualAccountNumber(prefix: string, orderId: number): string {
  return `${prefix}${String(orderId).padStart(8, '0')}`;
}

// Transfer QR addresses name an order, and the company account's code carries the payer's
// phone: a picture is fetched without the sign-in, so each address carries a mark only this
// server can make, and an order id alone reads nothing.
const TRANSFER_SECRET = randomBytes(32);
const MARK_LENGTH = 22;

type TransferAccount = 'va' | 'vlt';

function transferMark(account: TransferAccount, orderId: number): string {
  return createHmac('sha256', TRANSFER_SECRET)
    .update(`${account}-${orderId}`)
    .digest('base64url')
    .slice(0, MARK_LENGTH);
}

/** The picture name of an order's transfer QR: "va" its own virtual account, "vlt" the company's. */
export function transferQrSlug(account: TransferAccount, orderId: number): string {
  return `${account}-${orderId}-${transferMark(account, orderId)}`;
}

/**
 * Where an order's transfer QR picture is served, as a PNG (a phone's gallery opens it where
 * it would not open a drawing); "{origin}" is filled in replies.
 */
export function transferQrAddress(account: TransferAccount, orderId: number): string {
  return `{origin}/images/seed/qr/${transferQrSlug(account, orderId)}.png`;
}

/**
 * The transfer a QR address made by `transferQrSlug` stands for: "va" pays the order's own
 * virtual account, "vlt" the company's account, matched by the note the payer writes.
 */
export function transferOf(backend: Backend, slug: string): Transfer | undefined {
  const [, account, id, mark] = /^(va|vlt)-(\d+)-([A-Za-z0-9_-]+)$/.exec(slug) ?? [];
  if (!account) return undefined;
  const expected = Buffer.from(transferMark(account as TransferAccount, Number(id)));
  const given = Buffer.from(mark);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  const state = backend.state;
  const order: OrderRecord | undefined = state.orders.find(
    (candidate) => candidate.id === Number(id),
  );
  if (!order) return undefined;
  const amount = currentPeriod(order)?.pay_per_period ?? 0;
  if (account === 'va') {
    // The account belongs to this order alone, so the payment needs no note to be matched.
    const bank = state.settings.virtual_account_bank;
    return {
      bankName: bank.bank_name,
      accountNumber: virtualAccountNumber(bank.account_prefix, order.id),
      amount,
      note: null,
    };
  }
  const company = companyAccountOf(state.settings);
  const payer = state.users.find((user) => user.id === order.user_id);
  if (!company || !payer) return undefined;
  return {
    bankName: company.bank_name,
    accountNumber: company.bank_account_number,
    amount,
    note: `VL ${payer.phone}`,
  };
}

export const cardPictureRoutes: FastifyPluginAsync<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  app.get('/images/cards/:userId/:picture', async (request, reply) => {
    const { userId, picture } = request.params as { userId: string; picture: string };
    const kind = /^(qr|qr-black)\.png$/.exec(picture)?.[1] as CardQrKind | undefined;
    const id = /^\d+$/.test(userId) ? Number(userId) : NaN;
    const card = backend.state.cards.find((candidate) => candidate.user_id === id);
    if (!kind || !card) return reply.code(404).send({ error: { code: 'NO_SUCH_KEY' } });
    return reply
      .header('Content-Type', 'image/png')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(qrPng(cardLink(originOf(request), card.user_id), kind));
  });

  app.get('/images/seed/qr/:picture', async (request, reply) => {
    const { picture } = request.params as { picture: string };
    const [, slug, type] = /^([A-Za-z0-9_-]+)\.(svg|png)$/.exec(picture) ?? [];
    const transfer = slug ? transferOf(backend, slug) : undefined;
    if (type === 'png') {
      if (!transfer) return reply.code(404).send({ error: { code: 'NO_SUCH_KEY' } });
      const png = qrPng(transferPayload(transfer), 'qr-black');
      return servePicture(reply, { data: png, contentType: 'image/png' });
    }
    // An address with no order behind it is drawn as any other seeded picture.
    const drawn = transfer
      ? Buffer.from(drawQr(transferPayload(transfer)))
      : backend.images.get(`seed/qr/${picture}`)?.data;
    if (!drawn) return reply.code(404).send({ error: { code: 'NO_SUCH_KEY' } });
    return servePicture(reply, { data: drawn, contentType: 'image/svg+xml' });
  });
};
