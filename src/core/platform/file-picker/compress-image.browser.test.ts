/*
 * Tests the JPEG re-encoding with the browser's real canvas and decoder, on a picture generated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { compressJpeg } from './compress-image';

async function noisyJpeg(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 300;
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(400, 300);
  // Neighbouring bytes jump (0, 138, 25, ...), and such noise compresses badly, so the quality 1
  // source is large enough for the re-encoding to halve it.
  for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = (i * 7919) % 251;
  context.putImageData(pixels, 0, 0);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 1));
}

describe('compressJpeg', () => {
  it('re-encodes a picked photo smaller, still as a JPEG', async () => {
    const photo = await noisyJpeg();
    const compressed = await compressJpeg(photo);
    expect(compressed.type).toBe('image/jpeg');
    expect(compressed.size).toBeLessThan(photo.size / 2);
  });

  it('leaves other files as they are', async () => {
    const text = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // Compares identity: the very same blob comes back, not a copy.
    expect(await compressJpeg(text)).toBe(text);
  });
});
