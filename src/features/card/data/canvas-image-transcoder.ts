import {
  sniffImageFormat,
  type ImageFormat,
  type ImageTranscoder,
} from '../domain/card-image-format';

const JPEG_QUALITY = 0.9;

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be decoded'));
    image.src = src;
  });
}

/** Re-encodes through a canvas of the picture's own size; the web view on the phone has one too. */
export class CanvasImageTranscoder implements ImageTranscoder {
  async transcode(base64: string, to: ImageFormat): Promise<string> {
    const image = await load(`data:image/${sniffImageFormat(base64) ?? 'png'};base64,${base64}`);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to re-encode the picture');
    if (to === 'jpeg') {
      // JPEG has no transparency: a transparent corner would turn black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    context.drawImage(image, 0, 0);
    const url = canvas.toDataURL(`image/${to}`, JPEG_QUALITY);
    const prefix = `data:image/${to};base64,`;
    // A browser that cannot write the format answers a PNG instead.
    if (!url.startsWith(prefix)) throw new Error(`the web view cannot write ${to}`);
    return url.slice(prefix.length);
  }
}
