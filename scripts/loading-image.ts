// Draws the loading picture shown while a product picture downloads: a light grey square with a
// pizza silhouette (a round pie with one slice taken out). Run: npx tsx scripts/loading-image.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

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

const rows: Buffer[] = [];
for (let y = 0; y < SIZE; y++) {
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x++) Buffer.from(colourAt(x + 0.5, y + 0.5)).copy(row, 1 + x * 3);
  rows.push(row);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 2; // RGB

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

writeFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'bruvanoLoading.png'), png);
