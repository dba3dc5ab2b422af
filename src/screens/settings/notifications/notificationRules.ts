/*
 * Decides what the inbox shows and what its rows do, as functions over a notification that neither
 * fetch nor store anything. The type sets pick the rows for a mode and tab, and the item's loosely
 * typed data is read through one guard before a route, a thank-you body or a name is built from
 * it. Ids are turned into strings on the way out, since the server's values are typed as unknown.
 */
import {
  isNotificationRead,
  type NotificationItem,
} from '@/hooks/notifications/notificationRecord';
import { t } from '@/i18n';

export type NotificationTab = 'all' | 'unread' | 'messages' | 'money';
export const NOTIFICATION_TABS: readonly NotificationTab[] = ['all', 'unread', 'messages', 'money'];
export type InboxMode = 'fan' | 'creator';

/**
 * This set works in both directions: it admits types to the creator inbox and bars them from the
 * fan inbox. Adding a type here therefore removes it from what fans see.
 */
export const CREATOR_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'like',
  'comment',
  'tip',
  'subscribe',
  'subscription',
  'follow',
  'ppv',
  'moderation',
  'payout',
]);

export const FAN_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'message',
  'system',
  'creator_post',
  'new_post',
  'status',
]);

/**
 * These also show in creator mode; fans get them because they are not in the creator set.
 */
const SHARED_TYPES = new Set(['message', 'system', 'security']);
const CREATOR_MONEY = new Set(['tip', 'subscribe', 'subscription', 'ppv', 'payout']);
const FAN_UPDATES = new Set(['creator_post', 'new_post', 'status', 'system', 'security']);

/** The fields `data` may carry; a missing, null, text or number `data` is no data. */
export type NotificationData = Partial<
  Record<
    | 'conversationId'
    | 'participantName'
    | 'creatorName'
    | 'creatorId'
    | 'postId'
    | 'storyId'
    | 'subscriptionId'
    | 'tipperId'
    | 'tipId'
    | 'thanked'
    | 'tipperDisplayName'
    | 'tipperUsername',
    unknown
  >
>;

/**
 * Arrays are refused as well, since typeof calls them objects too. Callers can read any field of
 * the result without a check, but the cast proves nothing about the values, which is why they are
 * tested and converted at each use.
 */
export function notifData(item: NotificationItem): NotificationData {
  const { data } = item;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as NotificationData)
    : {};
}

/**
 * Only undefined and null are absent; 0, false and an empty string count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (present(value) ? String(value) : '');

/**
 * Creator mode is an allow-list and fan mode a deny-list, so an unknown type such as
 * "badge_unlocked" shows for fans only.
 */
export function shownInMode(type: string, mode: InboxMode): boolean {
  if (mode === 'creator') return CREATOR_NOTIFICATION_TYPES.has(type) || SHARED_TYPES.has(type);
  return !CREATOR_NOTIFICATION_TYPES.has(type);
}

/** The mode's items, then the tab's, in the server's order. */
export function notificationsFor(
  items: readonly NotificationItem[],
  mode: InboxMode,
  tab: NotificationTab,
): NotificationItem[] {
  const ofMode = items.filter((item) => shownInMode(item.type, mode));
  switch (tab) {
    case 'all':
      return ofMode;
    case 'unread':
      return ofMode.filter((item) => !isNotificationRead(item));
    case 'messages':
      return ofMode.filter((item) => item.type === 'message');
    // One tab key serves both modes: earnings for a creator, posts and account news for a fan. The
    // label in TAB_LABELS switches on the same mode and must stay in step.
    case 'money': {
      const kinds = mode === 'creator' ? CREATOR_MONEY : FAN_UPDATES;
      return ofMode.filter((item) => kinds.has(item.type));
    }
  }
}

export const TAB_LABELS = (mode: InboxMode): { key: NotificationTab; label: string }[] => [
  { key: 'all', label: t('search.all') },
  { key: 'unread', label: t('messages.unread') },
  { key: 'messages', label: t('tabs.messages') },
  {
    key: 'money',
    label: mode === 'creator' ? t('notifications.money') : t('notifications.updates'),
  },
];

/** Where a tapped notification leads, or null when it only marks itself read. */
export type NotificationTarget = { name: string; params?: object } | null;

/**
 * The first matching check wins, so the order is the rule. An item with both a subscriptionId and
 * a creatorId opens the subscription, and the creator's profile comes after every more specific
 * id.
 */
export function notificationTarget(item: NotificationItem, mode: InboxMode): NotificationTarget {
  if (item.type === 'security') return { name: 'PrivacySecurity' };
  const data = notifData(item);
  const participantName = present(data.participantName)
    ? String(data.participantName)
    : present(data.creatorName)
      ? String(data.creatorName)
      : t('creator.creatorName');
  if (item.type === 'message') {
    if (present(data.conversationId)) {
      return {
        name: 'Chat',
        params: {
          conversationId: String(data.conversationId),
          participantName,
          ...(present(data.creatorId) ? { creatorId: String(data.creatorId) } : {}),
        },
      };
    }
    return { name: mode === 'creator' ? 'CreatorTabs' : 'FanTabs', params: { screen: 'Messages' } };
  }
  if (item.type === 'payout') return { name: 'CreatorPayments' };
  if (present(data.subscriptionId)) {
    return { name: 'SubscriptionDetail', params: { subscriptionId: String(data.subscriptionId) } };
  }
  // The viewer route takes both ids, so a storyId without a creatorId falls through to the post,
  // if there is one.
  if (present(data.storyId) && present(data.creatorId)) {
    return {
      name: 'StoriesViewer',
      params: { storyId: String(data.storyId), creatorId: String(data.creatorId) },
    };
  }
  if (present(data.postId)) return { name: 'PostDetail', params: { postId: String(data.postId) } };
  if (present(data.creatorId)) {
    return { name: 'CreatorProfile', params: { creatorId: String(data.creatorId) } };
  }
  // Reached only when the data held no usable id; other types, and these in fan mode, lead
  // nowhere.
  if (mode === 'creator' && ['like', 'comment', 'tip'].includes(item.type)) {
    return { name: 'StudioActivity' };
  }
  return null;
}

export const isThanked = (item: NotificationItem) => {
  const { thanked } = notifData(item);
  return thanked === true || thanked === 'true';
};

/** The thank-you body, or null when the tip names no tipper. */
export function thankYouBody(
  item: NotificationItem,
): { tipperId: string; notificationId: string; tipId?: string } | null {
  const data = notifData(item);
  const tipperId = text(data.tipperId);
  // An absent tipperId has become an empty string by now, so it is refused just like an empty one.
  if (!tipperId) return null;
  const tipId = data.tipId;
  // present() lets 0 and "" through, so both are excluded by hand: tipId 0 gives a body with no
  // tipId at all.
  const keepTip = present(tipId) && tipId !== '' && tipId !== 0;
  return { tipperId, notificationId: item.id, ...(keepTip ? { tipId: String(tipId) } : {}) };
}

/**
 * Prefers the display name, then the username, then a translated fallback, so the chat gets a name
 * even from empty data.
 */
export function tipperName(item: NotificationItem): string {
  const data = notifData(item);
  if (present(data.tipperDisplayName)) return String(data.tipperDisplayName);
  if (present(data.tipperUsername)) return String(data.tipperUsername);
  return t('notif.fanFallback');
}
