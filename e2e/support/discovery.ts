import { baseURL } from './browser';

/** A later run (the explore page was seen) of a guest who allowed the position and notices. */
export { POSITION, SEEN_AND_ALLOWED as LOCATED_GUEST } from './account';

/** The parameters of every event of that name the first analytics service received. */
export { collectedEvents } from './account';

/** The `data` of a GET of the stand-in's API, as the app would receive it. */
export async function api<T>(path: string): Promise<T> {
  const response = await fetch(new URL(`/api/v1/${path}`, baseURL));
  const body = (await response.json()) as { success?: boolean; data?: T };
  if (!response.ok || body.success !== true) throw new Error(`GET ${path}: ${response.status}`);
  return body.data as T;
}

/** A bottom tab by its label. */
export { bottomTab as tab } from './account';
