import type { ApiResponse } from '../../../api/ApiResponse';

/** A server id: the key for updating, for replacing a record in a list and for ticking a row. */
export type RecordId = number | string;

/** The four calls the people sheets use of an endpoint group. */
export interface PeopleEndpoints {
  list(): Promise<ApiResponse>;
  post(body: Record<string, unknown>): Promise<ApiResponse>;
  update(id: RecordId, body: Record<string, unknown>): Promise<ApiResponse>;
}

function succeeded(reply: ApiResponse | undefined): boolean {
  return reply?.status === 200 && reply.data?.success === true;
}

/** The user's records, or an empty list on any failure (a rejected request included). */
export async function fetchList<T>(request: () => Promise<ApiResponse>): Promise<T[]> {
  try {
    const reply = await request();
    const data = reply.data?.data;
    return succeeded(reply) && Array.isArray(data) ? (data as T[]) : [];
  } catch {
    return [];
  }
}

/** The record the server saved, or null on any failure. */
export async function savedRecord<T>(request: () => Promise<ApiResponse>): Promise<T | null> {
  try {
    const reply = await request();
    const data = reply.data?.data;
    return succeeded(reply) && typeof data === 'object' && data !== null ? (data as T) : null;
  } catch {
    return null;
  }
}

export function hasId(record: { id?: RecordId | null } | null | undefined): boolean {
  return record?.id !== undefined && record.id !== null && record.id !== '';
}

/** The list with `record` in place of the one with its id, or first when it is new. */
export function upsertById<T extends { id?: RecordId | null }>(list: readonly T[], record: T): T[] {
  const index = hasId(record) ? list.findIndex((entry) => entry.id === record.id) : -1;
  if (index < 0) return [record, ...list];
  const next = [...list];
  next[index] = record;
  return next;
}

/** A text the user typed or the server sent, with blank counted as nothing. */
export function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return value !== undefined && value !== null;
}
