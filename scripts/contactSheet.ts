// Draws every packaged picture on one sheet so a person can look them over together.
// Pictures made for dark places (the white name mark, the camera bar, the purple explore page)
// are shown on the brand purple.
// Run: npx tsx scripts/contactSheet.ts [out.png] [name pattern]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src/assets/images');
const out = path.resolve(root, process.argv[2] ?? '.tmp/contact-sheet.png');
const filter = new RegExp(process.argv[3] ?? '');

const ON_DARK = /^(img_app_name_white|img_switch_camera|img_explore)$/;
const COLUMNS = 6;
const CELL_W = 300;
const CELL_H = 280;
const PICTURE_BOX = { w: 270, h: 220 };

function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const names = readdirSync(imagesDir)
  .filter((file) => file.endsWith('.png') && filter.test(file))
  .map((file) => file.slice(0, -'.png'.length))
  .sort();

const rows = Math.ceil(names.length / COLUMNS);
const cells = names.map((name, index) => {
  const png = readFileSync(path.join(imagesDir, `${name}.png`));
  const { width, height } = pngSize(png);
  // Show each picture at its full pixel size unless it needs shrinking to fit.
  const scale = Math.min(1, PICTURE_BOX.w / width, PICTURE_BOX.h / height);
  const w = width * scale;
  const h = height * scale;
  const x = (index % COLUMNS) * CELL_W;
  const y = Math.floor(index / COLUMNS) * CELL_H;
  const background = ON_DARK.test(name) ? '#5959F7' : '#F4F5F7';
  return [
    `<rect x="${x + 6}" y="${y + 6}" width="${CELL_W - 12}" height="${CELL_H - 12}" rx="10" fill="${background}"/>`,
    `<image x="${x + (CELL_W - w) / 2}" y="${y + 12 + (PICTURE_BOX.h - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`,
    `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 30}" font-family="DejaVu Sans" font-size="13" text-anchor="middle" fill="${ON_DARK.test(name) ? '#FFFFFF' : '#313847'}">${escape(name)}</text>`,
    `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 14}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="${ON_DARK.test(name) ? '#EBEBFF' : '#7E838F'}">${width} x ${height} px</text>`,
  ].join('');
});

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL_W}" height="${rows * CELL_H}">` +
  `<rect width="100%" height="100%" fill="#FFFFFF"/>${cells.join('')}</svg>`;
const sheet = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
  .render()
  .asPng();
mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, sheet);
console.log(`contact sheet of ${names.length} picture(s): ${path.relative(root, out)}`);
