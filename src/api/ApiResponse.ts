/** The body of a back-end reply: `success`, the payload in `data`, and the odd extra field. */
export interface ApiBody<T = unknown> {
  /** True when the back end did what was asked. */
  success?: boolean;
  /** The payload: a record, a list or a flag, per endpoint. */
  data?: T;
  /** A new access token (sign-in, passcode sign-in, sign-up, order creation). */
  token?: string;
  /** Passcode sign-in only: whether the user may create an order now. */
  can_create_order?: boolean;
  [field: string]: unknown;
}

/**
 * A reply as it came: its status and its body, parsed when it is JSON text, else the text
 * itself ("" for an empty body).
 */
export interface ApiReply<D> {
  status: number;
  statusText: string;
  headers: Headers;
  data: D;
}

/** What a request completes with when the reply status is from 200 to 299. */
export type ApiResponse<T = unknown> = ApiReply<ApiBody<T>>;

/** The `error` record in the body of a failed reply. */
export interface ApiErrorDetail {
  /** A machine code, e.g. "DOES_NOT_EXIST". */
  code?: string;
  /** A text to show; sign-up reads it as a code. */
  err?: string;
  /** A text to show. */
  show?: string;
  [field: string]: unknown;
}

export interface ApiErrorBody {
  error?: ApiErrorDetail;
  [field: string]: unknown;
}

/**
 * Why a request failed: a refused reply (4xx, or 5xx and other statuses outside 2xx), no
 * reply at all, or no reply in time.
 */
export type ApiErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ETIMEDOUT';

/**
 * What a request fails with. A reply outside 200 to 299 is in `response` (status and
 * parsed body); without a reply (no connection, time-out) `response` is absent.
 */
export class ApiError<D = ApiErrorBody> extends Error {
  readonly code: ApiErrorCode;
  readonly response?: ApiReply<D>;

  constructor(message: string, code: ApiErrorCode, response?: ApiReply<D>, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    // Some screens show a failure without a text of its own as "name: message", the
    // wording users have been shown all along.
    this.name = 'AxiosError';
    this.code = code;
    this.response = response;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
