import { files } from '../platform/files';
import { REQUEST_TIMEOUT_MS } from '../platform/requestTimeout';
import { StoreToken } from '../services/StoreToken';
import { AppConfig } from './AppConfig';
import type { ApiResponse } from './ApiResponse';
import {
  headerKey,
  isRecord,
  sendRequest,
  type HttpBody,
  type HttpHeaders,
  type HttpMethod,
} from './sendRequest';

export type ApiMethod = HttpMethod;
export type ApiHeaders = HttpHeaders;
export type ApiQueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they are written; null and undefined entries are left out. */
export type ApiQuery = Record<string, ApiQueryValue>;

/** A local file sent as one part of a multipart form. */
export interface FilePart {
  /** The file's local address: a `blob:` or `data:` URL in the browser. */
  uri: string;
  /** Content type the part is declared with, e.g. "image/png". */
  type: string;
  /** File name the part is declared with. */
  name: string;
}

export type FormPart = string | FilePart;

/** The named parts of a multipart body, kept in the order they are appended. */
export class MultipartForm {
  readonly parts: Array<[string, FormPart]> = [];

  append(name: string, value: FormPart): this {
    this.parts.push([name, value]);
    return this;
  }

  /** A form with one part per field, in the record's order. */
  static from(fields: Record<string, FormPart>): MultipartForm {
    const form = new MultipartForm();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  }
}

/** A JSON record or list, JSON text, a multipart form, or nothing. */
export type ApiBodyData =
  Record<string, unknown> | unknown[] | string | MultipartForm | FormData | null | undefined;

function withQuery(path: string, query: ApiQuery | undefined): string {
  if (!query) return path;
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function isMultipart(contentType: string): boolean {
  return contentType.toLowerCase().startsWith('multipart/form-data');
}

// Only the app's own local files are read (the files service refuses any other address).
async function readFile(part: FilePart): Promise<Blob> {
  const bytes = await files.readBytes(part.uri);
  return new Blob([bytes as BlobPart], { type: part.type });
}

async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.parts) {
    if (typeof value === 'object' && value !== null) {
      data.append(name, await readFile(value), value.name);
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}

// The bearer token goes to the back end's own host and nowhere else.
function isBackEnd(url: string): boolean {
  const origin = (address: string) =>
    /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
  return origin(url) === origin(AppConfig.BASE_URL);
}

async function requestAPI<T>(
  method: ApiMethod,
  path: string,
  headers: ApiHeaders | undefined,
  data: ApiBodyData | ApiQuery,
  base: string = AppConfig.BASE_URL,
): Promise<ApiResponse<T>> {
  let url = `${base}${path}`;
  const sent: ApiHeaders = { ...headers };

  if (StoreToken.token && isBackEnd(url)) {
    const given = headerKey(sent, 'Authorization');
    if (given) delete sent[given];
    sent.Authorization = `Bearer ${StoreToken.token}`;
  }

  let body: HttpBody;
  if (method === 'get') {
    // A get carries no body, so it names no content type either.
    url = withQuery(url, data as ApiQuery | undefined);
  } else {
    let given = data as ApiBodyData;
    if (method === 'delete' && given === undefined) given = {};
    const contentType = headerKey(sent, 'Content-Type');
    if (contentType && isMultipart(sent[contentType]) && isRecord(given) && !Array.isArray(given)) {
      given = MultipartForm.from(given as Record<string, FormPart>);
    }
    body = given instanceof MultipartForm ? await toFormData(given) : given;
  }

  return sendRequest<ApiResponse<T>['data']>({
    method,
    url,
    headers: sent,
    body,
    // Fixed for every request; no caller can change it.
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
}

export const ApiClient = {
  get<T = unknown>(
    path: string,
    query?: ApiQuery,
    headers?: ApiHeaders,
    base?: string,
  ): Promise<ApiResponse<T>> {
    return requestAPI<T>('get', path, headers, query, base);
  },
  post<T = unknown>(
    path: string,
    body?: ApiBodyData,
    headers?: ApiHeaders,
    base?: string,
  ): Promise<ApiResponse<T>> {
    return requestAPI<T>('post', path, headers, body, base);
  },
  put<T = unknown>(
    path: string,
    body?: ApiBodyData,
    headers?: ApiHeaders,
    base?: string,
  ): Promise<ApiResponse<T>> {
    return requestAPI<T>('put', path, headers, body, base);
  },
  /** Called with the path alone, sends the JSON text "{}". */
  delete<T = unknown>(
    path: string,
    body?: ApiBodyData,
    headers?: ApiHeaders,
    base?: string,
  ): Promise<ApiResponse<T>> {
    return requestAPI<T>('delete', path, headers, body, base);
  },
};
