import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetPlatform } from '../../../platform/registry';

/** The test hosts: the back end, the eKYC service and the image store. */
export const TEST_HOSTS = {
  BASE_URL: 'https://api.velonta.test/api/v1/',
  KALAPA_HOST: 'https://ekyc.velonta.test/user-profile',
  S3_IMAGE: 'https://images.velonta.test/',
  APP_TOKEN: '0123456789abcdef0123456789abcdef0123456789abcdef01234567',
};

/** A file part as the server received it. */
export interface SeenFile {
  file: string;
  type: string;
  bytes: number[];
}

export interface SeenRequest {
  method: string;
  url: string;
  /** The URL behind the back end's base URL, when the request went there. */
  path: string;
  headers: Headers;
  text: string;
  /** The raw body. */
  bytes: number[];
  /** The multipart parts in the order they came. */
  parts?: Array<[string, string | SeenFile]>;
}

// The parsed form's reading side (the native form typing in scope lacks it).
interface ParsedForm {
  forEach(visit: (value: unknown, name: string) => void): void;
}

export async function seenRequest(request: Request): Promise<SeenRequest> {
  const url = request.url;
  const seen: SeenRequest = {
    method: request.method,
    url,
    path: url.startsWith(TEST_HOSTS.BASE_URL) ? url.slice(TEST_HOSTS.BASE_URL.length) : url,
    headers: request.headers,
    text: await request.clone().text(),
    bytes: Array.from(new Uint8Array(await request.clone().arrayBuffer())),
  };
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    const form = (await request.clone().formData()) as unknown as ParsedForm;
    const entries: Array<[string, unknown]> = [];
    form.forEach((value, name) => entries.push([name, value]));
    seen.parts = [];
    for (const [name, value] of entries) {
      if (typeof value === 'string') {
        seen.parts.push([name, value]);
      } else {
        const file = value as File;
        const bytes = Array.from(new Uint8Array(await file.arrayBuffer()));
        seen.parts.push([name, { file: file.name, type: file.type, bytes }]);
      }
    }
  }
  return seen;
}

/** Settings of the test hosts; set before the settings module is first imported. */
export function testSettings(stub: (name: string, value: string) => void): void {
  stub('VELONTA_BASE_URL', TEST_HOSTS.BASE_URL);
  stub('VELONTA_KALAPA_HOST', TEST_HOSTS.KALAPA_HOST);
  stub('VELONTA_S3_IMAGE', TEST_HOSTS.S3_IMAGE);
  stub('VELONTA_APP_TOKEN', TEST_HOSTS.APP_TOKEN);
}

/**
 * A back end that records every request to a test host and answers `{ success: true }`
 * unless a test installs its own handlers.
 */
export function recordingBackend() {
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all('https://*.velonta.test/*', async ({ request }) => {
      seen.push(await seenRequest(request));
      return HttpResponse.json({ success: true, data: {} });
    }),
  );
  return {
    server,
    seen,
    last(): SeenRequest {
      const request = seen[seen.length - 1];
      if (!request) throw new Error('No request reached the server');
      return request;
    },
    listen() {
      server.listen({
        onUnhandledRequest(request, print) {
          // Local files read for multipart parts never reach the network.
          if (!/^(data|blob):/.test(request.url)) print.error();
        },
      });
    },
  };
}

/**
 * A recording back end that serves the whole test file: it listens before the first test,
 * drops each test's own handlers and platform fakes after it, and closes after the last.
 */
export function servedBackend(): ReturnType<typeof recordingBackend> {
  const backend = recordingBackend();
  beforeAll(() => backend.listen());
  afterEach(() => {
    backend.server.resetHandlers();
    resetPlatform();
  });
  afterAll(() => backend.server.close());
  return backend;
}

/** A data: address of a picture with these bytes. */
export function dataUrl(bytes: number[], type = 'image/jpeg'): string {
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}
