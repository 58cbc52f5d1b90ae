import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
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

/** A small RGBA picture as PNG bytes; `paint` gives each pixel's colour. */
export function png(
  width: number,
  height: number,
  paint: (x: number, y: number) => [number, number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows.set(paint(x, y), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A small card-shaped PNG: a background with a band across its lower third, as
 * base64 text. Enough to stand for a rendered or uploaded card picture.
 */
export function cardPngBase64(background: Rgb, band: Rgb, width = 168, height = 96): string {
  return png(width, height, (_x, y) => [
    ...(y > (height * 2) / 3 ? band : background),
    255,
  ]).toString('base64');
}

export const pngDataUrl = (base64: string) => `data:image/png;base64,${base64}`;

export const TEAL: Rgb = [0x10, 0xae, 0xab];
export const DARK_BLUE: Rgb = [0x00, 0x36, 0x5a];
export const WHITE: Rgb = [0xff, 0xff, 0xff];
export const SAFFRON: Rgb = [0xf4, 0xa2, 0x3c];
