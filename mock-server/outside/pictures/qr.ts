import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { escapeHtml } from '../../domain/text';

// Real QR codes: as SVG, one path of dark modules on a white ground with its quiet zone, or
// as a PNG.

/** The quiet zone around the code, in modules. */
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

/** How a PNG's modules are coloured: light on a clear ground, for a coloured face, or black on white. */
export type QrColours = 'light' | 'black';

type Rgba = readonly [number, number, number, number];

const COLOURS: Record<QrColours, { dark: Rgba; light: Rgba }> = {
  light: { dark: [255, 255, 255, 255], light: [0, 0, 0, 0] },
  black: { dark: [0, 0, 0, 255], light: [255, 255, 255, 255] },
};

/** Pixels per module of a PNG. */
const SCALE = 8;

/** A PNG of the QR code of `text`. */
export function qrPng(text: string, colours: QrColours): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const { dark, light } = COLOURS[colours];
  const side = (modules.size + 2 * MARGIN) * SCALE;
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / SCALE) - MARGIN;
    for (let x = 0; x < side; x++) {
      const column = Math.floor(x / SCALE) - MARGIN;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const colour = inside && modules.get(row, column) ? dark : light;
      png.data.set(colour, (y * side + x) * 4);
    }
  }
  return PNG.sync.write(png);
}
