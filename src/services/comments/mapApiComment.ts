import { t } from '@/i18n';
import {
  firstNonEmpty,
  firstPresent,
  objectOrUndefined,
  resolvedOrSent,
  toNumber,
  type Fields,
} from '@/services/posts/postFields';
import type { Comment } from '@/services/comments/commentTypes';
import { idText } from '@/utils/ids';

/** A number as sent; text converted, where empty or non-numeric text counts as 0. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A name that says something: blank text counts as none. */
function nameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * One server comment as the app reads it. Fields come in snake_case or
 * camelCase; where both are sent, the one each line names first wins (this
 * differs field by field, as the server's own versions did). Never throws.
 */
export function mapApiComment(raw: unknown): Comment {
  const source: Fields = objectOrUndefined(raw) ?? {};
  const parentId = idText(source.parent_id) ?? idText(source.parentId);
  const userId = idText(source.user_id) ?? idText(source.userId);
  const avatar = firstNonEmpty(source.avatarUrl, source.avatar_url);
  const createdAt = firstNonEmpty(source.createdAt, source.created_at);
  const comment: Comment = {
    id: idText(source.id) ?? '',
    text: textOf(source.content) ?? '',
    createdAt: typeof createdAt === 'string' ? createdAt : new Date().toISOString(),
    likeCount: countOf(firstPresent(source.likeCount, source.like_count)),
    isSuper: Boolean(firstPresent(source.is_super, source.isSuper)),
    isSuperfan: Boolean(firstPresent(source.is_superfan, source.isSuperfan)),
    parentId: parentId ?? null,
    isPinned: Boolean(firstPresent(source.is_pinned, source.isPinned)),
    isLiked: Boolean(firstPresent(source.is_liked, source.isLiked)),
    edited: firstNonEmpty(source.edited_at, source.editedAt) !== undefined,
    isCreator: Boolean(firstPresent(source.is_creator, source.isCreator)),
    author: {
      displayName:
        nameOf(source.displayName) ??
        nameOf(source.display_name) ??
        nameOf(source.username) ??
        t('notif.fanFallback'),
    },
  };
  if (userId !== undefined) comment.userId = userId;
  if (typeof avatar === 'string') {
    const resolved = resolvedOrSent(avatar);
    if (typeof resolved === 'string') comment.author.avatarUrl = resolved;
  }
  return comment;
}

/** The comments of a list reply; an absent or odd list is empty. */
export function commentsOfReply(body: unknown): Comment[] {
  const list = objectOrUndefined(body)?.comments;
  return Array.isArray(list) ? list.map(mapApiComment) : [];
}
