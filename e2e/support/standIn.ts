import { baseURL } from './browser';

/** Calls the stand-in's control API; answers its `data`. */
export async function control<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  // The control API takes JSON posts only, bodiless ones included.
  const sends = method === 'POST' || method === 'PUT';
  const response = await fetch(new URL(`/__control${path}`, baseURL), {
    method,
    headers: sends || body !== undefined ? { 'content-type': 'application/json' } : undefined,
    body: body === undefined ? (sends ? '{}' : undefined) : JSON.stringify(body),
  });
  const reply = (await response.json()) as { success?: boolean; data?: T };
  if (!response.ok || reply.success !== true) {
    throw new Error(`${method} /__control${path} answered ${response.status}`);
  }
  return reply.data as T;
}

/** The header under which a test keeps stand-in settings of its own (force update). */
export const SCOPE_HEADER = 'x-stand-in-scope';

/** A scope name no other test uses. */
export function newScope(name: string): string {
  return `${name}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Signs a development user in through the API; answers the access token. */
export async function signIn(phone: string, passcode: string): Promise<string> {
  const response = await fetch(new URL('/api/v1/users/sign-in-passcode', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, code: passcode }),
  });
  const reply = (await response.json()) as { token?: string };
  if (!response.ok || !reply.token) throw new Error(`sign-in of ${phone} failed`);
  return reply.token;
}
