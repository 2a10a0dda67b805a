import { createHash } from 'node:crypto';
import { escapeHtml } from '../domain/text';

// Placeholder pictures for the seeded records, drawn on request: each shows what it
// stands for, so screens and screenshots read naturally without shipping image files.

const TONES = ['#6C2BD9', '#F58220', '#1BA39C', '#E0457B', '#2D7FF9', '#8E5CF5', '#F2B705'];

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function tone(text: string): string {
  return TONES[digest(text)[0] % TONES.length];
}

function initials(label: string): string {
  const words = label.split(/\s+/).filter((word) => /\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => word[0].toLocaleUpperCase('vi-VN'))
    .join('');
}

function wrap(label: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of label.split(/\s+/)) {
    if (line && `${line} ${word}`.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, 3);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function labelled(width: number, height: number, label: string, fill: string): string {
  const lines = wrap(label, Math.max(10, Math.floor(width / 22)));
  const size = Math.round(Math.min(width, height) / 11);
  const top = height / 2 - ((lines.length - 1) * size * 1.25) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${top + index * size * 1.25}" font-family="sans-serif" font-size="${size}" font-weight="600" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(line)}</text>`,
    )
    .join('');
  return svg(width, height, `<rect width="100%" height="100%" rx="16" fill="${fill}"/>${text}`);
}

/** A pattern that looks like a QR code; it encodes nothing. */
function qrLike(seed: string): string {
  const cells = 25;
  const size = 8;
  const bits = Buffer.concat([digest(seed), digest(`${seed}#`), digest(`${seed}##`)]);
  let body = `<rect width="100%" height="100%" fill="#fff"/>`;
  const finder = (x: number, y: number) =>
    `<rect x="${x * size}" y="${y * size}" width="${7 * size}" height="${7 * size}" fill="#000"/>` +
    `<rect x="${(x + 1) * size}" y="${(y + 1) * size}" width="${5 * size}" height="${5 * size}" fill="#fff"/>` +
    `<rect x="${(x + 2) * size}" y="${(y + 2) * size}" width="${3 * size}" height="${3 * size}" fill="#000"/>`;
  for (let y = 0; y < cells; y++)
    for (let x = 0; x < cells; x++) {
      const inFinder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      const bit = (bits[(y * cells + x) % bits.length] >> ((x + y) % 8)) & 1;
      if (!inFinder && bit)
        body += `<rect x="${x * size}" y="${y * size}" width="${size}" height="${size}" fill="#000"/>`;
    }
  body += finder(0, 0) + finder(18, 0) + finder(0, 18);
  return svg(cells * size, cells * size, body);
}

/**
 * A membership card's face: a purple gradient with two soft rings, no text (the app writes
 * the card's details over it). The wide face stretches to the card's shape; a slug ending in
 * "-vuong" is the square face of the QR screen.
 */
function cardFace(slug: string, name: string): string {
  const square = slug.endsWith('-vuong');
  const [width, height] = square ? [400, 400] : [640, 400];
  const deep = /bac|silver/i.test(slug) ? '#3A2A8C' : '#2F1B7A';
  const body =
    `<title>${escapeHtml(name)}</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="#5959F7"/>` +
    `</linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.1}" r="${height * 0.45}" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.5}" fill="#fff" fill-opacity="0.06"/>`;
  return svg(width, height, body).replace(
    '<svg ',
    square ? '<svg ' : '<svg preserveAspectRatio="none" ',
  );
}

/** Draws the seeded picture `<kind>/<slug>`; `label` names what it shows. */
export function drawPicture(kind: string, slug: string, label: string | undefined): string {
  const name = label ?? slug.replace(/[-_]+/g, ' ');
  const fill = tone(`${kind}/${slug}`);
  switch (kind) {
    case 'qr':
      return qrLike(slug);
    case 'logo':
      return svg(
        200,
        200,
        `<circle cx="100" cy="100" r="96" fill="${fill}"/><text x="100" y="104" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(initials(name))}</text>`,
      );
    case 'banner':
      return labelled(750, 360, name, fill);
    case 'card':
      return cardFace(slug, name);
    case 'docs':
      return labelled(480, 300, name, '#5B6B7F');
    default:
      return labelled(400, 400, name, fill);
  }
}
