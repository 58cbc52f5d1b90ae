// The chat kit's public face: the conversation screen drives it only through these.
export { ChatController, type ChatControllerOptions } from './controller/chat-controller';
export { ScrollController } from './controller/scroll-controller';
export {
  ChatView,
  ChatViewAppBar,
  type ChatViewHandle,
  type ChatViewProps,
  type ChatViewAppBarProps,
} from './widgets/chat-view';
export {
  attachmentExtension,
  attachmentPath,
  type ReturnedSend,
  type SendCallback,
} from './widgets/send-message-widget';
export { ProfileImageWidget } from './widgets/profile-image';
export { type ChatKitServices } from './config/contexts';
export * from './config/configurations';
export { chatUser, DEFAULT_AVATAR_IMAGE, type ChatUser } from './models/chat-user';
export {
  EMPTY_REPLY,
  hasReply,
  Message,
  type MessageFields,
  type ReplyMessage,
} from './models/message';
export {
  ChatViewState,
  ImageType,
  MessageStatus,
  MessageType,
  TypeWriterStatus,
} from './models/enums';
