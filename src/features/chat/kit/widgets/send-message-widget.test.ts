/*
 * Pins down which extension a picked file yields when folders contain dots, names have two
 * extensions or start with a dot, or the path is a content address.
 */
import { describe, expect, it } from 'vitest';
import { fakePickedFile } from '../../../../test/fakes/fake-file-picker';
import { attachmentExtension } from './send-message-widget';

describe('attachmentExtension', () => {
  it.each<[string | undefined, string, string]>([
    ['/storage/emulated/0/DCIM/photo.JPG', '', '.JPG'],
    ['/data/com.app.files/cache/report', '', ''],
    ['/data/my.folder/archive.tar.gz', '', '.gz'],
    ['content://media/external/file/42', 'minutes.pdf', '.pdf'],
    ['notes.v2/readme', '', ''],
    ['.profile', '', ''],
  ])('%s (named %j) gives %j', (path, name, expected) => {
    // An empty name in a row becomes the path's last segment.
    const file = {
      ...fakePickedFile(path, 10),
      name: name || (path?.slice(path.lastIndexOf('/') + 1) ?? ''),
    };
    expect(attachmentExtension(file)).toBe(expected);
  });
});
