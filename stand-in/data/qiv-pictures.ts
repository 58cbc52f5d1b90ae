/** The pictures of the seeded form submissions, drawn pixel by pixel (with transparency). */
import { png } from './png.ts';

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
