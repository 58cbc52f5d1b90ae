/*
 * Checks how a picked file becomes the message that is sent: first the extension taken from its
 * path, then the whole record with its type codes and single file.
 */
import { describe, expect, it } from 'vitest';
import { buildFileMessage, fileExtensionOf } from './user-chat-file-message';

describe('the file message of a picked file', () => {
  // The extension keeps its case and starts at the last dot. A name with no dot, only a leading
  // one or only a trailing one has none: a picture then falls back to ".png", a document to an
  // empty text.
  it.each([
    ['/storage/DCIM/IMG_0042.JPG', '.JPG', '.JPG'],
    ['quote.v2.pdf', '.pdf', '.pdf'],
    ['C:\\docs\\rates.xlsx', '.xlsx', '.xlsx'],
    ['/tmp/no-extension', '.png', ''],
    ['/tmp/.hidden', '.png', ''],
    ['/tmp/trailing.', '.png', ''],
  ])('takes the extension of %s as %s for a picture, %j for a document', (path, image, doc) => {
    expect(fileExtensionOf(path, true)).toBe(image);
    expect(fileExtensionOf(path, false)).toBe(doc);
  });

  it('makes a picture type 2 and any other file type 3, with one file', () => {
    const input = { endUserId: 101, chatUserId: 102, parentId: 0, caption: '', base64: 'AAAA' };
    // The type code stands on both the message and its file, and the two must agree.
    expect(buildFileMessage({ ...input, isImage: true, path: 'a/IMG.PNG' })).toEqual({
      endUserID: 101,
      chatUserID: 102,
      chatMessageUserParentID: 0,
      message: '',
      messageType: 2,
      UserChatFiles: [
        { messageType: 2, photoImage: 'AAAA', fileType: '.PNG', fileTypeSmall: '.PNG' },
      ],
    });
    const pdf = buildFileMessage({ ...input, isImage: false, path: 'rates.pdf', parentId: 70001 });
    expect(pdf).toMatchObject({ messageType: 3, chatMessageUserParentID: 70001 });
    expect(pdf.UserChatFiles[0]).toMatchObject({ messageType: 3, fileType: '.pdf' });
  });
});
