import QRCode from 'qrcode';
import { escapeHtml } from '../../domain/text';

// A real QR code as SVG: one path of dark modules on a white ground with its quiet zone.

const MARGIN = 4;

/** The modules of `text`'s QR code as a path, each module one unit. */
export function qrModules(text: string): { size: number; path: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    let run = 0;
    // Runs of dark modules in a row make one rectangle each, keeping the path short.
    for (let column = 0; column <= modules.size; column++) {
      const dark = column < modules.size && modules.get(row, column);
      if (dark) run++;
      else if (run) {
        path += `M${column - run} ${row}h${run}v1h-${run}z`;
        run = 0;
      }
    }
  }
  return { size: modules.size, path };
}

/** A square picture of the QR code of `text`, `side` pixels wide. */
export function drawQr(text: string, side = 200, title?: string): string {
  const { size, path } = qrModules(text);
  const span = size + 2 * MARGIN;
  const named = title ? `<title>${escapeHtml(title)}</title>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${-MARGIN} ${-MARGIN} ${span} ${span}" shape-rendering="crispEdges">` +
    `${named}<rect x="${-MARGIN}" y="${-MARGIN}" width="${span}" height="${span}" fill="#fff"/>` +
    `<path d="${path}" fill="#000"/></svg>`
  );
}
