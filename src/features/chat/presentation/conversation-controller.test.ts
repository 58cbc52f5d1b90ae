/*
 * Drives ConversationController without a screen: a FakeChatService stands for the hub, mocks for
 * the toast, the overlay and the dashboard's refresh, and a small object for the composer. setUp
 * starts the controller, so the history request is already the first recorded call when a test
 * begins. Tests then push server events and read the kit's message list, or call the send and
 * delete handlers and read the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { FakeChatService } from '../test/fake-chat-service';
import type {
  UserChatMessage,
  UserMessageDataModel,
} from '../domain/model/user-message-data-model';
import { EMPTY_REPLY, MessageType, type ReturnedSend } from '../kit';
import { ConversationController, ENTER_MESSAGE, SEND_FAILED } from './conversation-controller';

const ME = 101;
const PARTNER = 102;

/**
 * The partner is the sender by default and the text follows the id, so id 1 reads 'm1' and a list
 * can be checked by its texts alone.
 */
function msg(id: number, fields: Partial<UserChatMessage> = {}): UserChatMessage {
  return {
    chatMessageUserID: id,
    fromUserID: PARTNER,
    chatUserID: PARTNER,
    message: `m${id}`,
    messageType: 1,
    sentDateTime: '2026-01-02T10:00',
    ...fields,
  };
}

/**
 * Both users are listed by default, since a push other than a history is dropped unless it names
 * the two of them.
 */
function push(list: UserChatMessage[], ids = [ME, PARTNER]): UserMessageDataModel {
  return { userChatMessage: list, userIDs: ids.map((userID) => ({ userID })) };
}

function setUp() {
  const service = new FakeChatService();
  const refresh = vi.fn();
  const toast = vi.fn();
  const letGo = vi.fn();
  const hold = vi.fn(() => letGo);
  const conversation = new ConversationController({
    chat: { endUserId: ME, chatUserId: PARTNER, chatGroupName: 'Ravi' },
    refresh,
    service,
    me: { id: String(ME), name: 'Me' },
    toast,
    hold,
    log: () => undefined,
  });
  // An empty composer takes one send back; it is busy until the test empties it again.
  const composer = { busy: false, given: [] as ReturnedSend[] };
  // Returning false makes the controller keep the send in its queue; true makes it drop the send
  // as handed over.
  conversation.composer = {
    giveBack: (send) => {
      if (composer.busy) return false;
      composer.busy = true;
      composer.given.push(send);
      return true;
    },
  };
  conversation.start();
  const texts = () => conversation.controller.messageList.map((m) => m.message);
  return { service, refresh, toast, hold, letGo, conversation, composer, texts };
}

const reads = (s: FakeChatService) =>
  s.calls.filter((c) => c.method === 'UpdateUserChatReadStatus');

