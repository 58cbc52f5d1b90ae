import {
  type AttachmentSource,
  checkAttachment,
  fileExtension,
  type FilePickerHelper,
  pickFrom,
} from '../../../core/platform/file-picker/file-picker-helper';

/** A picked file, read and checked. */
export interface Attachment {
  name: string;
  base64: string;
  /** Lower-cased with its dot, or "" when the name ends in nothing that looks like an extension. */
  extension: string;
}

export type AttachmentPick =
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'picked'; attachment: Attachment };

const EXTENSION = /^\.[a-z0-9]{1,8}$/;

/**
 * The extension the server gets: that of the path, lower-cased, and only when
 * it is a dot and 1 to 8 letters or digits; the server names the stored file by it.
 */
export function safeExtension(path: string | undefined): string {
  const extension = fileExtension(path).toLowerCase();
  return EXTENSION.test(extension) ? extension : '';
}

/** Picks from the chosen source, refuses a file over the 2 MB limit, and reads the rest. */
export async function pickAttachment(
  picker: FilePickerHelper,
  source: AttachmentSource,
): Promise<AttachmentPick> {
  const file = await pickFrom(picker, source);
  if (!file) return { kind: 'cancelled' };
  const check = checkAttachment(file);
  if (!check.accepted) return { kind: 'refused', message: check.message };
  return {
    kind: 'picked',
    attachment: {
      name: file.name,
      base64: await file.readBase64(),
      extension: safeExtension(file.path),
    },
  };
}
