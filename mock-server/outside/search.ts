/*
 * Serves a search page that finds nothing and only shows the visitor's query back, in the title
 * and in the text.
 */
import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml } from '../domain/text';
import { sendHtml } from '../http';

/** The web search the merchant pages open: a plain page that repeats the query. */
export const searchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/search', async (request, reply) => {
    const query = (request.query as { q?: unknown }).q;
    // The query lands inside markup, so it is escaped first. A missing q, or one given twice and
    // parsed as a list, counts as empty.
    const shown = escapeHtml(typeof query === 'string' ? query : '');
    return sendHtml(
      reply,
      200,
      `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tìm kiếm: ${shown}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Kết quả tìm kiếm</h1><p>Bạn đã tìm: <q>${shown}</q></p><p style="color:#6b6b6b">Trang tìm kiếm thử nghiệm, không có kết quả thật.</p></body></html>`,
    );
  });
};
