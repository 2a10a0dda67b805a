import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { drawPicture } from './pictures';

// The image store: the back end hands out presigned PUT addresses on this server, a PUT
// stores the bytes, and /images/<object name> serves them back. Seeded pictures live under
// "seed/" and are drawn on request.

const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
const MAX_NAME_LENGTH = 200;
/** The largest picture one PUT stores. */
const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
/** All uploaded pictures together: far more than the app's photos of a day of tests. */
export const STORE_QUOTA_BYTES = 100 * 1024 * 1024;

/** What a put did: stored the picture, or not, for a name already held or a full store. */
export type PutResult = 'stored' | 'taken' | 'full';

interface StoredObject {
  data: Buffer;
  contentType: string;
}

/** Object names are plain relative paths: no "..", no leading "/", no odd characters. */
export function isObjectName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= MAX_NAME_LENGTH &&
    /^[A-Za-z0-9][A-Za-z0-9._/-]*$/.test(name) &&
    !name.split('/').some((part) => part === '' || part === '.' || part === '..')
  );
}

/** Seeded pictures live here and are read-only. */
const SEED_AREA = 'seed/';

/** A name uploads may write: any object name outside the seeded pictures. */
export function isUploadName(name: unknown): name is string {
  return isObjectName(name) && !name.startsWith(SEED_AREA);
}

function contentTypeOf(declared: string | undefined): string {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'image/jpg') return 'image/jpeg';
  return /^image\/[a-z0-9.+-]+$/.test(type) ? type : 'application/octet-stream';
}

export class ImageStore {
  private objects = new Map<string, StoredObject>();
  private storedBytes = 0;
  private readonly secret = randomBytes(32);

  constructor(
    private readonly now: () => Date,
    private readonly labels: Map<string, string>,
  ) {}

  private signature(name: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${name}\n${expires}`).digest('base64url');
  }

  /** A PUT address for one object, valid for a quarter of an hour. */
  presignedUrl(origin: string, name: string): string {
    const expires = this.now().getTime() + UPLOAD_LIFETIME_MS;
    const query = new URLSearchParams({
      expires: String(expires),
      signature: this.signature(name, expires),
    });
    return `${origin}/image-store/upload/${name}?${query.toString()}`;
  }

  signatureHolds(
    name: string,
    expires: string | undefined,
    signature: string | undefined,
  ): boolean {
    const until = Number(expires);
    if (!Number.isFinite(until) || until < this.now().getTime() || !signature) return false;
    const expected = Buffer.from(this.signature(name, until));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  /** Whether an upload already holds the name (seeded pictures are never stored). */
  has(name: string): boolean {
    return this.objects.has(name);
  }

  /**
   * Stores a new object; stores nothing when the name is taken or read-only, or when the
   * store would hold more than its quota (uploads are never dropped to make room: a name
   * freed so could be written again by someone else).
   */
  put(name: string, data: Buffer, declaredType: string | undefined): PutResult {
    if (!isUploadName(name) || this.objects.has(name)) return 'taken';
    if (this.storedBytes + data.length > STORE_QUOTA_BYTES) return 'full';
    this.objects.set(name, { data, contentType: contentTypeOf(declaredType) });
    this.storedBytes += data.length;
    return 'stored';
  }

  get(name: string): StoredObject | undefined {
    const stored = this.objects.get(name);
    if (stored) return stored;
    const seeded = /^seed\/([a-z]+)\/([A-Za-z0-9_-]+)\.svg$/.exec(name);
    if (!seeded) return undefined;
    const [, kind, slug] = seeded;
    return {
      data: Buffer.from(drawPicture(kind, slug, this.labels.get(`${kind}/${slug}`))),
      contentType: 'image/svg+xml',
    };
  }

  names(): string[] {
    return [...this.objects.keys()];
  }

  reset(): void {
    this.objects.clear();
    this.storedBytes = 0;
  }
}

/** Sends a stored or drawn picture, with the headers that keep it a picture. */
export function servePicture(reply: FastifyReply, stored: StoredObject): FastifyReply {
  // Stored bytes come from outside: they are shown as pictures, never run as a page.
  return reply
    .header('Content-Type', stored.contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
    .header('Cache-Control', 'no-store')
    .send(stored.data);
}

export const imageStoreRoutes: FastifyPluginAsync<{
  backend: { readonly images: ImageStore };
}> = async (app, { backend }) => {
  // The image store takes the bytes as they come, whatever the content type says.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.put('/image-store/upload/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const query = request.query as { expires?: string; signature?: string };
    if (!isObjectName(name)) return reply.code(400).send({ error: { code: 'INVALID_NAME' } });
    if (!backend.images.signatureHolds(name, query.expires, query.signature))
      return reply.code(403).send({ error: { code: 'SIGNATURE_DOES_NOT_MATCH' } });
    // An address writes one new object: never a seeded picture, never someone's upload.
    if (!isUploadName(name)) return reply.code(403).send({ error: { code: 'ACCESS_DENIED' } });
    const body = request.body;
    if (!Buffer.isBuffer(body) || body.length === 0)
      return reply.code(400).send({ error: { code: 'EMPTY_BODY' } });
    const put = backend.images.put(name, body, request.headers['content-type']);
    if (put === 'taken') return reply.code(409).send({ error: { code: 'OBJECT_EXISTS' } });
    if (put === 'full') return reply.code(507).send({ error: { code: 'INSUFFICIENT_STORAGE' } });
    return reply.code(200).send({ name });
  });

  app.get('/images/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const stored = isObjectName(name) ? backend.images.get(name) : undefined;
    if (!stored) return reply.code(404).send({ error: { code: 'NO_SUCH_KEY' } });
    return servePicture(reply, stored);
  });
};
