import type { FastifyPluginAsync } from 'fastify';
import { originOf } from '../http';
import type { MembershipCard } from '../records';
import type { RecordHolder } from '../standIn';
import { qrPng, type QrColours } from './pictures/qr';

// The QR pictures of the membership cards: real PNGs made on request, each encoding the
// card's own address on this server, so a saved picture can be read back by any QR reader.

/** The card's two QR pictures: "qr" for the card face, "qr-black" to save and share. */
export type CardQrKind = 'qr' | 'qr-black';

const COLOURS: Record<CardQrKind, QrColours> = {
  // Light modules on a clear ground, for the coloured card face.
  qr: 'light',
  // Black on white, as a scanner at a shop counter reads best.
  'qr-black': 'black',
};

/** The address a card's QR code stands for. */
export function cardLink(origin: string, userId: number): string {
  return `${origin}/the-thanh-vien/${userId}`;
}

/** Where the seed and new cards keep their QR pictures; "{origin}" is filled in replies. */
export function cardPictureAddress(userId: number, kind: CardQrKind): string {
  return `{origin}/images/cards/${userId}/${kind}.png`;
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

export const cardPictureRoutes: FastifyPluginAsync<{ backend: RecordHolder }> = async (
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
      .send(qrPng(cardLink(originOf(request), card.user_id), COLOURS[kind]));
  });
};
