import type { PickedFile } from '../../../core/platform/file-picker/file-picker-helper';
import type { ToastKind } from '../../../core/widget/overlay';
import { ChatSendFailure, type ChatService, type MessageCallback } from '../data/hub/chat-service';
import { ChatHelper, type ConvertedMessage } from '../domain/chat-helper';
import type { ChatUserModel } from '../domain/model/chat-user-model';
import { buildFileMessage } from '../domain/model/user-chat-file-message';
import type { UserMessageDataModel } from '../domain/model/user-message-data-model';
import {
  attachmentPath,
  ChatController,
  type ChatUser,
  type ChatViewHandle,
  chatUser,
  Message,
  MessageType,
  type ReplyMessage,
} from '../kit';

export const ENTER_MESSAGE = 'Please enter message';
export const SEND_FAILED = 'Message not sent. Check your connection and try again.';
export const DELETE_FAILED = 'Message not deleted. Check your connection and try again.';

export interface ConversationDeps {
  chat: ChatUserModel;
  /** Called each time the history arrives (the dashboard reloads its recent chats). */
  refresh: () => void;
  service: ChatService;
  /** The signed-in user as the kit shows them. */
  me: Pick<ChatUser, 'id' | 'name' | 'profilePhoto'>;
  toast: (message: string, kind: ToastKind) => void;
  /** Holds the loading overlay; the returned function lets it go. */
  hold: () => () => void;
  log: (message: string) => void;
}

function toKitMessage(m: ConvertedMessage): Message {
  return new Message({
    ...m,
    messageType: m.messageType as MessageType,
    replyMessage: { ...m.replyMessage, messageType: m.replyMessage.messageType as MessageType },
  });
}

function idOf(text: string): number {
  const id = Number.parseInt(text, 10);
  return Number.isNaN(id) ? 0 : id;
}

/**
 * One open conversation: the hub's pushes become changes of the kit's list,
 * the kit's sends and deletions become hub invocations. Nothing is added
 * locally: a sent, edited or deleted message shows when the server echoes it.
 */
export class ConversationController {
  readonly controller: ChatController;
  readonly endUserId: number;
  readonly chatUserId: number;
  /** The composer, to give back the text of a send that failed. */
  composer: ChatViewHandle | null = null;
  private closed = false;
  private release: (() => void) | null = null;

  constructor(private readonly deps: ConversationDeps) {
    this.endUserId = deps.chat.endUserId ?? 0;
    this.chatUserId = deps.chat.chatUserId ?? 0;
    const current = chatUser({
      id: deps.me.id,
      name: deps.me.name,
      profilePhoto: deps.me.profilePhoto,
    });
    const partner = chatUser({
      id: String(this.chatUserId),
      name: deps.chat.chatGroupName ?? '',
      profilePhoto: deps.chat.chatGroupPhotoPath,
    });
    this.controller = new ChatController({ currentUser: current, otherUsers: [partner] });
  }

  get title(): string {
    return this.deps.chat.chatGroupName ?? '';
  }

  get photo(): string | undefined {
    return this.deps.chat.chatGroupPhotoPath;
  }

  /** Registers the receivers, then asks for the history (the service awaits a starting connection). */
  start(): void {
    this.closed = false;
    this.release = this.deps.service.registerCallBack(
      this.receivedUserMessage,
      this.deleteUserMessage,
      this.userEditMessageReceived,
    );
    void this.deps.service
      .getUserMessageList(this.endUserId, this.chatUserId, this.userMessageReceived)
      .catch((error: unknown) => this.deps.log(`history not asked: ${String(error)}`));
  }

  /** The screen went: its receivers do nothing more and no read is reported for it. */
  close(): void {
    this.closed = true;
    this.release?.();
    this.release = null;
    this.deps.service.removeCallback(this.userMessageReceived);
    this.composer = null;
  }

  private concerns(model: UserMessageDataModel, withPartner: boolean): boolean {
    if (this.closed) return false;
    const ids = model.userIDs;
    if (!ids || !model.userChatMessage) return false;
    const has = (id: number) => ids.some((u) => u.userID === id);
    return has(this.endUserId) && (!withPartner || has(this.chatUserId));
  }

  readonly userMessageReceived: MessageCallback = (model) => {
    if (!this.concerns(model, false) || !model.userChatMessage) return;
    this.deps.refresh();
    const list = ChatHelper.getConvertedMessageList(model.userChatMessage).map(toKitMessage);
    if (list.length > 0) this.controller.addMessageList(list);
  };

  readonly receivedUserMessage: MessageCallback = (model) => {
    if (!this.concerns(model, true) || !model.userChatMessage) return;
    for (const message of ChatHelper.getConvertedMessageList(model.userChatMessage)) {
      this.controller.addMessage(toKitMessage(message));
      void this.deps.service.updateMessageReadStatus(idOf(message.id), this.endUserId, 1);
    }
  };

  private replace(model: UserMessageDataModel, pick: (m: ConvertedMessage) => boolean): void {
    if (!this.concerns(model, true) || !model.userChatMessage) return;
    for (const message of ChatHelper.getConvertedMessageList(model.userChatMessage)) {
      if (pick(message)) this.controller.replaceMessage(toKitMessage(message));
    }
  }

  readonly deleteUserMessage: MessageCallback = (model) => this.replace(model, (m) => m.isDeleted);

  readonly userEditMessageReceived: MessageCallback = (model) =>
    this.replace(model, (m) => m.isEdited);

  readonly onMessageTyping = (status: string): void => this.deps.log(`typing: ${status}`);

  readonly onSendTap = async (
    text: string,
    file: PickedFile | undefined,
    replyMessage: ReplyMessage,
    messageType: MessageType,
    editedMessage?: Message,
  ): Promise<void> => {
    const { service } = this.deps;
    if (text === '' && messageType === MessageType.text) {
      this.deps.toast(ENTER_MESSAGE, 'error');
      return;
    }
    const parentId = replyMessage.id === '' ? 0 : idOf(replyMessage.id);
    try {
      if (messageType === MessageType.text) {
        const editedId = editedMessage ? idOf(editedMessage.id) : 0;
        const sent = editedMessage ? editedMessage.message : text;
        await service.sendTextMessage(
          this.chatUserId,
          parentId,
          editedId,
          sent,
          1,
          this.endUserId,
          this.receivedUserMessage,
        );
        return;
      }
      if (!file) return;
      const letGo = this.deps.hold();
      try {
        const base64 = await file.readBase64();
        await service.sendFileMessage(
          buildFileMessage({
            endUserId: this.endUserId,
            chatUserId: this.chatUserId,
            parentId,
            caption: text,
            isImage: messageType === MessageType.image,
            base64,
            path: attachmentPath(file),
          }),
        );
      } finally {
        letGo();
      }
    } catch (error) {
      if (!(error instanceof ChatSendFailure)) this.deps.log(`send failed: ${String(error)}`);
      if (this.closed) return;
      if (text !== '') this.composer?.restoreText(text);
      this.deps.toast(SEND_FAILED, 'error');
    }
  };

  readonly onDeleteTap = async (message: Message): Promise<void> => {
    try {
      await this.deps.service.deleteUserMessage(this.chatUserId, idOf(message.id), this.endUserId);
    } catch (error) {
      this.deps.log(`delete failed: ${String(error)}`);
      if (!this.closed) this.deps.toast(DELETE_FAILED, 'error');
    }
  };
}
