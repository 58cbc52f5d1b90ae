import { list, recordCodec, type RecordOf } from '../../../core/model/json-record';

const NOTIFICATION = {
  notificationId: 'int',
  senderId: 'int',
  receiverId: 'int',
  title: 'text',
  message: 'text',
  notificationType: 'text',
  /** The card to open when the notification is tapped. */
  actionId: 'int',
  priority: 'int',
  isRead: 'bool',
  createdDate: 'text',
  dateCustomdob: 'text',
  readDate: 'text',
} as const;

/** One notification. */
export type NotificationList = RecordOf<typeof NOTIFICATION>;
export const NotificationList = recordCodec(NOTIFICATION);

const ANSWER = {
  /** The unread count: the page header, the bell's badge and the launcher badge. */
  notificationCount: 'int',
  notificationList: list(NotificationList),
} as const;

/** The answer of the notifications call. */
export type NotificationDataModel = RecordOf<typeof ANSWER>;
export const NotificationDataModel = recordCodec(ANSWER);
