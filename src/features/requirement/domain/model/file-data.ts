import { logger } from '../../../../core/helper/logger';
import {
  type AttachmentSource,
  checkAttachment,
  FILE_SIZE_LIMIT_MB,
  type FilePickerHelper,
  type PickedFile,
  pickFrom,
} from '../../../../core/platform/file-picker/file-picker-helper';

/**
 * One attachment of a post or bid form: a newly picked file (with `file`,
 * `base64` and `extension`) or an image already stored with the post (only `url`).
 */
export interface FileData {
  /** With its leading dot, lower case (".jpg"); absent when the name gives no usable one. */
  extension?: string;
  base64?: string;
  file?: PickedFile;
  url?: string;
}

/** At most this many attachments per post or bid. */
export const MAX_ATTACHMENTS = 2;
export const TOO_MANY_FILES = 'more than 2 files not allowed';

// The server stores the file under this extension: only a plain one is sent.
const PLAIN_EXTENSION = /^\.[a-z0-9]{1,8}$/;

/** The extension sent with a picked file: lower-cased, and only when it looks like one. */
export function sentExtension(extension: string): string | undefined {
  const lower = extension.toLowerCase();
  return PLAIN_EXTENSION.test(lower) ? lower : undefined;
}

export type PickOutcome = { attached: FileData } | { refused: string };

/**
 * The attachment rule of the post and bid forms: a file over 2 MB is refused
 * with its message before anything is read; otherwise its bytes are read.
 */
export async function fileDataFromPick(
  file: PickedFile,
  limitMb: number = FILE_SIZE_LIMIT_MB,
): Promise<PickOutcome> {
  const check = checkAttachment(file, limitMb);
  if (!check.accepted) return { refused: check.message };
  const base64 = await file.readBase64();
  return { attached: { extension: sentExtension(check.extension), base64, file } };
}

/**
 * Picks one attachment for a form that holds `attachedCount()` files: the limit is
 * checked before any picker opens and again when the pick ends (another pick may
 * have ended meanwhile). Refusals go to `toast`; null when nothing is to be added.
 */
export async function pickAttachment(
  source: AttachmentSource,
  picker: FilePickerHelper,
  attachedCount: () => number,
  toast: (message: string) => void,
): Promise<FileData | null> {
  if (attachedCount() >= MAX_ATTACHMENTS) {
    toast(TOO_MANY_FILES);
    return null;
  }
  let picked: PickedFile | null;
  try {
    picked = await pickFrom(picker, source);
  } catch (error) {
    logger.error('picking a file failed', error);
    return null;
  }
  if (!picked) return null;
  const outcome = await fileDataFromPick(picked);
  if ('refused' in outcome) {
    toast(outcome.refused);
    return null;
  }
  logger.debug(`picked ${picked.path ?? picked.name}`);
  if (attachedCount() >= MAX_ATTACHMENTS) {
    toast(TOO_MANY_FILES);
    return null;
  }
  return outcome.attached;
}

/** The image fields of a post's body: each attachment is a stored URL or a new file, never both. */
export interface PostImageFields {
  image1Photo: string | null;
  image1Base64: string | null;
  image1Extension: string | null;
  image2Photo: string | null;
  image2Base64: string | null;
  image2Extension: string | null;
}

export function postImageFields(attachments: readonly FileData[]): PostImageFields {
  const [first, second] = attachments;
  const slot = (a: FileData | undefined) =>
    a === undefined
      ? { photo: null, base64: null, extension: null }
      : a.file
        ? { photo: null, base64: a.base64 ?? null, extension: a.extension ?? null }
        : { photo: a.url ?? null, base64: null, extension: null };
  const one = slot(first);
  const two = slot(second);
  return {
    image1Photo: one.photo,
    image1Base64: one.base64,
    image1Extension: one.extension,
    image2Photo: two.photo,
    image2Base64: two.base64,
    image2Extension: two.extension,
  };
}
