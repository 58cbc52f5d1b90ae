/** The pictures of the seeded form submissions, drawn pixel by pixel (with transparency). */
import { deflateSync } from 'node:zlib';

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
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * (width * 4 + 1) + 1 + x * 4;
      const [r, g, b, a] = paint(x, y);
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A signature-like scribble over the watermark circle. */
export function signaturePicture(): Buffer {
  return png(300, 100, (x, y) => {
    const wave = 50 + 25 * Math.sin(x / 18);
    if (Math.abs(y - wave) < 1.5 && x > 30 && x < 270) return [0, 0, 0, 255];
    if ((x - 150) ** 2 + (y - 50) ** 2 < 10.8 ** 2) return [33, 150, 243, 255];
    return [0, 0, 0, 0];
  });
}

/** A shop-front photo stand-in: sky, wall and a door. */
export function shopPicture(): Buffer {
  return png(160, 120, (x, y) => {
    if (y < 40) return [135, 206, 235, 255];
    if (x > 65 && x < 95 && y > 70) return [121, 85, 72, 255];
    return [255, 204, 128, 255];
  });
}
