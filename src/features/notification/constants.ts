export const NOTIFICATIONS_TITLE = 'Notifications';
export const SHOW_ALL = 'Show All';
export const POSTED_ON = 'Posted on';

export const unreadHeader = (count: number): string => `Unread Notification (${count})`;

/** The list the page asks for when it opens and after a read mark. */
export const USUAL_COUNT = 1;
/** The list behind "Show All". */
export const ALL_COUNT = 0;
