// Types only: the plugins themselves are loaded at their first use.
import type { MediaResult } from '@capacitor/camera';
import { logger } from '../../helper/logger';
import { compressJpeg } from './compress-image';
import {
  blobToBase64,
  namedPath,
  type FilePickerHelper,
  type PickedFile,
} from './file-picker-helper';

/** What the plugins answer when the user backs out: no file, not a failure. */
const CANCELLED = new Set([
  'pickFiles canceled.',
  'OS-PLUG-CAMR-0006',
  'OS-PLUG-CAMR-0020',
  'User cancelled photos app',
]);

/**
 * The fallback to an empty object lets a null or undefined rejection be tested too; destructuring
 * it directly would throw. Code and message are both looked up, as the camera's cancels are known
 * by code and the file picker's by text.
 */
function cancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && CANCELLED.has(code)) ||
    (typeof message === 'string' && CANCELLED.has(message))
  );
}

/**
 * Takes a function rather than a promise, so that a synchronous throw while starting the pick is
 * handled like a rejection.
 */
async function orNullWhenCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    // Just a known cancel becomes null; other errors go on to the caller.
    if (cancelled(error)) return null;
    throw error;
  }
}

/** Bytes of a file the web view can load (a local server URL of the app). */
async function fetchBlob(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  // fetch resolves on an HTTP error as well, so without this check an error page would pass as the
  // file's bytes.
  if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * Shared by the gallery and the camera, so both give pictures under the same limits.
 */
const IMAGE_OPTIONS = {
  quality: 50,
  targetWidth: 800,
  targetHeight: 800,
  correctOrientation: true,
  includeMetadata: true,
} as const;

/**
 * Turns a camera plugin result into a picked file, or null when there is no result or no web path.
 * The bytes are fetched here, before the caller asks for them, because the blob supplies the size
 * and type that the metadata may lack.
 */
async function pictureFrom(result: MediaResult | undefined): Promise<PickedFile | null> {
  if (!result?.webPath) return null;
  const webPath = result.webPath;
  const format = result.metadata?.format ?? 'jpeg';
  const blob = await fetchBlob(webPath);
  // The made-up name is used when the URI names no file: a format of "jpg" or none gives
  // "image.jpeg", "png" gives "image.png".
  const path = namedPath(result.uri, `image.${format === 'jpg' ? 'jpeg' : format}`);
  logger.debug(`picked picture ${path ?? ''}`);
  return {
    path,
    name: path?.slice(path.lastIndexOf('/') + 1) ?? '',
    size: result.metadata?.size ?? blob.size,
    mimeType: blob.type || `image/${format}`,
    readBase64: () => blobToBase64(blob),
  };
}

/** Files through @capawesome/capacitor-file-picker, pictures through @capacitor/camera, on the phone. */
export class FilePickerHelperImpl implements FilePickerHelper {
  async pickFile(): Promise<PickedFile | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const result = await orNullWhenCancelled(() =>
      FilePicker.pickFiles({ limit: 1, readData: false }),
    );
    // Undefined after a cancel and for an empty list; both end as null.
    const file = result?.files[0];
    if (!file) return null;
    const webPath = file.webPath;
    // A picked photo is compressed as the picker would (quality 30); other files are read as they are.
    if (webPath && file.mimeType === 'image/jpeg') {
      // Compressed before the answer is built, so that the reported size, which checkAttachment
      // compares with the limit, is that of the bytes readBase64 gives.
      const blob = await compressJpeg(await fetchBlob(webPath));
      return {
        path: namedPath(file.path, file.name),
        name: file.name,
        size: blob.size,
        mimeType: file.mimeType,
        readBase64: () => blobToBase64(blob),
      };
    }
    return {
      path: namedPath(file.path, file.name),
      name: file.name,
      size: file.size,
      mimeType: file.mimeType,
      // Other files are fetched when their bytes are asked for, and again on each call. A missing
      // web path therefore fails here, not during the pick.
      readBase64: async () => {
        if (!webPath) throw new Error('the picked file has no readable path');
        return blobToBase64(await fetchBlob(webPath));
      },
    };
  }

  async pickImageFromGallery(): Promise<PickedFile | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const result = await orNullWhenCancelled(() =>
      Camera.chooseFromGallery({
        ...IMAGE_OPTIONS,
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
      }),
    );
    // A cancel leaves the argument undefined, which pictureFrom answers with null.
    return pictureFrom(result?.results[0]);
  }

  async takeImageFromCamera(): Promise<PickedFile | null> {
    const { Camera, CameraDirection } = await import('@capacitor/camera');
    const result = await orNullWhenCancelled(() =>
      Camera.takePhoto({
        ...IMAGE_OPTIONS,
        cameraDirection: CameraDirection.Rear,
        saveToGallery: false,
        editable: 'no',
      }),
    );
    // A cancelled photo is null here, while pictureFrom accepts undefined.
    return pictureFrom(result ?? undefined);
  }
}
