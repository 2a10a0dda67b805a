import { INK, n, PAPER, points, polygon, WHITE, type Palette } from '../svg';

// Mattresses, pillows and bedding, drawn in a 200 x 200 box standing on y = 172.

type Point = readonly [number, number];

/** A point inside the four-sided face a-b-c-d, at u along a-b and v along a-d. */
function on([a, b, , d]: readonly Point[], u: number, v: number): Point {
  return [
    a[0] + u * (b[0] - a[0]) + v * (d[0] - a[0]),
    a[1] + u * (b[1] - a[1]) + v * (d[1] - a[1]),
  ];
}

function line(from: Point, to: Point, stroke: string, width: number, opacity = 1): string {
  return `<line x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round"/>`;
}

/** A puffy pillow in the box (x, y, w, h), its corners pulled out. */
export function pillow(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  seam: string,
): string {
  const d = Math.min(w, h) * 0.14;
  const [x1, y1] = [x + w, y + h];
  const path = `M${n(x)} ${n(y)} Q${n(x + w / 2)} ${n(y + d)} ${n(x1)} ${n(y)} Q${n(x1 - d)} ${n(y + h / 2)} ${n(x1)} ${n(y1)} Q${n(x + w / 2)} ${n(y1 - d)} ${n(x)} ${n(y1)} Q${n(x + d)} ${n(y + h / 2)} ${n(x)} ${n(y)}Z`;
  const inset = `M${n(x + d * 1.6)} ${n(y + d * 1.9)} Q${n(x + w / 2)} ${n(y + d * 2.4)} ${n(x1 - d * 1.6)} ${n(y + d * 1.9)}`;
  return (
    `<path d="${path}" fill="${fill}" stroke="${seam}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="${inset}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.7" stroke-linecap="round"/>`
  );
}

/** A mattress seen from above and to the left; `springs` shows the pocket springs inside. */
export function mattress(p: Palette, { springs = false }: { springs?: boolean } = {}): string {
  const top: Point[] = [
    [18, 104],
    [122, 82],
    [184, 104],
    [80, 128],
  ];
  const depth = 34;
  const drop = (point: Point): Point => [point[0], point[1] + depth];
  const front: Point[] = [top[3], top[2], drop(top[2]), drop(top[3])];
  const side: Point[] = [top[0], top[3], drop(top[3]), drop(top[0])];

  let quilt = '';
  for (let i = 1; i < 6; i++)
    quilt += line(on(top, i / 6, 0.06), on(top, i / 6, 0.94), p.light, 1.4, 0.8);
  for (let i = 1; i < 4; i++)
    quilt += line(on(top, 0.04, i / 4), on(top, 0.96, i / 4), p.light, 1.4, 0.8);
  let tufts = '';
  for (let i = 1; i < 6; i++)
    for (let j = 1; j < 4; j++) {
      const [x, y] = on(top, i / 6, j / 4);
      tufts += `<circle cx="${n(x)}" cy="${n(y)}" r="1.8" fill="${p.base}"/>`;
    }

  let inside = '';
  if (springs) {
    // A cut-away band on the front face shows a row of pocket springs.
    const band: Point[] = [
      on(front, 0.08, 0.22),
      on(front, 0.92, 0.22),
      on(front, 0.92, 0.8),
      on(front, 0.08, 0.8),
    ];
    inside += polygon(band, p.dark);
    for (let i = 0; i < 7; i++) {
      const u = 0.14 + i * 0.12;
      const [x, y] = on(front, u, 0.28);
      const coil = [0, 1, 2, 3].map((k) => `M${n(x - 5)} ${n(y + k * 4.6)} q5 3 10 0`).join(' ');
      inside += `<path d="${coil}" fill="none" stroke="${PAPER}" stroke-width="1.6" stroke-linecap="round"/>`;
    }
  } else {
    // A latex core breathes through rows of small holes along the side.
    for (let i = 0; i < 9; i++) {
      const [x, y] = on(front, 0.08 + i * 0.105, 0.55);
      inside += `<circle cx="${n(x)}" cy="${n(y)}" r="2.2" fill="${p.deep}" fill-opacity="0.55"/>`;
    }
  }

  const piping = `<polyline points="${points([...top, top[0]])}" fill="none" stroke="${p.base}" stroke-width="2.4" stroke-linejoin="round"/>`;
  return (
    `<ellipse cx="104" cy="166" rx="90" ry="10" fill="${INK}" fill-opacity="0.12"/>` +
    polygon(side, p.deep) +
    polygon(front, p.base) +
    polygon(
      [on(front, 0, 0.12), on(front, 1, 0.12), on(front, 1, 0.2), on(front, 0, 0.2)],
      p.light,
      ' fill-opacity="0.6"',
    ) +
    inside +
    polygon(top, WHITE) +
    polygon([top[0], top[1], on(top, 1, 0.35), on(top, 0, 0.35)], p.pale, ' fill-opacity="0.8"') +
    quilt +
    tufts +
    piping +
    `<g transform="rotate(-12 66 100)">${pillow(38, 86, 58, 28, p.soft, p.light)}</g>`
  );
}

/** A folded set of duvet and sheets with two pillows, in a sheen of satin. */
export function beddingSet(p: Palette): string {
  const layer = (y: number, h: number, fill: string, edge: string) =>
    `<rect x="26" y="${y}" width="148" height="${h}" rx="12" fill="${fill}"/>` +
    `<rect x="26" y="${y + h - 7}" width="148" height="7" rx="3.5" fill="${edge}" fill-opacity="0.55"/>`;
  const sheen = (y: number) =>
    `<path d="M40 ${y} Q90 ${y - 8} 150 ${y + 2}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.55" stroke-linecap="round"/>`;
  return (
    `<ellipse cx="100" cy="172" rx="84" ry="8" fill="${INK}" fill-opacity="0.1"/>` +
    layer(134, 36, p.deep, p.dark) +
    sheen(146) +
    layer(104, 34, p.base, p.deep) +
    sheen(115) +
    layer(78, 30, PAPER, p.light) +
    `<path d="M26 92 L174 92" stroke="${p.light}" stroke-width="1.5" stroke-dasharray="4 4"/>` +
    pillow(34, 34, 70, 46, WHITE, p.light) +
    pillow(92, 40, 72, 42, p.soft, p.light)
  );
}
