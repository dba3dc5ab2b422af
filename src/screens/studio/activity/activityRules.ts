import type { IconName } from '@/components/iconTypes';
import type { ThemeColors } from '@/theme';
import { clock } from '@/utils/clock';
import { shownHandle, shownName, toValidDate } from '@/utils/format';
import { idText } from '@/utils/ids';

/** The seven-day (and all-time) totals over the list; any of them may be missing. */
export type ActivitySummary = {
  likes7d?: number;
  likesTotal?: number;
  comments7d?: number;
  commentsTotal?: number;
  follows7d?: number;
  echoes7d?: number;
  glows7d?: number;
};

export type ActivityData = {
  storyId?: string;
  postId?: string;
  followerId?: string;
  viewerId?: string;
  tipperId?: string;
  fromUserId?: string;
  avatarUrl?: string;
  displayName?: string;
  username?: string;
};

export type ActivityEntry = {
  /** The list key: the server's id, or the row's place when it sent none. */
  key: string;
  type: string;
  title: string;
  body: string;
  isRead: boolean;
  createdAt: unknown;
  data: ActivityData;
};

export type StudioActivityFeed = { summary?: ActivitySummary; activity: ActivityEntry[] };

type ThemeColorName = keyof ThemeColors;
export type ActivityLook = { icon: IconName; tint: ThemeColorName };

const LOOKS: Record<string, ActivityLook> = {
  like: { icon: 'heart', tint: 'secondary' },
  comment: { icon: 'chatbubble', tint: 'primary' },
  follow: { icon: 'person-add', tint: 'info' },
  tip: { icon: 'cash', tint: 'gold' },
  message: { icon: 'mail', tint: 'primary' },
  subscribe: { icon: 'ticket', tint: 'primaryLight' },
  glow: { icon: 'happy', tint: 'accentYellow' },
  echo: { icon: 'eye', tint: 'primary' },
};
const OTHER_LOOK: ActivityLook = { icon: 'notifications', tint: 'primary' };

/** Icon and tint of an event type; unknown types share the bell. */
export function activityLook(type: string): ActivityLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : OTHER_LOOK;
}

/** The eight named types lead somewhere; rows of any other type are disabled. */
export function isTappableType(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(LOOKS, type);
}

const ID_FIELDS = [
  'storyId',
  'postId',
  'followerId',
  'viewerId',
  'tipperId',
  'fromUserId',
] as const;
const TEXT_FIELDS = ['avatarUrl', 'displayName', 'username'] as const;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function normalizeData(raw: unknown): ActivityData {
  const source = record(raw);
  const data: ActivityData = {};
  for (const field of ID_FIELDS) {
    const id = idText(source[field]);
    if (id) data[field] = id;
  }
  for (const field of TEXT_FIELDS) {
    if (typeof source[field] === 'string') data[field] = source[field] as string;
  }
  return data;
}

function normalizeEntry(raw: unknown, index: number): ActivityEntry {
  const item = record(raw);
  return {
    key: idText(item.id) ?? `row-${index}`,
    type: text(item.type),
    title: text(item.title),
    body: text(item.body),
    isRead: item.isRead === true,
    createdAt: item.createdAt,
    data: normalizeData(item.data),
  };
}

/** The reply body as the screen reads it; never throws. */
export function normalizeActivityFeed(body: unknown): StudioActivityFeed {
  const source = record(body);
  const summary = record(source.summary);
  const activity = Array.isArray(source.activity) ? source.activity.map(normalizeEntry) : [];
  return {
    summary: typeof source.summary === 'object' && source.summary !== null ? summary : undefined,
    activity,
  };
}

const DAY_MS = 86_400_000;
/** Section of an event whose time cannot be read. */
export const UNDATED_LABEL = 'Earlier';

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "Today", "Yesterday", else the local date with weekday ("Monday, Mar 3"). */
export function dayLabel(createdAt: unknown, now: Date = clock.now()): string {
  const date = toValidDate(createdAt);
  if (!date) return UNDATED_LABEL;
  // Rounded: days of 23 or 25 hours at daylight-saving changes count as one.
  const days = Math.round((localMidnight(now) - localMidnight(date)) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return date.toLocaleDateString(undefined, { weekday: 'long', month: 'short', day: 'numeric' });
}

export type ActivitySection = { title: string; data: ActivityEntry[] };

/** One section per label, placed where it first occurs; events keep the reply's order. */
export function groupActivity(
  activity: readonly ActivityEntry[],
  now: Date = clock.now(),
): ActivitySection[] {
  const sections = new Map<string, ActivitySection>();
  for (const entry of activity) {
    const title = dayLabel(entry.createdAt, now);
    const section = sections.get(title);
    if (section) section.data.push(entry);
    else sections.set(title, { title, data: [entry] });
  }
  return [...sections.values()];
}

export type ActivityTap =
  { kind: 'open'; name: string; params?: object } | { kind: 'statusUnavailable' } | null;

const open = (name: string, params?: object): ActivityTap => ({ kind: 'open', name, params });

/** Where a tap on an event leads; null when it leads nowhere. */
export function activityTap(entry: ActivityEntry, userId: string | undefined): ActivityTap {
  if (!userId) return null;
  const { data } = entry;
  switch (entry.type) {
    case 'like':
    case 'comment':
      return data.postId ? open('PostDetail', { postId: data.postId }) : null;
    case 'follow': {
      const person = data.followerId ?? data.viewerId;
      return person ? open('CreatorProfile', { creatorId: person }) : null;
    }
    case 'tip': {
      const person = data.tipperId ?? data.fromUserId;
      return person ? open('CreatorProfile', { creatorId: person }) : null;
    }
    case 'message':
      return open('CreatorTabs', { screen: 'Messages' });
    case 'subscribe':
      return open('CreatorFans');
    case 'glow':
    case 'echo':
      if (!data.storyId) return { kind: 'statusUnavailable' };
      return open('StoriesViewer', {
        storyId: data.storyId,
        creatorId: userId,
        ...(entry.type === 'echo' && { openEchoes: true }),
      });
    default:
      return null;
  }
}

const nonBlank = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' ? value : undefined;

/**
 * The fan's picture and name for the row's avatar, or null for the type badge.
 * The name is the display name, else "@username", else `fallback`.
 */
export function activityPerson(
  data: ActivityData,
  fallback: string,
): { uri: string | null; name: string } | null {
  const name = nonBlank(shownName(data.displayName)) ?? nonBlank(shownHandle(data.username));
  const uri = nonBlank(data.avatarUrl) ?? null;
  if (!uri && !name) return null;
  return { uri, name: name ?? fallback };
}
