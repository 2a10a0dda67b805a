import { ApiError, type ApiErrorBody, type ApiReply } from './ApiResponse';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type HttpHeaders = Record<string, string>;

/** A JSON record or list, text, bytes, a form, or nothing. */
export type HttpBody =
  Record<string, unknown> | unknown[] | string | Blob | FormData | null | undefined;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: HttpHeaders;
  body?: HttpBody;
  /** How long to wait for the whole reply, body included. */
  timeoutMs: number;
}

/** A plain record or list: the body that goes out as JSON text. */
export function isRecord(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The key under which `headers` holds `name`, whatever its letter case. */
export function headerKey(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const key = headerKey(headers, name);
  if (key === undefined) return headers;
  const rest = { ...headers };
  delete rest[key];
  return rest;
}

// Headers and body as they go out: a record as JSON text, labelled as such unless the caller
// named a type; a form with the boundary the browser writes; no body, no content type.
function encoded(headers: HttpHeaders, body: HttpBody): [HttpHeaders, BodyInit | undefined] {
  if (body === null || body === undefined)
    return [withoutHeader(headers, 'Content-Type'), undefined];
  if (body instanceof FormData) return [withoutHeader(headers, 'Content-Type'), body];
  if (!isRecord(body)) return [headers, body];
  const typed = headerKey(headers, 'Content-Type') !== undefined;
  return [
    typed ? headers : { ...headers, 'Content-Type': 'application/json' },
    JSON.stringify(body),
  ];
}

// Callers expect JSON throughout; a body that is not JSON comes back as its text.
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

/**
 * Sends one request and completes with the reply when its status is from 200 to 299. Fails
 * with an `ApiError`: a reply with another status inside it, or, without a reply, one told
 * apart as a lost connection or a time-out.
 */
export async function sendRequest<D>(request: HttpRequest): Promise<ApiReply<D>> {
  const { method, url, timeoutMs } = request;
  const [headers, body] = encoded({ ...request.headers }, request.body);
  const timer = new AbortController();
  const timeout = setTimeout(() => timer.abort(), timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      body,
      signal: timer.signal,
    });
    // A body that stops coming counts against the time too, whichever runtime reads it.
    text = await Promise.race([response.text(), whenAborted(timer.signal)]);
  } catch (failure) {
    throw timer.signal.aborted
      ? new ApiError(`timeout of ${timeoutMs}ms exceeded`, 'ETIMEDOUT', undefined, failure)
      : new ApiError('Network Error', 'ERR_NETWORK', undefined, failure);
  } finally {
    clearTimeout(timeout);
  }

  const { status } = response;
  const reply = { status, statusText: response.statusText, headers: response.headers };
  if (status >= 200 && status < 300) return { ...reply, data: parsed(text) as D };
  throw new ApiError(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    { ...reply, data: parsed(text) as ApiErrorBody },
  );
}
