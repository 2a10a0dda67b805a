// Renders the app's packaged pictures from their SVG sources.
// Each source's width and height are its display size in points; the PNG is drawn at twice that,
// so pictures stay sharp on the 2x screens the app is laid out for.
// Run: npx tsx scripts/renderImages.ts [name ...]
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DENSITY = 2;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const imagesDir = path.join(root, 'src/assets/images');
export const svgDir = path.join(imagesDir, 'svg');

export function displaySize(svg: string): { width: number; height: number } {
  const open = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(open)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(open)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('the <svg> element needs a width and a height');
  return { width, height };
}

function render(name: string): void {
  const svg = readFileSync(path.join(svgDir, `${name}.svg`), 'utf8');
  const { width } = displaySize(svg);
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * DENSITY) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  writeFileSync(path.join(imagesDir, `${name}.png`), png);
}

function main(): void {
  const wanted = process.argv.slice(2);
  const names = readdirSync(svgDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .filter((name) => wanted.length === 0 || wanted.includes(name))
    .sort();
  for (const name of names) render(name);
  console.log(`rendered ${names.length} picture(s) into ${path.relative(root, imagesDir)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
