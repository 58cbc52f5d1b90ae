/** Who a seeded notification comes from: a seeded company and its first card. */
export interface NotificationSender {
  userId: number;
  fullName: string;
  companyName: string;
  city: string;
  cardId: number;
}

/** One notification as the server sends it. */
export interface NotificationRecord {
  /**
   * Made of the receiver's id times 100 plus the template's place from 1: user 101 gets 10101 to
   * 10107. Ids stay unique for up to 100 templates.
   */
  notificationId: number;
  senderId: number;
  receiverId: number;
  title: string;
  message: string;
  notificationType: string;
  /** The sender's card, opened when the notification is tapped; chats have none. */
  actionId: number | null;
  priority: number;
  isRead: boolean;
  createdDate: string;
  dateCustomdob: string | null;
  /**
   * For a seeded notification the creation time if it is read, otherwise null, so it agrees with
   * isRead.
   */
  readDate: string | null;
}

/**
 * Totals for one user, kept apart from the notifications and not counted from them.
 */
export interface UserCountRecord {
  bidsCnt: number;
  enquiriesCnt: number;
  profileViewCnt: number;
}

/**
 * A notification without its people: buildNotifications supplies the sender, the receiver and the
 * id.
 */
interface Template {
  type: string;
  title: string;
  /** Whether the seeded notification carries the sender's card. */
  withCard: boolean;
  /**
   * A function, because the text names a sender who is known only once the list is built for a
   * given user.
   */
  message: (sender: NotificationSender) => string;
  createdDate: string;
  isRead: boolean;
}

// Newest first, as the server lists them.
const TEMPLATES: Template[] = [
  {
    type: 'Bid',
    title: 'New bid on your requirement',
    withCard: true,
    message: (s) =>
      `${s.companyName} placed a bid on your requirement "Corrugated boxes, 5-ply, 20,000 units per month".`,
    createdDate: '2025-01-14T16:45:10.213',
    isRead: false,
  },
  {
    type: 'Enquiry',
    title: 'New enquiry on your offering',
    withCard: true,
    message: (s) =>
      `${s.fullName} of ${s.companyName}, ${s.city}, asked about your offering and would like a quote.`,
    createdDate: '2025-01-14T11:05:00',
    isRead: false,
  },
  {
    type: 'Card View',
    title: 'Your profile was viewed',
    withCard: true,
    message: (s) => `${s.fullName} of ${s.companyName} viewed your business card.`,
    createdDate: '2025-01-13T19:20:00',
    isRead: false,
  },
  {
    type: 'Chat',
    title: 'New chat message',
    withCard: false,
    message: (s) => `${s.fullName}: "Can you share the GST invoice format you use for exports?"`,
    createdDate: '2025-01-13T09:12:44',
    isRead: false,
  },
  {
    type: 'Follow',
    title: 'New follower',
    withCard: true,
    message: (s) => `${s.companyName} started following you.`,
    createdDate: '2025-01-12T14:30:00',
    isRead: true,
  },
  {
    type: 'Card Exchange',
    title: 'Business card exchanged',
    withCard: true,
    message: (s) => `${s.fullName} exchanged business cards with you.`,
    createdDate: '2025-01-11T12:10:00',
    isRead: true,
  },
  {
    type: 'Comment',
    title: 'New comment on your post',
    withCard: true,
    message: (s) =>
      `${s.companyName} commented: "We can supply from our ${s.city} unit within 10 days."`,
    createdDate: '2025-01-10T00:05:00',
    isRead: true,
  },
];

/** The notifications every seeded user starts with; ids are unique across users. */
export function buildNotifications(
  userId: number,
  senders: readonly NotificationSender[],
): NotificationRecord[] {
  // Leaves the user out, so nobody is notified of their own actions. At least one other sender has
  // to remain; with none, the index below is NaN and reading the sender fails.
  const others = senders.filter((u) => u.userId !== userId);
  return TEMPLATES.map((t, i) => {
    // Starts at a place that depends on the user and moves on by one per template, wrapping at the
    // end. With five others, user 101 gets indexes 1, 2, 3, 4, 0, 1, 2, the same on every call.
    const sender = others[(userId + i) % others.length];
    return {
      notificationId: userId * 100 + i + 1,
      senderId: sender.userId,
      receiverId: userId,
      title: t.title,
      message: t.message(sender),
      notificationType: t.type,
      actionId: t.withCard ? sender.cardId : null,
      priority: 1,
      isRead: t.isRead,
      createdDate: t.createdDate,
      dateCustomdob: null,
      readDate: t.isRead ? t.createdDate : null,
    };
  });
}

export function buildUserCounts(): UserCountRecord {
  // Fixed figures, the same for every user; adding a bid template does not change bidsCnt.
  return { bidsCnt: 4, enquiriesCnt: 2, profileViewCnt: 17 };
}
