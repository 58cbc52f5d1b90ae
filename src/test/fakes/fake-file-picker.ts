/*
 * Stands in for the device's file picker: the three operations log their name and return the same
 * preset file.
 */
import type {
  FilePickerHelper,
  PickedFile,
} from '../../core/platform/file-picker/file-picker-helper';

/**
 * The name is what follows the last slash: `docs/a.pdf` gives `a.pdf`, a path without a slash is
 * kept whole, and no path gives an empty name.
 */
export function fakePickedFile(path: string | undefined, size: number, base64 = ''): PickedFile {
  return {
    path,
    name: path?.slice(path.lastIndexOf('/') + 1) ?? '',
    size,
    mimeType: 'application/octet-stream',
    readBase64: async () => base64,
  };
}

/** A picker that tests steer: the next file each operation answers (null: the user cancels). */
export class FakeFilePicker implements FilePickerHelper {
  /**
   * Stays set after a pick, so repeated picks return the same object until the test changes it.
   */
  nextFile: PickedFile | null = null;
  readonly calls: ('pickFile' | 'pickImageFromGallery' | 'takeImageFromCamera')[] = [];

  async pickFile(): Promise<PickedFile | null> {
    this.calls.push('pickFile');
    return this.nextFile;
  }

  async pickImageFromGallery(): Promise<PickedFile | null> {
    this.calls.push('pickImageFromGallery');
    return this.nextFile;
  }

  async takeImageFromCamera(): Promise<PickedFile | null> {
    this.calls.push('takeImageFromCamera');
    return this.nextFile;
  }
}
