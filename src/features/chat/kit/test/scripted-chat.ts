/*
 * Makes chat messages from partial fields: single ones, a fixed conversation of seven, or a
 * generated list of a chosen length. Both conversations go through the single-message builder,
 * which fills in an id, the current time and the partner as sender where the caller gives none.
 * Dates are relative to the clock at the time of the call, and automatic ids come from one counter
 * shared by the whole module.
 */
import { chatUser } from '../models/chat-user';
import { MessageType } from '../models/enums';
import { EMPTY_REPLY, Message, type MessageFields } from '../models/message';

/** Test and bench data only: two users and messages made to order. */
export const ME = chatUser({ id: '11', name: 'Asha Rao' });
export const PARTNER = chatUser({ id: '22', name: 'Ravi Kumar' });

const daysAgo = (days: number, hour: number, minute = 0) => {
  const d = new Date();
  // A day of zero or less rolls back into the month before: on 2 March of a common year, three
  // days ago is day -1, which becomes 27 February.
  d.setDate(d.getDate() - days);
  d.setHours(hour, minute, 0, 0);
  return d;
};

/**
 * The first automatic id is 1001, clear of the small ids written by hand below.
 */
let ids = 1000;
export function kitMessage(fields: Partial<MessageFields> & { message: string }): Message {
  ids += 1;
  // The given fields are spread last so that they win over the defaults. A field passed explicitly
  // as undefined also replaces its default.
  return new Message({ id: String(ids), createdAt: new Date(), sentBy: PARTNER.id, ...fields });
}

/** A short conversation over three days with every kind of message. */
export function sampleConversation(): Message[] {
  // Kept in a variable because message 6 quotes its text as a reply.
  const first = kitMessage({
    id: '1',
    message: 'Namaste! Is the <b>steel order</b> ready?',
    createdAt: daysAgo(3, 9, 30),
  });
  // Oldest first, as the list's day grouping expects. Today's messages have fixed hours, so before
  // 9:00 the last one lies ahead of the clock.
  return [
    first,
    kitMessage({
      id: '2',
      message: 'Yes, dispatching on Monday.',
      sentBy: ME.id,
      createdAt: daysAgo(3, 9, 45),
    }),
    kitMessage({ id: '3', message: '👍🎉', createdAt: daysAgo(1, 18, 5) }),
    kitMessage({
      id: '4',
      message: 'Invoice attached',
      messageType: MessageType.custom,
      filePath: 'https://files.example.com/invoice.pdf',
      sentBy: ME.id,
      createdAt: daysAgo(1, 18, 10),
    }),
    kitMessage({
      id: '5',
      message: 'Site photo',
      messageType: MessageType.image,
      imagePath: 'https://images.example.com/site.png',
      createdAt: daysAgo(0, 8, 0),
    }),
    kitMessage({
      id: '6',
      message: 'Which order do you mean?',
      sentBy: ME.id,
      createdAt: daysAgo(0, 8, 15),
      replyMessage: {
        ...EMPTY_REPLY,
        id: '1',
        message: first.message,
        replyBy: ME.id,
        replyTo: PARTNER.id,
      },
    }),
    kitMessage({
      id: '7',
      message: 'https://www.example.com/catalogue',
      createdAt: daysAgo(0, 9, 0),
    }),
  ];
}

/** Many plain messages, alternating sides, a few per day, oldest first. */
export function longConversation(count: number): Message[] {
  const list: Message[] = [];
  // Messages are 20 minutes apart and the last one falls 20 minutes before now.
  const start = Date.now() - count * 20 * 60_000;
  for (let i = 0; i < count; i++) {
    list.push(
      kitMessage({
        id: String(i + 1),
        message:
          i % 7 === 0
            ? `Message ${i + 1}: a somewhat longer text that wraps onto a second line of the bubble`
            : `Message ${i + 1}`,
        sentBy: i % 3 === 0 ? ME.id : PARTNER.id,
        createdAt: new Date(start + i * 20 * 60_000),
      }),
    );
  }
  return list;
}
