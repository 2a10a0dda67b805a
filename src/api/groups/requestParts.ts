import type { ApiHeaders } from '../ApiClient';

export const JSON_HEADERS: ApiHeaders = { 'Content-Type': 'application/json' };
export const MULTIPART_HEADERS: ApiHeaders = { 'Content-Type': 'multipart/form-data' };

/** An id or number as the back end names it. */
export type Id = string | number;

/**
 * A value written into a path or a hand-written query. Ids come from push messages and
 * links too, so each is encoded as one component: digits and plain ids stay as they are,
 * while "/", "?", "&" or "#" can no longer reach another endpoint or add parameters.
 */
export function segment(value: Id): string {
  return encodeURIComponent(String(value));
}

/** Fails before anything is sent when a value the request needs is absent. */
export function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`Missing value: ${name}`);
  return value;
}
