import { t } from '@/i18n';

/** One person who viewed a status, as its creator's views list shows them. */
export interface StoryView {
  userId: string;
  displayName: string;
  username: string;
  avatarUrl?: string;
  /** The reaction this viewer gave, or "". */
  glow: string;
}

/** One public comment under a status. */
export interface StoryComment {
  id: string;
  displayName: string;
  avatarUrl?: string;
  content: string;
}

type Raw = Record<string, unknown>;

function objectOf(value: unknown): Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
}

function text(raw: Raw, camel: string, snake?: string): string | undefined {
  const value = raw[camel] ?? (snake ? raw[snake] : undefined);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function withAvatar<T extends object>(record: T, raw: Raw): T & { avatarUrl?: string } {
  const avatarUrl = text(raw, 'avatarUrl', 'avatar_url');
  return avatarUrl ? { ...record, avatarUrl } : record;
}

export function normalizeStoryView(input: unknown): StoryView {
  const raw = objectOf(input);
  return withAvatar(
    {
      userId: text(raw, 'userId', 'user_id') ?? '',
      displayName: text(raw, 'displayName', 'display_name') ?? t('creator.creatorName'),
      username: text(raw, 'username') ?? '',
      glow: text(raw, 'glow') ?? '',
    },
    raw,
  );
}

export function normalizeStoryComment(input: unknown): StoryComment {
  const raw = objectOf(input);
  return withAvatar(
    {
      id: text(raw, 'id') ?? '',
      displayName: text(raw, 'displayName', 'display_name') ?? t('creator.creatorName'),
      content: text(raw, 'content') ?? '',
    },
    raw,
  );
}

function listOf(body: unknown, field: string): unknown[] {
  const list = objectOf(body)[field];
  return Array.isArray(list) ? list : [];
}

/** The reply's `views`; an absent list is empty. */
export const storyViewsOfReply = (body: unknown) => listOf(body, 'views').map(normalizeStoryView);

/** The reply's `comments`; an absent list is empty. */
export const storyCommentsOfReply = (body: unknown) =>
  listOf(body, 'comments').map(normalizeStoryComment);

/** The comment a post returns, when the reply carries one. */
export function storyCommentOfReply(body: unknown): StoryComment | undefined {
  const comment = objectOf(body).comment;
  return comment && typeof comment === 'object' ? normalizeStoryComment(comment) : undefined;
}

/** The reply's `glow`, or nothing when it holds none. */
export function glowOfReply(body: unknown): string | undefined {
  const glow = objectOf(body).glow;
  return typeof glow === 'string' && glow !== '' ? glow : undefined;
}
