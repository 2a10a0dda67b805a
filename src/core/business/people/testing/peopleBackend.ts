import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  seenRequest,
  TEST_HOSTS,
  type recordingBackend,
} from '../../../../api/groups/testing/backend';

type Backend = ReturnType<typeof recordingBackend>;

export const url = (path: string) => `${TEST_HOSTS.BASE_URL}${path}`;

/** A reply held back until the test lets it go. */
export interface Gate {
  release(): void;
  wait: Promise<void>;
}

export function gate(): Gate {
  let release = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, wait };
}

export const ok = (data: unknown) => HttpResponse.json({ success: true, data });

export interface Place {
  ID: number;
  Title: string;
}

/** A small country: two cities with their districts, and the districts' wards. */
export const PLACES = {
  cities: [
    { ID: 1, Title: 'Thành phố Hà Nội' },
    { ID: 79, Title: 'Thành phố Hồ Chí Minh' },
  ],
  districts: {
    1: [
      { ID: 1, Title: 'Quận Ba Đình' },
      { ID: 2, Title: 'Quận Hoàn Kiếm' },
    ],
    79: [
      { ID: 760, Title: 'Quận 1' },
      { ID: 769, Title: 'Thành phố Thủ Đức' },
    ],
  } as Record<number, Place[]>,
  wards: {
    1: [{ ID: 1, Title: 'Phường Phúc Xá' }],
    2: [{ ID: 37, Title: 'Phường Hàng Bài' }],
    760: [{ ID: 26734, Title: 'Phường Bến Nghé' }],
    769: [{ ID: 26800, Title: 'Phường Thảo Điền' }],
  } as Record<number, Place[]>,
};

/**
 * Serves the city endpoints from PLACES. A gate for a city id holds that city's district
 * reply until it is released.
 */
export function servePlaces(backend: Backend, gates: { districts?: Record<number, Gate> } = {}) {
  const seen = async (request: Request) => backend.seen.push(await seenRequest(request));
  backend.server.use(
    http.get(url('city/cities'), async ({ request }) => {
      await seen(request);
      return ok(PLACES.cities);
    }),
    http.get(url('city/cities/:id/districts'), async ({ params, request }) => {
      await seen(request);
      const id = Number(params.id);
      await gates.districts?.[id]?.wait;
      return ok(PLACES.districts[id] ?? []);
    }),
    http.get(url('city/districts/:id/wards'), async ({ params, request }) => {
      await seen(request);
      return ok(PLACES.wards[Number(params.id)] ?? []);
    }),
  );
}

/** Lets pending replies and the updates they cause land. */
export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export interface PeopleServer {
  /** Bodies of the saves, in order, with their method and path. */
  saves: Array<{ method: string; path: string; body: Record<string, unknown> }>;
  /** How many times the list was asked for. */
  lists: number;
}

/**
 * Serves one people collection ("user-guardians", "user-beneficiaries"): the list as given,
 * and saves that answer the body with its id (a new id for a POST). With `failSaves` every
 * save is refused.
 */
export function servePeople(
  backend: Backend,
  collection: string,
  list: readonly Record<string, unknown>[],
  { failSaves = false, listGate }: { failSaves?: boolean; listGate?: Gate } = {},
): PeopleServer {
  const server: PeopleServer = { saves: [], lists: 0 };
  let nextId = 900;
  const save =
    (method: string) =>
    async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const body = (await request.json()) as Record<string, unknown>;
      server.saves.push({ method, path: new URL(request.url).pathname, body });
      if (failSaves) return HttpResponse.json({ success: false, data: null }, { status: 500 });
      const id = method === 'POST' ? (nextId += 1) : Number(params.id);
      return ok({ ...body, id });
    };
  backend.server.use(
    http.get(url(collection), async () => {
      server.lists += 1;
      await listGate?.wait;
      return ok(list);
    }),
    http.post(url(collection), save('POST')),
    http.put(url(`${collection}/:id`), save('PUT')),
  );
  return server;
}
