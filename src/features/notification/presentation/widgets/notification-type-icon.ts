import {
  chatbubbleEllipses,
  eye,
  notificationsOutline,
  personAdd,
  personRemove,
  swapHorizontal,
  thumbsUp,
} from 'ionicons/icons';

const ICONS: Record<string, string> = {
  'card exchange': swapHorizontal,
  'card view': eye,
  follow: personAdd,
  comment: chatbubbleEllipses,
  unfollow: personRemove,
  like: thumbsUp,
};

/** The icon of a notification's type; the server's letter case varies. */
export function notificationTypeIcon(type?: string): string {
  return (type && ICONS[type.toLowerCase()]) || notificationsOutline;
}
