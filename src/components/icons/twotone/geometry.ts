/** Small path builders for the two-tone drawings; each gives an SVG path text. */

export type Point = readonly [number, number];

const num = (value: number) => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const add = ([ax, ay]: Point, [bx, by]: Point, k = 1): Point => [ax + bx * k, ay + by * k];
const cross = ([ax, ay]: Point, [bx, by]: Point) => ax * by - ay * bx;

function unit([x, y]: Point): Point {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
}

function arc(radius: number, from: Point, to: Point, centre: Point, towards: Point): string {
  // The sweep that passes the side `towards` points at.
  const sweep = cross(add(from, centre, -1), towards) > 0 ? 1 : 0;
  return `A${num(radius)} ${num(radius)} 0 0 ${sweep} ${pt(to)}`;
}

/**
 * The area of a bent bar of the given width through three points, with round ends and a
 * round outer corner: a chevron or a check mark drawn as a solid shape, so that it can be
 * filled, edged or cut out of another shape.
 */
export function bentBar(a: Point, b: Point, c: Point, width: number): string {
  const h = width / 2;
  const d1 = unit(add(b, a, -1));
  const d2 = unit(add(c, b, -1));
  const n1: Point = [-d1[1], d1[0]];
  const n2: Point = [-d2[1], d2[0]];
  // The outer side is the one away from the turn.
  const outer = cross(d1, d2) > 0 ? -1 : 1;
  const o1 = add([0, 0], n1, outer * h);
  const o2 = add([0, 0], n2, outer * h);
  const k = h / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
  const innerCorner = add(b, add(n1, n2), -outer * k);

  const start = add(a, o1);
  return [
    `M${pt(start)}`,
    `L${pt(add(b, o1))}`,
    arc(h, add(b, o1), add(b, o2), b, add(d1, d2, -1)),
    `L${pt(add(c, o2))}`,
    arc(h, add(c, o2), add(c, o2, -1), c, d2),
    `L${pt(innerCorner)}`,
    `L${pt(add(a, o1, -1))}`,
    arc(h, add(a, o1, -1), start, a, [-d1[0], -d1[1]]),
    'Z',
  ].join(' ');
}

/** A circle as one closed subpath, so that it can be cut out of a shape under even-odd. */
export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${num(cx - r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} ` +
    `A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)} Z`
  );
}

/** A rounded rectangle as one closed subpath. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  const a = `A${num(rr)} ${num(rr)} 0 0 1`;
  return [
    `M${num(x + rr)} ${num(y)}`,
    `H${num(x + w - rr)}`,
    `${a} ${num(x + w)} ${num(y + rr)}`,
    `V${num(y + h - rr)}`,
    `${a} ${num(x + w - rr)} ${num(y + h)}`,
    `H${num(x + rr)}`,
    `${a} ${num(x)} ${num(y + h - rr)}`,
    `V${num(y + rr)}`,
    `${a} ${num(x + rr)} ${num(y)}`,
    'Z',
  ].join(' ');
}

/**
 * A five-pointed star round a centre, points slightly softened: `outer` and `inner` are the
 * radii of the tips and of the notches.
 */
export function star(cx: number, cy: number, outer: number, inner: number, soften = 0.14): string {
  const vertex = (i: number): Point => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  };
  const parts: string[] = [];
  for (let i = 0; i < 10; i += 2) {
    const tip = vertex(i);
    const before = vertex((i + 9) % 10);
    const after = vertex(i + 1);
    const into = add(tip, add(before, tip, -1), soften);
    const out = add(tip, add(after, tip, -1), soften);
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(into)}`, `Q${pt(tip)} ${pt(out)}`, `L${pt(after)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}
