/** A file the user picked. Nothing is read until the caller asks for the bytes. */
export interface PickedFile {
  /** The file's path, its last segment naming the file; absent when the platform gives none. */
  path?: string;
  name: string;
  /** In bytes. */
  size: number;
  mimeType: string;
  /** The bytes as standard base64, with padding. */
  readBase64(): Promise<string>;
}

/** File and picture picking. Each answers null when the user cancels; none looks at the size. */
export interface FilePickerHelper {
  /** One file of any type. */
  pickFile(): Promise<PickedFile | null>;
  /** A picture from the gallery, at most 800 by 800 at quality 50. */
  pickImageFromGallery(): Promise<PickedFile | null>;
  /** A picture from the rear camera, at most 800 by 800 at quality 50. */
  takeImageFromCamera(): Promise<PickedFile | null>;
}

/** The size limit of attachments, in megabytes. */
export const FILE_SIZE_LIMIT_MB = 2;

const BYTES_PER_MB = 1_048_576;

export function fileSizeMessage(limitMb: number = FILE_SIZE_LIMIT_MB): string {
  return `file size should be less than ${limitMb} MB`;
}

/** Over the limit: a file of exactly the limit still passes. */
export function isFileTooLarge(sizeInBytes: number, limitMb: number = FILE_SIZE_LIMIT_MB): boolean {
  return sizeInBytes / BYTES_PER_MB > limitMb;
}

/**
 * The extension sent with a file: that of its path's last segment, dot
 * included ("report.pdf" gives ".pdf"); the empty text when the name has
 * none or only starts with a dot (".profile"); ".png" when there is no path.
 */
export function fileExtension(path: string | undefined): string {
  if (path === undefined) return '.png';
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '..') return '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

export type AttachmentCheck =
  { accepted: true; extension: string } | { accepted: false; message: string };

/** The attachment rule of the editors and forms: the size limit, then the extension. */
export function checkAttachment(
  file: Pick<PickedFile, 'path' | 'size'>,
  limitMb: number = FILE_SIZE_LIMIT_MB,
): AttachmentCheck {
  if (isFileTooLarge(file.size, limitMb))
    return { accepted: false, message: fileSizeMessage(limitMb) };
  return { accepted: true, extension: fileExtension(file.path) };
}

/**
 * A content URI often names no file ("content://…/document/42"); the path
 * then takes the name the platform reports, so the extension survives.
 */
export function namedPath(uri: string | undefined, name: string): string | undefined {
  if (uri === undefined || uri === '') return name === '' ? undefined : name;
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return last.lastIndexOf('.') > 0 || name === '' ? uri : name;
}

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one spread of a large file would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Where the user takes an attachment from: a row of the attachment source sheet. */
export type AttachmentSource = 'camera' | 'gallery' | 'document';

const PICKS: Record<AttachmentSource, (picker: FilePickerHelper) => Promise<PickedFile | null>> = {
  camera: (p) => p.takeImageFromCamera(),
  gallery: (p) => p.pickImageFromGallery(),
  document: (p) => p.pickFile(),
};

/** The pick of the chosen source; null when the user cancels. */
export function pickFrom(
  picker: FilePickerHelper,
  source: AttachmentSource,
): Promise<PickedFile | null> {
  return PICKS[source](picker);
}
