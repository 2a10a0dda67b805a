import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppConfig } from '../../api/AppConfig';

export interface SeenRequest {
  method: string;
  /** The path behind the base URL, query included. */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  body: string;
}

type Answer = { status?: number; body?: JsonBodyType } | 'network-error';

interface Route {
  method: string;
  path: string;
  answer: Answer | ((request: SeenRequest) => Answer);
}

/**
 * A scripted back end for module tests: each test says what a path answers, and reads
 * what the app sent. Unscripted requests answer 404.
 */
export function fakeBackEnd() {
  const routes: Route[] = [];
  const requests: SeenRequest[] = [];
  const base = AppConfig.BASE_URL;

  const server = setupServer(
    http.all(`${base}*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = request.url.slice(base.length);
      const seen: SeenRequest = {
        method: request.method,
        path,
        query: url.searchParams,
        headers: request.headers,
        body: await request.clone().text(),
      };
      requests.push(seen);
      const pathOnly = path.split('?')[0];
      const route = [...routes]
        .reverse()
        .find((item) => item.method === request.method && item.path === pathOnly);
      if (!route) return HttpResponse.json({ success: false }, { status: 404 });
      const answer = typeof route.answer === 'function' ? route.answer(seen) : route.answer;
      if (answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body ?? null, { status: answer.status ?? 200 });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterEach(() => {
    routes.length = 0;
    requests.length = 0;
  });
  afterAll(() => server.close());

  return {
    requests,
    /** Scripts the answer of METHOD path (path without its query). */
    on(method: string, path: string, answer: Route['answer']) {
      routes.push({ method: method.toUpperCase(), path, answer });
    },
    /** Answers 200 with `{success: true, data}`. */
    ok(method: string, path: string, data?: unknown) {
      routes.push({
        method: method.toUpperCase(),
        path,
        answer: { body: { success: true, data } as JsonBodyType },
      });
    },
  };
}
