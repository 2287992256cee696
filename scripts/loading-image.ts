// Draws the loading picture shown while a product picture downloads: a light grey square with a
// pizza silhouette (a round pie with one slice taken out). Run: npx tsx scripts/loading-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const SIZE = 220;
const BACKGROUND = [0xf0, 0xf0, 0xf5];
const CRUST = [0xd8, 0xd8, 0xd8];
const TOPPING = [0xe4, 0xe4, 0xe8];
const SPOT = [0xc8, 0xc8, 0xcc];

const center = SIZE / 2;
const radius = SIZE * 0.36;
const crust = radius * 0.86;
// Where the missing slice lies, around the upper right.
const sliceFrom = -Math.PI / 2;
const sliceTo = -Math.PI / 2 + Math.PI / 4;
const spots = [
  [-0.35, 0.2],
  [0.25, 0.35],
  [-0.1, -0.4],
  [0.4, -0.05],
  [-0.45, -0.15],
  [0.05, 0.05],
].map(([x, y]) => [center + x * radius, center + y * radius]);

function colourAt(x: number, y: number): number[] {
  const dx = x - center;
  const dy = y - center;
  const distance = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  if (distance > radius || (angle > sliceFrom && angle < sliceTo)) return BACKGROUND;
  if (distance > crust) return CRUST;
  if (spots.some(([sx, sy]) => Math.hypot(x - sx, y - sy) < radius * 0.1)) return SPOT;
  return TOPPING;
}

writeFileSync(
  join(__dirname, '..', 'app', 'assets', 'images', 'bruvanoLoading.png'),
  encodePng(SIZE, 'RGB', colourAt),
);
