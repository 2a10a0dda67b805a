import type { Page } from 'playwright-core';
import { baseURL } from './browser';
import { control } from './standIn';

/** A later run (the explore page was seen) of a guest who allowed the position and notices. */
export { POSITION, SEEN_AND_ALLOWED as LOCATED_GUEST } from './account';

/** The `data` of a GET of the stand-in's API, as the app would receive it. */
export async function api<T>(path: string): Promise<T> {
  const response = await fetch(new URL(`/api/v1/${path}`, baseURL));
  const body = (await response.json()) as { success?: boolean; data?: T };
  if (!response.ok || body.success !== true) throw new Error(`GET ${path}: ${response.status}`);
  return body.data as T;
}

/** A bottom tab by its label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

interface CollectedAnalytics {
  analytics: Array<{ service: string; event: { type?: string; name?: string; params?: object } }>;
}

/**
 * The parameters of every event of that name the first analytics service received, the
 * phone the app adds to every event left out.
 */
export async function collectedEvents(name: string): Promise<object[]> {
  const { analytics } = await control<CollectedAnalytics>('GET', '/collected');
  return analytics
    .filter((entry) => entry.service === 'primary' && entry.event.name === name)
    .map((entry) => {
      const { userphone: _phone, ...params } = (entry.event.params ?? {}) as Record<
        string,
        unknown
      >;
      return params;
    });
}