describe('ConversationController', () => {
  it('asks for the history at start and shows it, calling refresh also for an empty one', () => {
    const h = setUp();
    expect(h.service.calls[0]).toEqual({ method: 'GetUserChatMessage', args: [ME, PARTNER] });
    // An empty history has no rows to add, yet refresh runs before that check, so the count rises
    // here too.
    h.service.pushHistory(push([]));
    expect(h.refresh).toHaveBeenCalledTimes(1);
    h.service.pushHistory(push([msg(1), msg(2)]));
    expect(h.texts()).toEqual(['m1', 'm2']);
    expect(h.refresh).toHaveBeenCalledTimes(2);
  });

  it('appends new messages, the own echo included, and reports each read with the own id', () => {
    const h = setUp();
    h.service.push('message', push([msg(5, { fromUserID: ME })]));
    expect(h.texts()).toEqual(['m5']);
    // Even the own echo is reported as read. The controller hands over only 5 and 101; the closing
    // 1 is added by the service.
    expect(reads(h.service)).toEqual([{ method: 'UpdateUserChatReadStatus', args: [5, ME, 1] }]);
  });

  // The first row lacks partner 102, the others lack a whole field; each fails the controller's
  // concerns check before a message is converted.
  it.each([
    { name: 'a third user', model: push([msg(6)], [ME, 999]) },
    { name: 'no user ids', model: { userChatMessage: [msg(6)] } },
    { name: 'no messages', model: { userIDs: [{ userID: ME }, { userID: PARTNER }] } },
  ])('a push with $name changes nothing', ({ model }) => {
    const h = setUp();
    h.service.push('message', model);
    expect(h.texts()).toEqual([]);
    expect(reads(h.service)).toEqual([]);
  });

  it('replaces a message only on the confirmed edit or deletion, skipping unknown ids', () => {
    const h = setUp();
    h.service.pushHistory(push([msg(1), msg(2)]));
    // Id 9 is not in the list, so it must be skipped and not appended.
    h.service.push(
      'edited',
      push([msg(1, { message: 'new', isEdited: 1 }), msg(9, { isEdited: 1 })]),
    );
    h.service.push(
      'deleted',
      push([msg(2, { message: 'deleted', isDeleted: 1, messagePhotoPath: 'x' })]),
    );
    expect(h.texts()).toEqual(['new', 'deleted']);
    expect(h.conversation.controller.messageList[1].imagePath).toBe('');
  });

  it('a closed conversation does nothing with later pushes and reports nothing read', () => {
    const h = setUp();
    // After close the controller no longer counts as started, and its receivers return before
    // touching the list or reporting a read.
    h.conversation.close();
    h.service.push('message', push([msg(7)]));
    h.service.pushHistory(push([msg(8)]));
    expect(h.texts()).toEqual([]);
    expect(reads(h.service)).toEqual([]);
  });

  it('sends a text with its reply parent, and an edit with the edited id', async () => {
    const h = setUp();
    const reply = { ...EMPTY_REPLY, id: '42' };
    // The reply id '42' becomes the number 42 as parent, and the edited id stays 0 because nothing
    // is being edited.
    await h.conversation.onSendTap('hi', undefined, reply, MessageType.text);
    h.service.pushHistory(push([msg(3)]));
    const edited = h.conversation.controller.messageList[0].withText('hello');
    // For an edit the text sent is that of the edited message, and its id 3 fills the place that
    // was 0 before.
    await h.conversation.onSendTap('hello', undefined, EMPTY_REPLY, MessageType.text, edited);
    const sends = h.service.calls.filter((c) => c.method === 'SendUserChatTextMessage');
    expect(sends.map((c) => c.args)).toEqual([
      [PARTNER, 42, 0, 'hi', 1, ME],
      [PARTNER, 0, 3, 'hello', 1, ME],
    ]);
    // Nothing shows until the hub echoes it.
    expect(h.texts()).toEqual(['m3']);
  });

  it('an empty text is refused with a toast', async () => {
    const h = setUp();
    await h.conversation.onSendTap('', undefined, EMPTY_REPLY, MessageType.text);
    expect(h.toast).toHaveBeenCalledWith(ENTER_MESSAGE, 'error');
    expect(h.service.calls).toHaveLength(1);
  });

  it('gives refused sends back one at a time, each whole with its file and reply', async () => {
    const h = setUp();
    h.service.connected = false;
    const reply = { ...EMPTY_REPLY, id: '42', message: 'm42' };
    const file = fakePickedFile('/p/rates.pdf', 10, 'QUJD');
    // The first refused send fills the composer. It then counts as busy, so the second and third
    // stay in the controller's queue in that order.
    await h.conversation.onSendTap('first', undefined, reply, MessageType.text);
    await h.conversation.onSendTap('second', undefined, EMPTY_REPLY, MessageType.text);
    await h.conversation.onSendTap('third', file, EMPTY_REPLY, MessageType.custom);
    expect(h.toast.mock.calls).toEqual([
      [SEND_FAILED, 'error'],
      [SEND_FAILED, 'error'],
      [SEND_FAILED, 'error'],
    ]);
    // The composer holds the first; the others wait, never merged into it.
    expect(h.composer.given).toEqual([
      { text: 'first', file: undefined, replyMessage: reply, messageType: MessageType.text },
    ]);

    h.service.connected = true;
    // Emptying the composer gives nothing back by itself; the next send does, from a microtask
    // queued before its own call goes out.
    h.composer.busy = false;
    await h.conversation.onSendTap('first', undefined, reply, MessageType.text);
    // Lets the queued give-back run before the composer is read.
    await Promise.resolve();
    expect(h.composer.given.at(-1)).toMatchObject({ text: 'second', replyMessage: EMPTY_REPLY });
    h.composer.busy = false;
    await h.conversation.onSendTap('second', undefined, EMPTY_REPLY, MessageType.text);
    await Promise.resolve();
    expect(h.composer.given.at(-1)).toMatchObject({
      text: 'third',
      file,
      messageType: MessageType.custom,
    });
    const sent = h.service.calls.filter((c) => c.method === 'SendUserChatTextMessage');
    expect(sent.map((c) => c.args[3])).toEqual(['first', 'second']);
  });

  // The kind follows the message type and the extension follows the path with its case kept, so
  // PHOTO.JPG gives '.JPG'.
  it.each([
    { path: '/p/PHOTO.JPG', type: MessageType.image, ext: '.JPG', code: 2 },
    { path: '/p/report.pdf', type: MessageType.custom, ext: '.pdf', code: 3 },
  ])('sends $path as type $code with extension $ext, holding the overlay', async (c) => {
    const h = setUp();
    await h.conversation.onSendTap('cap', fakePickedFile(c.path, 10, 'QUJD'), EMPTY_REPLY, c.type);
    const call = h.service.calls.find((x) => x.method === 'SendUserChatFileMessageMobile');
    expect(call?.args[0]).toMatchObject({
      chatUserID: PARTNER,
      endUserID: ME,
      message: 'cap',
      messageType: c.code,
      UserChatFiles: [
        { messageType: c.code, photoImage: 'QUJD', fileType: c.ext, fileTypeSmall: c.ext },
      ],
    });
    // Each hold needs exactly one release, or the loading overlay would stay up after the file is
    // sent.
    expect(h.hold).toHaveBeenCalledTimes(1);
    expect(h.letGo).toHaveBeenCalledTimes(1);
  });

  it('deletes by id and shows the deletion only when it is pushed', async () => {
    const h = setUp();
    h.service.pushHistory(push([msg(4)]));
    await h.conversation.onDeleteTap(h.conversation.controller.messageList[0]);
    expect(h.service.calls.at(-1)).toEqual({ method: 'DeleteUserMessage', args: [PARTNER, 4, ME] });
    expect(h.texts()).toEqual(['m4']);
  });
});
