// A minimal PNG encoder for the pictures the scripts draw: 8 bits a channel, no filtering.
import { deflateSync } from 'node:zlib';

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

// Channels a pixel and the PNG colour type of each pixel layout.
const LAYOUTS = {
  RGB: { channels: 3, colourType: 2 },
  RGBA: { channels: 4, colourType: 6 },
} as const;

/**
 * A square picture of `size` pixels, each the colour (3 or 4 channel values, as `layout` says)
 * that `colourAt` gives for the pixel's centre.
 */
export function encodePng(
  size: number,
  layout: keyof typeof LAYOUTS,
  colourAt: (x: number, y: number) => number[],
): Buffer {
  const { channels, colourType } = LAYOUTS[layout];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * channels);
    for (let x = 0; x < size; x++) {
      Buffer.from(colourAt(x + 0.5, y + 0.5)).copy(row, 1 + x * channels);
    }
    rows.push(row);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = colourType;

  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
