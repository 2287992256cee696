// Draws the delivery man's map marker: a green disc with a white rim and a white scooter on it.
// Run: npx tsx scripts/delivery-marker.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const SIZE = 90;
const GREEN = [0x14, 0xa9, 0x69, 0xff];
const WHITE = [0xff, 0xff, 0xff, 0xff];
const CLEAR = [0, 0, 0, 0];

const c = SIZE / 2;
const disc = SIZE * 0.47;
const rim = SIZE * 0.42;

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.hypot(x - cx, y - cy) <= r;
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** The scooter, in units of the disc: wheels, deck, seat, front column and the rider's head. */
function isScooter(x: number, y: number): boolean {
  const u = (n: number) => c + n * rim;
  const ring = (cx: number, cy: number) =>
    inCircle(x, y, u(cx), u(cy), rim * 0.2) && !inCircle(x, y, u(cx), u(cy), rim * 0.09);
  return (
    ring(-0.45, 0.4) ||
    ring(0.5, 0.4) ||
    inRect(x, y, u(-0.5), u(0.08), u(0.25), u(0.22)) ||
    inRect(x, y, u(-0.55), u(-0.05), u(-0.1), u(0.08)) ||
    inRect(x, y, u(0.25), u(-0.45), u(0.37), u(0.3)) ||
    inRect(x, y, u(0.15), u(-0.5), u(0.5), u(-0.4)) ||
    inCircle(x, y, u(-0.3), u(-0.45), rim * 0.17)
  );
}

function colourAt(x: number, y: number): number[] {
  if (!inCircle(x, y, c, c, disc)) return CLEAR;
  if (!inCircle(x, y, c, c, rim)) return WHITE;
  return isScooter(x, y) ? WHITE : GREEN;
}

writeFileSync(
  join(__dirname, '..', 'app', 'assets', 'images', 'deliver.png'),
  encodePng(SIZE, 'RGBA', colourAt),
);
