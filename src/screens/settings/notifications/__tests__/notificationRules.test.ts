/*
 * Checks the pure inbox rules with tables of inputs and expected results, without rendering
 * anything. One shared inbox is filtered by mode and tab and also feeds the unread count. Single
 * items then go through the choice of route, the thanked test and the thank-you body. Most table
 * rows pin down a precedence or a fallback, so reordering checks in the rules shows up here.
 */
import type { NotificationItem } from '@/hooks/notifications/notificationRecord';
import { countUnread } from '@/hooks/notifications/notificationRecord';
import {
  isThanked,
  notificationsFor,
  notificationTarget,
  thankYouBody,
  type InboxMode,
  type NotificationTab,
} from '@/screens/settings/notifications/notificationRules';

/**
 * Builds an item whose title repeats its id; extra is spread last, so it can add fields or
 * override the defaults.
 */
const item = (
  id: string,
  type: string,
  extra: Partial<NotificationItem> = {},
): NotificationItem => ({
  id,
  type,
  title: id,
  ...extra,
});

// One inbox over every kind and read form.
const INBOX: NotificationItem[] = [
  item('like', 'like', { read: false }),
  item('tip', 'tip', { read: true }),
  item('sub', 'subscribe', { is_read: false }),
  item('payout', 'payout', { read: null, is_read: true }),
  item('msg', 'message', { read: false, is_read: true }),
  item('sys', 'system', { read: true }),
  item('sec', 'security', { read: false }),
  item('post', 'creator_post', { is_read: false }),
  item('status', 'status', { read: true }),
  item('odd', 'badge_unlocked', { read: false }),
];

// Expected ids follow the order of INBOX, so these rows also check that filtering keeps it. The
// unknown type "odd" shows for fans under "all" and "unread" but not in their "money" tab, which
// holds a fixed set of updates.
describe('which notifications a mode and tab show', () => {
  it.each<[InboxMode, NotificationTab, string[]]>([
    ['creator', 'all', ['like', 'tip', 'sub', 'payout', 'msg', 'sys', 'sec']],
    ['creator', 'unread', ['like', 'sub', 'msg', 'sec']],
    ['creator', 'messages', ['msg']],
    ['creator', 'money', ['tip', 'sub', 'payout']],
    ['fan', 'all', ['msg', 'sys', 'sec', 'post', 'status', 'odd']],
    ['fan', 'unread', ['msg', 'sec', 'post', 'odd']],
    ['fan', 'messages', ['msg']],
    ['fan', 'money', ['sys', 'sec', 'post', 'status']],
  ])('%s · %s', (mode, tab, ids) => {
    expect(notificationsFor(INBOX, mode, tab).map((n) => n.id)).toEqual(ids);
  });

  it('the badge counts unread items of both modes by the one read test', () => {
    // The six are like, sub, msg, sec, post and odd. For msg, read: false wins over is_read: true,
    // so it counts; for payout, read is null, so is_read: true decides and it does not.
    expect(countUnread(INBOX)).toBe(6);
  });
});

describe('where a tapped notification leads', () => {
  // Several items carry more data than their route needs, to prove which check comes first: the
  // payout has a postId yet leads to payments, and the subscription has a creatorId yet leads to
  // its detail. Text, a number and null as data all act as no data.
  it.each<[string, NotificationItem, InboxMode, unknown]>([
    [
      'security first, whatever its data',
      item('a', 'security', { data: { postId: 'p1', creatorId: 'c1' } }),
      'fan',
      { name: 'PrivacySecurity' },
    ],
    [
      'a message with its conversation; the name falls back to creatorName',
      item('b', 'message', {
        data: { conversationId: 'conv1', creatorName: 'Maker', creatorId: 'c1' },
      }),
      'fan',
      {
        name: 'Chat',
        params: { conversationId: 'conv1', participantName: 'Maker', creatorId: 'c1' },
      },
    ],
    [
      'a message without one: the mode’s Messages tab',
      item('c', 'message', { data: 'text' }),
      'creator',
      { name: 'CreatorTabs', params: { screen: 'Messages' } },
    ],
    [
      'a payout',
      item('d', 'payout', { data: { postId: 'p1' } }),
      'creator',
      { name: 'CreatorPayments' },
    ],
    [
      'a membership before anything else',
      item('e', 'subscribe', { data: { subscriptionId: 's1', creatorId: 'c1' } }),
      'creator',
      { name: 'SubscriptionDetail', params: { subscriptionId: 's1' } },
    ],
    [
      'a status needs its creator too, else the post',
      item('f', 'new_post', { data: { storyId: 'st1', postId: 'p1' } }),
      'fan',
      { name: 'PostDetail', params: { postId: 'p1' } },
    ],
    [
      'a status with its creator',
      item('g', 'status', { data: { storyId: 'st1', creatorId: 'c1' } }),
      'fan',
      { name: 'StoriesViewer', params: { storyId: 'st1', creatorId: 'c1' } },
    ],
    [
      'only a creator',
      item('h', 'subscribe', { data: { creatorId: 'c1' } }),
      'creator',
      { name: 'CreatorProfile', params: { creatorId: 'c1' } },
    ],
    [
      'a like without usable data, in the Studio',
      item('i', 'like', { data: 7 }),
      'creator',
      { name: 'StudioActivity' },
    ],
    ['a system note without data', item('j', 'system', { data: null }), 'fan', null],
  ])('%s', (_case, notification, mode, target) => {
    expect(notificationTarget(notification, mode)).toEqual(target);
  });
});

describe('thank-yous', () => {
  // Only the boolean true and the exact text "true" count as thanked; other truthy text such as
  // "yes" does not, nor does absent data.
  it.each([
    [{ thanked: true }, true],
    [{ thanked: 'true' }, true],
    [{ thanked: 'yes' }, false],
    [undefined, false],
  ])('thanked %p → %p', (data, thanked) => {
    expect(isThanked(item('t', 'tip', { data }))).toBe(thanked);
  });

  // A tipId of 0 or "" is left out of the body instead of being sent as text, while an absent
  // tipper voids the whole body. The notificationId "t" is the id given to the item below.
  it.each([
    [
      { tipperId: 'u1', tipId: 'tip1' },
      { tipperId: 'u1', notificationId: 't', tipId: 'tip1' },
    ],
    [
      { tipperId: 'u1', tipId: 0 },
      { tipperId: 'u1', notificationId: 't' },
    ],
    [
      { tipperId: 'u1', tipId: '' },
      { tipperId: 'u1', notificationId: 't' },
    ],
    [{ tipId: 'tip1' }, null],
  ])('body of %p', (data, body) => {
    expect(thankYouBody(item('t', 'tip', { data }))).toEqual(body);
  });
});
