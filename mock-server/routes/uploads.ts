/*
 * Takes in images by two paths that share backend.images: the client either asks for an address
 * for a name it chose itself, or posts the file and gets back a generated name with its URL. A
 * further route appends the fields it receives to the OCR log in the state, whether or not a user
 * is signed in.
 */
import { randomUUID } from 'node:crypto';
import type { BackendPlugin } from '../backend';
import { serverTime } from '../domain/dates';
import { bearerUser, fieldsOf, isUploadedFile, ok, originOf, refuse } from '../http';
import { isUploadName } from '../outside/imageStore';
import { nextId } from '../state';

// The back end's side of the outside services: presigned upload addresses, the plain
// upload, and the log of every eKYC attempt.

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
};

export const uploadRoutes: BackendPlugin = async (app, { backend }) => {
  app.post('/upload/get-presigned-url', async (request) => {
    const fields = await fieldsOf(request);
    if (!isUploadName(fields.pathFileName))
      refuse(400, 'INVALID_NAME', 'Tên tệp tải lên không hợp lệ');
    // Checked after the shape of the name, so a name already in the store is answered with 409 and
    // gets no new address.
    if (backend.images.has(fields.pathFileName))
      refuse(409, 'NAME_TAKEN', 'Tên tệp tải lên đã được dùng, vui lòng tải lên lại');
    return ok({
      presignedUrl: backend.images.presignedUrl(originOf(request), fields.pathFileName),
    });
  });

  app.post('/uploads', async (request) => {
    const fields = await fieldsOf(request);
    const file = fields.uploads;
    if (!isUploadedFile(file) || file.data.length === 0)
      refuse(400, 'INVALID_FILE', 'Không nhận được ảnh tải lên');
    // The client's own file name is not used. A type missing from EXTENSIONS still gets stored:
    // image/jpeg ends in .jpg, image/gif in .bin.
    const name = `uploads/${randomUUID()}.${EXTENSIONS[file.mimetype] ?? 'bin'}`;
    if (backend.images.put(name, file.data, file.mimetype) === 'full')
      refuse(507, 'INSUFFICIENT_STORAGE', 'Kho ảnh đã đầy, chưa thể lưu ảnh tải lên');
    return ok({ name, url: `${originOf(request)}/images/${name}` });
  });

  app.post('/kalapa/ocr-log', async (request) => {
    const entry = await fieldsOf(request);
    const log = {
      id: nextId(backend.state, 'ocr_log'),
      user_id: bearerUser(backend, request)?.id ?? null,
      entry,
      received_at: serverTime(backend.now()),
    };
    backend.state.ocrLogs.push(log);
    return ok({ id: log.id });
  });
};
