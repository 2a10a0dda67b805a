import { Resvg } from '@resvg/resvg-js';
import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';

/**
 * A face of our own drawing, played to Chromium as its camera (a .y4m video), so that the
 * real face detector has someone to follow through the head-turn check.
 */

const DRAWN_WIDTH = 640;
const DRAWN_HEIGHT = 480;

/**
 * The face looking at the camera, or turned: `turn` from -1 to 1 slides the eyes, nose and
 * mouth towards the picture's right (positive: the person's own left, as the camera sees
 * it) and narrows the far eye, as a turned head looks.
 */
export function faceSvg(turn: number): string {
  const cx = 320;
  const cy = 250;
  const fx = cx + turn * 38;
  const far = 1 - Math.abs(turn) * 0.25;
  const nose = fx + turn * 18;
  const mouth = fx + turn * 8;
  const eye = (x: number, narrowed: boolean) => {
    const w = 22 * (narrowed ? far : 1);
    const iris = x + turn * 6;
    return `
    <ellipse cx="${x}" cy="${cy - 30}" rx="${w}" ry="11" fill="#f4f1ee"/>
    <circle cx="${iris}" cy="${cy - 30}" r="9" fill="#4a3222"/>
    <circle cx="${iris}" cy="${cy - 30}" r="4.5" fill="#111111"/>
    <circle cx="${iris + 3}" cy="${cy - 33}" r="2" fill="#ffffff"/>
    <path d="M${x - w - 4} ${cy - 34} Q${x} ${cy - 48} ${x + w + 4} ${cy - 34}"
      stroke="#5a3b28" stroke-width="2" fill="none"/>
    <path d="M${x - w - 6} ${cy - 56} Q${x} ${cy - 70} ${x + w + 8} ${cy - 58}"
      stroke="#3b2516" stroke-width="8" stroke-linecap="round" fill="none"/>`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${DRAWN_WIDTH}" height="${DRAWN_HEIGHT}">
  <defs>
    <radialGradient id="skin" cx="${0.5 + turn * 0.12}" cy="0.42" r="0.62">
      <stop offset="0" stop-color="#f2c9a8"/>
      <stop offset="0.7" stop-color="#e0a982"/>
      <stop offset="1" stop-color="#b97a55"/>
    </radialGradient>
    <linearGradient id="nose" x1="0" x2="1">
      <stop offset="0" stop-color="#c98b66" stop-opacity="${0.2 + Math.max(0, -turn) * 0.6}"/>
      <stop offset="1" stop-color="#c98b66" stop-opacity="${0.2 + Math.max(0, turn) * 0.6}"/>
    </linearGradient>
  </defs>
  <rect width="${DRAWN_WIDTH}" height="${DRAWN_HEIGHT}" fill="#cfd6dd"/>
  <rect x="250" y="360" width="140" height="140" fill="#d9a07a"/>
  <path d="M150 480 Q320 380 490 480 Z" fill="#2f4f7f"/>
  <ellipse cx="${cx - 112 * far}" cy="${cy - 5}" rx="16" ry="30" fill="#d69c75"/>
  <ellipse cx="${cx + 112 * far}" cy="${cy - 5}" rx="16" ry="30" fill="#d69c75"/>
  <ellipse cx="${cx}" cy="${cy}" rx="110" ry="140" fill="url(#skin)"/>
  <path d="M${cx - 118} ${cy - 40} Q${cx - 120} ${cy - 175} ${cx} ${cy - 170}
    Q${cx + 120} ${cy - 175} ${cx + 118} ${cy - 40} Q${cx + 90} ${cy - 120} ${cx} ${cy - 118}
    Q${cx - 90} ${cy - 120} ${cx - 118} ${cy - 40} Z" fill="#2b1a10"/>
  ${eye(fx - 48 * (turn > 0 ? far : 1), turn > 0)}
  ${eye(fx + 48 * (turn < 0 ? far : 1), turn < 0)}
  <path d="M${fx - 6} ${cy - 22} L${nose - 10} ${cy + 28} Q${nose} ${cy + 38} ${nose + 14} ${cy + 28}"
    stroke="#a86a48" stroke-width="3" fill="none"/>
  <ellipse cx="${nose}" cy="${cy + 22}" rx="20" ry="16" fill="url(#nose)"/>
  <ellipse cx="${nose - 10}" cy="${cy + 33}" rx="5" ry="3" fill="#7a4630"/>
  <ellipse cx="${nose + 10}" cy="${cy + 33}" rx="5" ry="3" fill="#7a4630"/>
  <path d="M${mouth - 34} ${cy + 68} Q${mouth} ${cy + 60} ${mouth + 34} ${cy + 68}
    Q${mouth} ${cy + 92} ${mouth - 34} ${cy + 68} Z" fill="#b5534a"/>
  <path d="M${mouth - 34} ${cy + 68} Q${mouth} ${cy + 74} ${mouth + 34} ${cy + 68}"
    stroke="#7d2f2a" stroke-width="2" fill="none"/>
</svg>`;
}

/** One stretch of the video: the face held at a turn for some seconds. */
export interface Pose {
  turn: number;
  seconds: number;
}

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** An RGBA picture as one 4:2:0 frame (full-range BT.601, as "C420jpeg" says). */
function yuvFrame(pixels: Buffer, width: number, height: number): Buffer {
  const luma = Buffer.alloc(width * height);
  const blue = Buffer.alloc((width / 2) * (height / 2));
  const red = Buffer.alloc((width / 2) * (height / 2));
  for (let at = 0; at < width * height; at += 1) {
    const [r, g, b] = [pixels[at * 4], pixels[at * 4 + 1], pixels[at * 4 + 2]];
    luma[at] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let row = 0; row < height / 2; row += 1) {
    for (let column = 0; column < width / 2; column += 1) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const at = ((row * 2 + dy) * width + column * 2 + dx) * 4;
        r += pixels[at] / 4;
        g += pixels[at + 1] / 4;
        b += pixels[at + 2] / 4;
      }
      const chroma = row * (width / 2) + column;
      blue[chroma] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      red[chroma] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), luma, blue, red]);
}

/** Writes the poses, in order, as a .y4m video of `width` pixels across at 10 frames a second. */
export function writeFaceVideo(file: string, poses: Pose[], width = 320): void {
  const framesPerSecond = 10;
  const height = (width * DRAWN_HEIGHT) / DRAWN_WIDTH;
  const frames = new Map<number, Buffer>();
  const frameOf = (turn: number) => {
    let frame = frames.get(turn);
    if (!frame) {
      const picture = new Resvg(faceSvg(turn), { fitTo: { mode: 'width', value: width } });
      frame = yuvFrame(picture.render().pixels, width, height);
      frames.set(turn, frame);
    }
    return frame;
  };
  const out = openSync(file, 'w');
  try {
    writeSync(out, `YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`);
    for (const { turn, seconds } of poses) {
      const frame = frameOf(turn);
      for (let count = 0; count < seconds * framesPerSecond; count += 1) writeSync(out, frame);
    }
  } finally {
    closeSync(out);
  }
}

/**
 * A head-turn video for the tests of the block it is called in, written before them into the
 * project's own temporary folder and removed after them; answers its path once written.
 * Straight, the person's own left, their right, then straight long enough for the countdown:
 * the camera plays it in a loop, so the check meets every step wherever it starts in it.
 */
export function headTurnVideo(name: string): () => string {
  let folder = '';
  beforeAll(() => {
    mkdirSync(path.resolve('.tmp'), { recursive: true });
    folder = mkdtempSync(path.resolve(`.tmp/${name}-`));
    writeFaceVideo(path.join(folder, 'head-turns.y4m'), [
      { turn: 0, seconds: 1 },
      { turn: 0.8, seconds: 4 },
      { turn: -0.8, seconds: 3 },
      { turn: 0, seconds: 6 },
    ]);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return () => path.join(folder, 'head-turns.y4m');
}
