import { timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { Backend } from '../backend';
import { fieldsOf, isUploadedFile } from '../http';

// The eKYC service that reads the front of an ID card. It takes the application token as
// the whole "Authorization" header, and reads every recognisable photo as the sample card.

export const SAMPLE_ID_CARD = {
  id: '079190012345',
  name: 'NGUYỄN VĂN AN',
  dob: '15-08-1990',
  gender: 'Nam',
  home: 'Xã Tân Phú, Huyện Đức Hòa, Long An',
  address: '123 Nguyễn Trãi, Phường 2, Quận 5, TP Hồ Chí Minh',
};

const PICTURE_SIGNATURES = [
  Buffer.from([0xff, 0xd8, 0xff]), // JPEG
  Buffer.from([0x89, 0x50, 0x4e, 0x47]), // PNG
  Buffer.from('RIFF'), // WebP
];

/** A photo is readable when it is a JPEG, PNG or WebP picture of some size. */
export function isReadablePicture(data: Buffer): boolean {
  return (
    data.length >= 64 &&
    PICTURE_SIGNATURES.some((signature) => data.subarray(0, signature.length).equals(signature))
  );
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export const ekycRoutes: FastifyPluginAsync<{ backend: Backend }> = async (app, { backend }) => {
  app.post('/ekyc/user-profile/id_card/post/', async (request, reply) => {
    const token = request.headers.authorization ?? '';
    const expected = backend.options.appToken;
    if (!expected || !sameText(token, expected))
      return reply
        .code(401)
        .send({ error: { code: 'UNAUTHORIZED', err: 'Mã ứng dụng không hợp lệ' } });
    const fields = await fieldsOf(request);
    const image = fields.image;
    if (!isUploadedFile(image) || !isReadablePicture(image.data))
      return reply.code(400).send({
        error: {
          code: 'CANNOT_READ_ID_CARD',
          err: 'Không đọc được thông tin trên thẻ, vui lòng chụp lại ảnh rõ nét hơn',
        },
      });
    return { idCardInfo: SAMPLE_ID_CARD };
  });
};
