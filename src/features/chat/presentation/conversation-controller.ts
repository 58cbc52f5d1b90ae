import { useState } from 'react';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { logger } from '../../../core/helper/logger';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import type { PickedFile } from '../../../core/platform/file-picker/file-picker-helper';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { ChatSendFailure, type ChatService, type MessageCallback } from '../data/hub/chat-service';
import { ChatHelper, type ConvertedMessage } from '../domain/chat-helper';
import type { ChatUserModel } from '../domain/model/chat-user-model';
import { buildFileMessage } from '../domain/model/user-chat-file-message';
import type { UserMessageDataModel } from '../domain/model/user-message-data-model';
import {
  attachmentPath,
  ChatController,
  type ChatKitServices,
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
export const HISTORY_NOT_LOADED =
  'This chat could not be loaded. Check your connection and try again.';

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

/** A send the hub refused, given back to the composer as it was made. */
export interface RefusedSend {
  text: string;
  file: PickedFile | undefined;
  replyMessage: ReplyMessage;
  messageType: MessageType;
  editedMessage?: Message;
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
/** The conversation's header. */
export interface ConversationView {
  title: string;
  photo: string | undefined;
}

export class ConversationController extends ScreenController<ConversationView> {
  readonly controller: ChatController;
  readonly endUserId: number;
  readonly chatUserId: number;
  /** The composer, to give back a send that was refused. */
  composer: ChatViewHandle | null = null;
  /** Refused sends not yet given back, oldest first. */
  private refused: RefusedSend[] = [];
  private release: (() => void) | null = null;

  constructor(private readonly deps: ConversationDeps) {
    super({ title: deps.chat.chatGroupName ?? '', photo: deps.chat.chatGroupPhotoPath });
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

  /**
   * Subscribes this conversation and asks for its history (the service awaits a starting
   * connection); at the stop its receivers do nothing more and no read is reported for it.
   */
  protected override listen(): void {
    this.openConversation();
    this.untilStop(() => {
      this.release?.();
      this.release = null;
    });
  }

  private openConversation(): void {
    this.release?.();
    this.release = this.deps.service.openConversation({
      userId: this.endUserId,
      partnerId: this.chatUserId,
      onHistory: this.userMessageReceived,
      onMessage: this.receivedUserMessage,
      onDelete: this.deleteUserMessage,
      onEdit: this.userEditMessageReceived,
      // The page says so instead of the history, with "Retry", which asks again.
      onFailure: () => {
        if (this.isStarted) this.failedPage(HISTORY_NOT_LOADED, () => this.openConversation());
      },
    });
  }

  /** The screen went: nothing is given back to its composer any more. */
  override close(): void {
    super.close();
    this.composer = null;
    this.refused = [];
  }

  private concerns(model: UserMessageDataModel, withPartner: boolean): boolean {
    if (!this.isStarted) return false;
    const ids = model.userIDs;
    if (!ids || !model.userChatMessage) return false;
    const has = (id: number) => ids.some((u) => u.userID === id);
    return has(this.endUserId) && (!withPartner || has(this.chatUserId));
  }

  readonly userMessageReceived: MessageCallback = (model) => {
    if (!this.concerns(model, false) || !model.userChatMessage) return;
    // A connection that came back on its own brought the history after all.
    this.clearFailedPage();
    this.deps.refresh();
    const list = ChatHelper.getConvertedMessageList(model.userChatMessage).map(toKitMessage);
    if (list.length > 0) this.controller.addMessageList(this.keepingRows(list));
  };

  /** A history asked again after a reconnection keeps the rows it already showed. */
  private keepingRows(list: Message[]): Message[] {
    const shown = new Map(this.controller.messageList.map((m) => [m.id, m]));
    return list.map((m) => {
      const before = shown.get(m.id);
      return before && sameMessage(before, m) ? before : m;
    });
  }

  readonly receivedUserMessage: MessageCallback = (model) => {
    if (!this.concerns(model, true) || !model.userChatMessage) return;
    for (const message of ChatHelper.getConvertedMessageList(model.userChatMessage)) {
      const kit = toKitMessage(message);
      // A message the history of a reconnection already showed is not shown twice.
      if (this.controller.messageList.some((m) => m.id === kit.id)) {
        this.controller.replaceMessage(kit);
      } else {
        this.controller.addMessage(kit);
      }
      void this.deps.service.updateMessageReadStatus({
        messageId: idOf(message.id),
        userId: this.endUserId,
      });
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
    if (text === '' && messageType === MessageType.text) {
      this.deps.toast(ENTER_MESSAGE, 'error');
      return;
    }
    // The composer is empty again: the oldest refused send, if any, goes back into it.
    queueMicrotask(() => this.giveBack());
    try {
      await this.send(text, file, replyMessage, messageType, editedMessage);
    } catch (error) {
      if (!(error instanceof ChatSendFailure)) this.deps.log(`send failed: ${String(error)}`);
      if (!this.isStarted) return;
      this.deps.toast(SEND_FAILED, 'error');
      this.refused.push({ text, file, replyMessage, messageType, editedMessage });
      this.giveBack();
    }
  };

  private async send(
    text: string,
    file: PickedFile | undefined,
    replyMessage: ReplyMessage,
    messageType: MessageType,
    editedMessage?: Message,
  ): Promise<void> {
    const { service } = this.deps;
    const parentId = replyMessage.id === '' ? 0 : idOf(replyMessage.id);
    if (messageType === MessageType.text) {
      await service.sendTextMessage({
        userId: this.endUserId,
        partnerId: this.chatUserId,
        parentId,
        editedId: editedMessage ? idOf(editedMessage.id) : 0,
        text: editedMessage ? editedMessage.message : text,
      });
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
  }

  /** One refused send at a time, and only into an empty composer: nothing typed is overwritten. */
  private giveBack(): void {
    const next = this.refused[0];
    if (!next || !this.isStarted || !this.composer?.giveBack(next)) return;
    this.refused.shift();
  }

  readonly onDeleteTap = async (message: Message): Promise<void> => {
    try {
      await this.deps.service.deleteUserMessage({
        userId: this.endUserId,
        partnerId: this.chatUserId,
        messageId: idOf(message.id),
      });
    } catch (error) {
      this.deps.log(`delete failed: ${String(error)}`);
      if (this.isStarted) this.deps.toast(DELETE_FAILED, 'error');
    }
  };
}

function sameMessage(a: Message, b: Message): boolean {
  return (
    a.message === b.message &&
    a.isDeleted === b.isDeleted &&
    a.isEdited === b.isEdited &&
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.imagePath === b.imagePath &&
    a.filePath === b.filePath &&
    a.replyMessage.id === b.replyMessage.id &&
    a.replyMessage.message === b.replyMessage.message
  );
}

/** The conversation's controller and the kit's services, with the app's. */
export function useConversation({
  chatUser: chat,
  refresh,
}: Pick<ScreenProps<'chatConversation'>, 'chatUser' | 'refresh'>) {
  const { controller: conversation, view } = useScreenController(() => {
    const preferences = sl.localSharedPreference;
    const photo = preferences.getValue(PreferenceKeys.profilePic);
    return new ConversationController({
      chat,
      refresh,
      service: sl.chatService,
      me: {
        id: preferences.getValue(PreferenceKeys.userId),
        name: preferences.getValue(PreferenceKeys.username),
        profilePhoto: photo === '' || photo === 'null' ? undefined : photo,
      },
      toast: (message, kind) => overlay.showToast(message, kind),
      hold: () => overlay.hold(),
      log: (message) => logger.debug(message),
    });
  });
  const [services] = useState<ChatKitServices>(() => ({
    urlLauncher: sl.urlLauncher,
    clipboard: sl.clipboardService,
    filePicker: sl.filePickerHelper,
    linkPreviewFetcher: sl.linkPreviewFetcher,
  }));
  return { conversation, view, services };
}
