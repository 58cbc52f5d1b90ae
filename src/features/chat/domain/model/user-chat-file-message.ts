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
