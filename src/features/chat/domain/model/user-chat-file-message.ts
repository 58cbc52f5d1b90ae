/** One attached file. Only `messageType`, `photoImage`, `fileType` and `fileTypeSmall` are set. */
export interface GroupChatFiles {
  /** As the message's: 2 image, 3 other file. */
  messageType: number;
  /** The whole file in standard Base64 with padding, no line breaks. */
  photoImage: string;
  /** The extension of the file's path with its leading dot (".jpg"), as it is spelt. */
  fileType: string;
  fileTypeSmall: string;
  fileName?: string;
  fileNameSmall?: string;
  fileSize?: number;
  fileSizeSmall?: number;
}

/** An image or file to send; only the first of `UserChatFiles` travels. */
export interface UserChatFileMessage {
  endUserID?: number;
  /** Not sent. */
  userId?: number;
  chatUserID: number;
  /** The message answered, 0 for none. */
  chatMessageUserParentID: number;
  /** The caption; may be empty. */
  message: string;
  /** 2 image, 3 other file. */
  messageType: number;
  UserChatFiles: GroupChatFiles[];
}

export const FILE_MESSAGE_TYPE = { image: 2, file: 3 } as const;

/**
 * The extension of a file's path with its dot, as it is spelt (".JPG"). A
 * name without one gives "" for a document; a picture without one (a camera
 * shot named by the platform) is sent as ".png".
 */
export function fileExtensionOf(path: string, isImage: boolean): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot > 0 && dot < name.length - 1) return name.slice(dot);
  return isImage ? '.png' : '';
}

export interface FileMessageInput {
  endUserId: number;
  chatUserId: number;
  /** 0 for none. */
  parentId: number;
  caption: string;
  isImage: boolean;
  /** The whole file in standard Base64. */
  base64: string;
  path: string;
}

/** The file message of one picked file, as the conversation screen sends it. */
export function buildFileMessage(input: FileMessageInput): UserChatFileMessage {
  const messageType = input.isImage ? FILE_MESSAGE_TYPE.image : FILE_MESSAGE_TYPE.file;
  const extension = fileExtensionOf(input.path, input.isImage);
  return {
    endUserID: input.endUserId,
    chatUserID: input.chatUserId,
    chatMessageUserParentID: input.parentId,
    message: input.caption,
    messageType,
    UserChatFiles: [
      { messageType, photoImage: input.base64, fileType: extension, fileTypeSmall: extension },
    ],
  };
}
