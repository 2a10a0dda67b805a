import axios, { type AxiosError, type AxiosResponse } from 'axios';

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

/** What a request completes with when the reply status is from 200 to 299. */
export type ApiResponse<T = unknown> = AxiosResponse<ApiBody<T>>;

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
 * What a request fails with. A reply outside 200 to 299 is in `response` (status and
 * parsed body); without a reply (no connection, time-out) `response` is absent.
 */
export type ApiError = AxiosError<ApiErrorBody>;

export function isApiError(error: unknown): error is ApiError {
  return axios.isAxiosError(error);
}
