/**
 * Draws the app's icons and start-screen image from their SVG sources in assets/brand/src.
 *
 *   npx tsx scripts/render-brand.ts           writes assets/brand/*.png
 *   npx tsx scripts/render-brand.ts --check   fails when a written image differs from a fresh one
 *
 * The word mark is set in the app's own Inter Bold, and no system font is read, so every machine
 * draws the same pixels. The PNGs are written here rather than by the renderer, so the bytes
 * depend on the pixels alone, and the app icon carries no alpha channel (the stores refuse one).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import fontFaces from '../ui/theme/font-faces.json';

import { committedOutput } from './committed-output';

const root = path.resolve(__dirname, '..');
const BRAND_DIR = path.join(root, 'assets/brand');

/** Each image: its source, and whether it is drawn without transparency. */
export const brandImages = [
  { name: 'icon', opaque: true },
  { name: 'adaptive-foreground', opaque: false },
  { name: 'notification-icon', opaque: false },
  { name: 'splash', opaque: false },
].map((image) => ({
  ...image,
  source: path.join(BRAND_DIR, 'src', `${image.name}.svg`),
  target: path.join(BRAND_DIR, `${image.name}.png`),
}));

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A PNG of RGBA pixels, as RGB when opaque. */
export function encodePng(rgba: Uint8Array, width: number, height: number, opaque: boolean) {
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(height * (1 + width * channels));
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const pixel = (y * width + x) * 4;
      for (let c = 0; c < channels; c++) rows[at++] = rgba[pixel + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderBrandImage(source: string, opaque: boolean): Buffer {
  const svg = readFileSync(source, 'utf8');
  const rendered = new Resvg(svg, {
    font: {
      fontFiles: [path.join(root, fontFaces.en['700'].file)],
      loadSystemFonts: false,
      defaultFontFamily: 'Inter',
    },
  }).render();
  if (opaque && rendered.pixels.some((value, i) => i % 4 === 3 && value !== 255)) {
    throw new Error(`${path.relative(root, source)} must cover every pixel`);
  }
  return encodePng(rendered.pixels, rendered.width, rendered.height, opaque);
}

function main() {
  const output = committedOutput('npx tsx scripts/render-brand.ts');
  for (const image of brandImages) {
    output.put(image.target, renderBrandImage(image.source, image.opaque));
  }
  output.finish();
}

if (require.main === module) main();
