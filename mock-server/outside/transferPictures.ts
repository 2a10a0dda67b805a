import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentPeriod } from '../domain/orders';
import type { OrderRecord, Settings, State } from '../records';
import type { RecordHolder } from '../standIn';
import { servePicture, type ImageStore } from './imageStore';
import { drawQr, qrPng } from './pictures/qr';
import { transferPayload, type Transfer } from './pictures/transferQr';

// The QR codes of the bank transfers that pay an order, drawn from the order as it stands and
// served as the image store serves its pictures.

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
function transferOf(state: State, slug: string): Transfer | undefined {
  const [, account, id, mark] = /^(va|vlt)-(\d+)-([A-Za-z0-9_-]+)$/.exec(slug) ?? [];
  if (!account) return undefined;
  const expected = Buffer.from(transferMark(account as TransferAccount, Number(id)));
  const given = Buffer.from(mark);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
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

export const transferPictureRoutes: FastifyPluginAsync<{
  backend: RecordHolder & { readonly images: Pick<ImageStore, 'get'> };
}> = async (app, { backend }) => {
  app.get('/images/seed/qr/:picture', async (request, reply) => {
    const { picture } = request.params as { picture: string };
    const [, slug, type] = /^([A-Za-z0-9_-]+)\.(svg|png)$/.exec(picture) ?? [];
    const transfer = slug ? transferOf(backend.state, slug) : undefined;
    if (type === 'png') {
      if (!transfer) return reply.code(404).send({ error: { code: 'NO_SUCH_KEY' } });
      const png = qrPng(transferPayload(transfer), 'black');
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
