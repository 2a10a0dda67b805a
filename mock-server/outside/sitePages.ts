/*
 * Builds two fixed HTML pages from one shared frame and serves each at its own path. Both texts
 * are put together once, when the module loads, and every request gets the same string.
 */
import type { FastifyPluginAsync } from 'fastify';
import { sendHtml } from '../http';

// The maker's about page and support chat, as the stand-in plays them: plain pages without
// script, which the app may frame (and no other site may).

function page(title: string, body: string): string {
  // Title and body go in as they are, without escaping, so callers must pass finished markup; the
  // title is used twice, in the head and as the heading.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#23232e;line-height:1.5}h1{font-size:20px;margin:0 0 12px;color:#5959f7}p{margin:0 0 12px}.muted{color:#6b6b6b;font-size:14px}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

const ABOUT = page(
  'Giới thiệu Velonta',
  `<p>Velonta giúp bạn mua sắm tại các cửa hàng đối tác và trả góp theo tháng hoặc theo tuần, không cần thẻ tín dụng.</p>
<p>Chọn sản phẩm, chọn kế hoạch trả góp, xác nhận hợp đồng bằng mã gửi tới điện thoại và nhận hàng tại cửa hàng.</p>
<p class="muted">Trang giới thiệu thử nghiệm.</p>`,
);

const SUPPORT = page(
  'Hỗ trợ trực tuyến',
  `<p>Nhân viên Velonta sẽ trả lời bạn trong giờ làm việc, từ 8 giờ đến 21 giờ mỗi ngày.</p>
<p class="muted">Trang hỗ trợ thử nghiệm, chưa có cuộc trò chuyện thật.</p>`,
);

export const sitePages: FastifyPluginAsync = async (app) => {
  // The app page's policy names this very path as its frame source when no introduction link is
  // set, so the two have to change together.
  app.get('/gioithieu/', async (_request, reply) => sendHtml(reply, 200, ABOUT));
  app.get('/support-chat', async (_request, reply) => sendHtml(reply, 200, SUPPORT));
};
