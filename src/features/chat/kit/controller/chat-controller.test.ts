/*
 * Checks the chat controller's list and stream, its delayed scroll, the day separators of the
 * message list and the small rules of `Message`. Most cases build messages with the helpers below
 * and compare only ids or texts. The scroll case runs on fake timers with a stubbed animation, so
 * no real time passes and no layout is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatUser } from '../models/chat-user';
import { EMPTY_REPLY, hasReply, Message } from '../models/message';
import { MessageStatus } from '../models/enums';
import { groupedItems } from '../widgets/chat-list-widget';
import { ChatController } from './chat-controller';
import { ScrollController } from './scroll-controller';

const me = chatUser({ id: '1', name: 'Asha' });
const partner = chatUser({ id: '2', name: 'Ravi' });
/**
 * The month counts from 0, so `message('1')` is dated 15 March 2026, 10:00 local time, with the
 * text "text 1". Only the grouping cases vary the day.
 */
const message = (id: string, day = 15, text = `text ${id}`) =>
  new Message({ id, message: text, createdAt: new Date(2026, 2, day, 10, 0), sentBy: '2' });

function controller(list: Message[] = []) {
  return new ChatController({ currentUser: me, otherUsers: [partner], initialMessageList: list });
}

describe('ChatController', () => {
  it('sends the whole list after each change, the latest last', () => {
    const c = controller([message('1')]);
    const lists: string[][] = [];
    // The stream already holds the opening list, so listening delivers ['1'] at once, before any
    // change.
    c.openMessageStream().listen((list) => lists.push(list.map((m) => m.id)));
    c.addMessage(message('2'));
    c.addMessage(message('3'));
    c.replaceMessage(
      new Message({
        id: '2',
        message: 'edited',
        createdAt: new Date(),
        sentBy: '2',
        isEdited: true,
      }),
    );
    // No message has this id, so the controller returns before emitting. That is why five lists
    // are expected and not six.
    c.replaceMessage(message('99'));
    c.addMessageList([message('7')]);
    expect(lists).toEqual([['1'], ['1', '2'], ['1', '2', '3'], ['1', '2', '3'], ['7']]);
    expect(c.messageList[0].id).toBe('7');
  });

  it('replaces in place, keeping the position', () => {
    const c = controller([message('1'), message('2'), message('3')]);
    const edited = new Message({
      id: '2',
      message: 'new',
      createdAt: new Date(),
      sentBy: '2',
      isEdited: true,
    });
    c.replaceMessage(edited);
    expect(c.messageList.map((m) => m.message)).toEqual(['text 1', 'new', 'text 3']);
  });

  it('after the list closed its stream, changes neither throw nor emit', () => {
    const c = controller();
    const seen = vi.fn();
    const stream = c.openMessageStream();
    stream.listen(seen);
    stream.close();
    expect(() => c.addMessage(message('1'))).not.toThrow();
    // The one call is the empty opening list, delivered on listening. The message added after
    // closing reaches the controller's list but not the listener.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(c.messageList).toHaveLength(1);
  });

  it('finds users by id: the current user first, then the others', () => {
    const c = controller();
    // `toBe` compares identity: the controller must hand back the very objects it was given.
    expect(c.getUserFromId('1')).toBe(me);
    expect(c.getUserFromId('2')).toBe(partner);
    expect(c.getUserFromId('3')).toBeUndefined();
  });

  describe('scrollToLastMessage', () => {
    // The fake clock has to be in place before `scrollToLastMessage` sets its timer, or advancing
    // the time would not fire it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('animates to the newest message 300 ms later, only when a list is attached', () => {
      const scroll = new ScrollController();
      const animate = vi.spyOn(scroll, 'animateTo').mockResolvedValue();
      const c = new ChatController({ currentUser: me, scrollController: scroll });
      c.scrollToLastMessage();
      vi.advanceTimersByTime(300);
      // Whether a list is attached is asked when the timer fires, not when the scroll is
      // requested; here none is, so nothing moves.
      expect(animate).not.toHaveBeenCalled();
      // Attaching only registers a scroll listener, so two stubbed methods are enough of an
      // element.
      scroll.attach({
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      } as unknown as HTMLElement);
      // Requests are not merged: each sets its own timer, hence two animations once 299 + 1 ms
      // have passed.
      c.scrollToLastMessage();
      c.scrollToLastMessage();
      vi.advanceTimersByTime(299);
      expect(animate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(animate).toHaveBeenCalledTimes(2);
      // Offset 0 is the distance from the bottom, where the newest message is.
      expect(animate).toHaveBeenCalledWith(0, 300, 'ease-in');
    });
  });
});

describe('day grouping', () => {
  // Reduces each row to 'day' for a separator or the message's id, so that the order can be
  // compared as plain text.
  const kinds = (list: Message[]) =>
    groupedItems(list).map((i) => (i.kind === 'separator' ? 'day' : i.message.id));
  it('puts a separator before the first message and before each change of day', () => {
    expect(kinds([])).toEqual([]);
    expect(kinds([message('1', 16), message('2', 16), message('3', 16), message('4', 17)])).toEqual(
      ['day', '1', '2', '3', 'day', '4'],
    );
    // Each message is compared with the one before it, not with all earlier days: going back from
    // the 17th to the 16th gives a third separator.
    expect(kinds([message('1', 16), message('2', 17), message('3', 16)])).toEqual([
      'day',
      '1',
      'day',
      '2',
      'day',
      '3',
    ]);
  });
});

describe('Message', () => {
  it('tells status observers only of changes', () => {
    const m = message('1');
    const heard = vi.fn();
    m.onStatusChange(heard);
    // A new message is already pending, so this changes nothing; of the two `read` lines after it
    // only the first is a change.
    m.status = MessageStatus.pending;
    m.status = MessageStatus.read;
    m.status = MessageStatus.read;
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('has a reply exactly when the reply text is set', () => {
    expect(hasReply(EMPTY_REPLY)).toBe(false);
    // An id alone does not make a reply.
    expect(hasReply({ ...EMPTY_REPLY, id: '5' })).toBe(false);
    expect(hasReply({ ...EMPTY_REPLY, message: 'hi' })).toBe(true);
  });

  it('an edit request is a copy: the shown message keeps its text', () => {
    const m = message('1');
    const copy = m.withText('new');
    expect([m.message, copy.message, copy.id]).toEqual(['text 1', 'new', '1']);
    // The copy passes through the constructor, which counts up a new row key though the id stays
    // the same.
    expect(copy.key).not.toBe(m.key);
  });
});
