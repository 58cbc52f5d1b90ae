/** The quality a picked JPEG is re-encoded at, as the phone's picker would compress it. */
export const PICKED_IMAGE_QUALITY = 0.3;

/**
 * Re-encodes a JPEG at `quality`; anything else (and a JPEG the web view cannot
 * decode) is given back as it was. The format stays, so the file's extension
 * still tells the truth.
 */
export async function compressJpeg(
  blob: Blob,
  quality: number = PICKED_IMAGE_QUALITY,
): Promise<Blob> {
  if (blob.type !== 'image/jpeg' || typeof createImageBitmap !== 'function') return blob;
  try {
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const compressed = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    return compressed && compressed.size < blob.size ? compressed : blob;
  } catch {
    return blob;
  }
}
