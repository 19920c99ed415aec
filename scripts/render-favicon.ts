import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

// The browser tab's icon: the brand yellow tile with a black "Z", drawn here as shapes so the
// picture can be rendered again from this source. `npx tsx scripts/render-favicon.ts` writes
// assets/favicon.png, from which the web export makes its favicon.ico.

const SIZE = 64;
const SAMPLES = 4;
const YELLOW = [0xff, 0xc6, 0x29] as const;
const BLACK = [0x1a, 0x1a, 0x1a] as const;

type Point = readonly [number, number];

function insideRoundedTile(x: number, y: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, radius), SIZE - radius);
  const cy = Math.min(Math.max(y, radius), SIZE - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function insidePolygon([x, y]: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The letter: a top bar, a diagonal from its right end down to the bottom bar's left end.
const LETTER: readonly Point[] = [
  [16, 14],
  [48, 14],
  [48, 22],
  [27, 42],
  [48, 42],
  [48, 50],
  [16, 50],
  [16, 42],
  [37, 22],
  [16, 22],
];

/** RGBA pixels of the drawing, each the mean of SAMPLES × SAMPLES points. */
export function drawFavicon(): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let tile = 0;
      let letter = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const point: Point = [x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES];
          if (!insideRoundedTile(point[0], point[1], 14)) continue;
          tile++;
          if (insidePolygon(point, LETTER)) letter++;
        }
      }
      const offset = (y * SIZE + x) * 4;
      const ink = tile === 0 ? 0 : letter / tile;
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] = Math.round(YELLOW[channel] * (1 - ink) + BLACK[channel] * ink);
      }
      pixels[offset + 3] = Math.round((tile / SAMPLES ** 2) * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The drawing as a PNG file (8-bit RGBA, no filter). */
export function renderFaviconPng(): Buffer {
  const pixels = drawFavicon();
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    pixels.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const FAVICON_FILE = path.join(__dirname, '..', 'assets', 'favicon.png');

if (require.main === module) writeFileSync(FAVICON_FILE, renderFaviconPng());
