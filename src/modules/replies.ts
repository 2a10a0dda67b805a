import { call, put } from 'redux-saga/effects';
import type { Action } from './Action';

/** The reply tests the workers use; a reply is what an endpoint group hands back. */
export interface ReplyLike {
  status?: number;
  data?: { success?: boolean; data?: unknown } | null;
}

/** The body says the back end did what was asked. */
export function succeeded(reply: unknown): boolean {
  return (reply as ReplyLike | undefined)?.data?.success === true;
}

/** Status exactly 200 and a body that says success. */
export function succeededWith200(reply: unknown): boolean {
  return (reply as ReplyLike | undefined)?.status === 200 && succeeded(reply);
}

/** The payload of a reply body, or undefined when it has none. */
export function payloadOf<T>(reply: unknown): T | undefined {
  const data = (reply as ReplyLike | undefined)?.data?.data;
  return (data ?? undefined) as T | undefined;
}

export type Outcome<T> = { ok: true; data: T | undefined } | { ok: false; data?: undefined };

/**
 * A worker step that sends one request and tests its reply: status 200 and success, and a
 * present payload where `needsData` says so. A failed request counts as an unsuccessful reply.
 */
export function* requestWith200<T>(
  send: () => Promise<unknown>,
  needsData = false,
): Generator<unknown, Outcome<T>, unknown> {
  try {
    const reply: unknown = yield call(send);
    if (!succeededWith200(reply)) return { ok: false };
    const data = payloadOf<T>(reply);
    if (needsData && data === undefined) return { ok: false };
    return { ok: true, data };
  } catch {
    return { ok: false };
  }
}

/**
 * A worker step for a request whose reply must carry a payload: puts `success` with it, or
 * `failed` on any other reply and on a failed request.
 */
export function* requestInto<T>(
  send: () => Promise<unknown>,
  success: Action<T>,
  failed: Action<undefined>,
): Generator<unknown, void, unknown> {
  const result = yield* requestWith200<T>(send, true);
  if (result.ok) yield put(success.create(result.data as T));
  else yield put(failed.create());
}
