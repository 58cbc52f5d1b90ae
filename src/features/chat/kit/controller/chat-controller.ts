import type { ChatUser } from '../models/chat-user';
import type { Message } from '../models/message';
import { MessageStream } from './message-stream';
import { ScrollController } from './scroll-controller';

export const SCROLL_TO_LAST_DELAY_MS = 300;
export const SCROLL_TO_LAST_MS = 300;

export interface ChatControllerOptions {
  currentUser: ChatUser;
  initialMessageList?: Message[];
  otherUsers?: ChatUser[];
  scrollController?: ScrollController;
}

/**
 * The messages of one open conversation, oldest first. Every change sends
 * the whole list to the message list on screen; the conversation screen
 * changes it as the hub pushes messages, edits and deletions.
 */
export class ChatController {
  messageList: Message[];
  readonly scrollController: ScrollController;
  readonly otherUsers: ChatUser[];
  readonly currentUser: ChatUser;
  messageStream: MessageStream<Message[]>;

  constructor({
    currentUser,
    initialMessageList = [],
    otherUsers = [],
    scrollController = new ScrollController(),
  }: ChatControllerOptions) {
    this.currentUser = currentUser;
    this.messageList = initialMessageList;
    this.otherUsers = otherUsers;
    this.scrollController = scrollController;
    this.messageStream = new MessageStream();
  }

  /** The message list calls it when it is shown: a fresh stream holding the current list. */
  openMessageStream(): MessageStream<Message[]> {
    this.messageStream.close();
    this.messageStream = new MessageStream();
    this.messageStream.add(this.messageList);
    return this.messageStream;
  }

  /** The history: the whole list. */
  addMessageList(list: Message[]): void {
    this.messageList = list;
    this.emit();
  }

  addMessage(message: Message): void {
    this.messageList = [...this.messageList, message];
    this.emit();
  }

  /** Puts the server's version (edited or deleted) in place of the message with its id. */
  replaceMessage(message: Message): void {
    const index = this.messageList.findIndex((m) => m.id === message.id);
    if (index < 0) return;
    const next = [...this.messageList];
    next[index] = message;
    this.messageList = next;
    this.emit();
  }

  /** After 300 ms, when a list is shown, animates it to the newest message over 300 ms. */
  scrollToLastMessage(): void {
    setTimeout(() => {
      if (this.scrollController.hasClients)
        void this.scrollController.animateTo(0, SCROLL_TO_LAST_MS, 'ease-in');
    }, SCROLL_TO_LAST_DELAY_MS);
  }

  getUserFromId(id: string): ChatUser | undefined {
    if (this.currentUser.id === id) return this.currentUser;
    return this.otherUsers.find((user) => user.id === id);
  }

  private emit(): void {
    this.messageStream.add(this.messageList);
  }
}
