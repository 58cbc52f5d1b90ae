/*
 * Checks the choice of icon by notification type: letter case makes no difference, and a type
 * without an entry, or no type at all, gets notificationsOutline.
 */
import {
  chatbubbleEllipses,
  eye,
  notificationsOutline,
  personAdd,
  personRemove,
  swapHorizontal,
  thumbsUp,
} from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { notificationTypeIcon } from './notification-type-icon';

describe('notificationTypeIcon', () => {
  it.each([
    ['card exchange', swapHorizontal],
    ['Card View', eye],
    ['CARD VIEW', eye],
    ['follow', personAdd],
    ['Comment', chatbubbleEllipses],
    ['unfollow', personRemove],
    ['like', thumbsUp],
    ['Bid', notificationsOutline],
    ['', notificationsOutline],
    [undefined, notificationsOutline],
  ])('%s', (type, icon) => {
    expect(notificationTypeIcon(type)).toBe(icon);
  });
});
