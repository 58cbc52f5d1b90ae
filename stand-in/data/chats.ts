/** One chat message between two users, as the stand-in keeps it. */
export interface ChatMessageRecord {
  /**
   * Follows the position in LINES, not the clock. Within one conversation a higher id is later,
   * but 70003 was sent on 27 February at 16:40 and 70004 that same day at 09:15, so sort on
   * sentDateTime for time order across conversations.
   */
  chatMessageId: number;
  fromUserId: number;
  toUserId: number;
  message: string;
  /** 1 text, 2 image, any other value a file. */
  messageType: number;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  sentDateTime: string;
  /** Read by the receiver. */
  isRead: boolean;
}

/** A chat that `userId` has pinned in their recent list. */
export interface ChatPinRecord {
  userId: number;
  chatUserId: number;
}

/**
 * Short form of a message as typed in the list below; buildChatMessages adds the id and the longer
 * field names.
 */
interface Line {
  from: number;
  to: number;
  text: string;
  at: string;
  read: boolean;
  /**
   * Left out for plain text, which becomes messageType 1; the one line that sets it uses 3, a
   * file.
   */
  type?: number;
}

// Conversations among the seeded users (and one card owner), oldest first.
const LINES: Line[] = [
  {
    from: 102,
    to: 101,
    text: 'Namaste Asha ji, do you need steel drums for the spice exports?',
    at: '2025-02-26T10:05:00',
    read: true,
  },
  {
    from: 101,
    to: 102,
    text: 'Yes, 200 drums of 50 litres. Please share your rates.',
    at: '2025-02-26T10:12:00',
    read: true,
  },
  {
    from: 102,
    to: 101,
    text: 'Rates attached. Delivery to Pune in 10 days.',
    at: '2025-02-27T16:40:00',
    read: false,
    type: 3,
  },
  {
    from: 103,
    to: 101,
    text: 'Hello! Our handloom jute bags would suit your packaging.',
    at: '2025-02-27T09:15:00',
    read: true,
  },
  {
    from: 101,
    to: 103,
    text: 'Please send samples of the 5 kg bags.',
    at: '2025-02-27T11:02:00',
    read: true,
  },
  {
    from: 103,
    to: 101,
    text: 'Samples dispatched today by courier.',
    at: '2025-02-28T14:20:00',
    read: false,
  },
  {
    from: 103,
    to: 101,
    text: 'Tracking number is KHW-44820.',
    at: '2025-02-28T14:21:00',
    read: false,
  },
  {
    from: 101,
    to: 104,
    text: 'Can you quote a 25 kW rooftop plant for our Pune unit?',
    at: '2025-02-25T12:30:00',
    read: true,
  },
  {
    from: 104,
    to: 101,
    text: 'Sure, our engineer will visit on Monday.',
    at: '2025-02-25T13:05:00',
    read: true,
  },
  {
    from: 2001,
    to: 101,
    text: 'Saw your requirement, we can supply from next week.',
    at: '2025-02-28T18:45:00',
    read: false,
  },
  {
    from: 105,
    to: 102,
    text: 'Do you make seamless tubes for brake lines?',
    at: '2025-02-24T15:00:00',
    read: true,
  },
  {
    from: 102,
    to: 105,
    text: 'Yes, 6 mm and 8 mm. Minimum order 2 tonnes.',
    at: '2025-02-24T15:30:00',
    read: false,
  },
  {
    from: 104,
    to: 103,
    text: 'Interested in solar dryers for your dyeing unit?',
    at: '2025-02-23T11:00:00',
    read: false,
  },
  {
    from: 105,
    to: 104,
    text: 'Please call me about the factory rooftop.',
    at: '2025-02-22T17:10:00',
    read: true,
  },
];

/**
 * The 14 lines take 70001 to 70014. A line added anywhere but at the end renumbers those after it.
 */
export const FIRST_CHAT_MESSAGE_ID = 70001;

/**
 * Makes new objects on each call, so a caller that marks a message as read changes its own copy
 * and not the seed lines.
 */
export function buildChatMessages(): ChatMessageRecord[] {
  return LINES.map((line, i) => ({
    chatMessageId: FIRST_CHAT_MESSAGE_ID + i,
    fromUserId: line.from,
    toUserId: line.to,
    message: line.text,
    messageType: line.type ?? 1,
    sentDateTime: line.at,
    isRead: line.read,
  }));
}

export function buildChatPins(): ChatPinRecord[] {
  // A pin works one way: 101 has pinned 103, but 103 has not pinned 101. Both pairs also have
  // messages in LINES.
  return [
    { userId: 101, chatUserId: 103 },
    { userId: 102, chatUserId: 105 },
  ];
}
