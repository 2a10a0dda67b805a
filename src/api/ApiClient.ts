import axios, { type AxiosHeaderValue } from 'axios';
import { files } from '../platform/files';
import { StoreToken } from '../services/StoreToken';
import { AppConfig } from './AppConfig';
import type { ApiResponse } from './ApiResponse';

export type ApiMethod = 'get' | 'post' | 'put' | 'delete';
export type ApiHeaders = Record<string, string>;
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

// Fixed for every request; no caller can change it.
const TIMEOUT_MS = 10000;

// The fetch adapter in every environment, so the unit tests drive the same path as the browser.
const http = axios.create({ timeout: TIMEOUT_MS, adapter: 'fetch' });

// A plain record or list: the body that goes out as JSON text.
function isRecord(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function headerName(headers: Record<string, unknown>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

function withQuery(path: string, query: ApiQuery | undefined): string {
  if (!query) return path;
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function isMultipart(contentType: string | undefined): boolean {
  return contentType !== undefined && contentType.toLowerCase().startsWith('multipart/form-data');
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

async function requestAPI<T>(
  method: ApiMethod,
  path: string,
  headers: ApiHeaders | undefined,
  data: ApiBodyData | ApiQuery,
  base: string = AppConfig.BASE_URL,
): Promise<ApiResponse<T>> {
  let url = `${base}${path}`;
  const sent: Record<string, AxiosHeaderValue> = { ...headers };

  if (StoreToken.token) {
    const given = headerName(sent, 'Authorization');
    if (given) delete sent[given];
    sent.Authorization = `Bearer ${StoreToken.token}`;
  }

  const contentTypeKey = headerName(sent, 'Content-Type');
  const contentType = contentTypeKey ? String(sent[contentTypeKey]) : undefined;
  let body: unknown;

  if (method === 'get') {
    url = withQuery(url, data as ApiQuery | undefined);
    // A get carries no body, so it names no content type either.
    if (contentTypeKey) delete sent[contentTypeKey];
  } else {
    body = data;
    if (method === 'delete' && body === undefined) body = {};
    if (isMultipart(contentType) && isRecord(body) && !Array.isArray(body)) {
      body = MultipartForm.from(body as Record<string, FormPart>);
    }
    if (body instanceof MultipartForm) body = await toFormData(body);
    if (body === null || body === undefined) {
      // No body, so no content type either; `false` keeps axios from adding its
      // form-encoded default, which it does even when nothing is sent.
      if (contentTypeKey) delete sent[contentTypeKey];
      sent['Content-Type'] = false;
      body = undefined;
    } else if (body instanceof FormData) {
      // The request layer writes the type itself, with the boundary.
      if (contentTypeKey) delete sent[contentTypeKey];
    } else if (!contentTypeKey) {
      // The client adds no content type of its own; a JSON record is labelled as what it is.
      sent['Content-Type'] = isRecord(body) ? 'application/json' : false;
    }
  }

  return http.request<ApiResponse<T>['data']>({ method, url, headers: sent, data: body });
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
