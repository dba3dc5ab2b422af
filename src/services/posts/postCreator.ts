/*
 * Builds the creator shown with a post. A nested object wins over the post's flat fields, which
 * then just fill its gaps for username, display name and avatar. Both routes end in `withAvatar`,
 * which writes into the object it gets, so each passes a fresh one and the raw post stays
 * unchanged.
 */
import { t } from '@/i18n';
import {
  firstPresent,
  objectOrUndefined,
  resolvedOrSent,
  type Fields,
} from '@/services/posts/postFields';
import type { PostCreator } from '@/services/posts/postTypes';

const DEFAULT_USERNAME = 'creator';

function withAvatar(creator: Fields, avatar: unknown): PostCreator {
  // A nested creator may bring `avatarUrl: null` along in its copied fields; deleting it keeps "no
  // avatar" a missing key. An empty text is not dropped.
  if (avatar === undefined || avatar === null) delete creator.avatarUrl;
  else creator.avatarUrl = resolvedOrSent(avatar);
  return creator as PostCreator;
}

/**
 * The creator part of a post: from its nested `creator` object when it has one
 * (every field kept, the id exactly as sent), else from the post's flat fields.
 */
export function normalizePostCreator(raw: Fields, creatorId: string): PostCreator {
  const nested = objectOrUndefined(raw.creator);
  if (nested) {
    return withAvatar(
      {
        ...nested,
        id: firstPresent(nested.id, creatorId),
        username: firstPresent(nested.username, raw.creatorUsername, DEFAULT_USERNAME),
        displayName: firstPresent(
          nested.displayName,
          raw.creatorDisplayName,
          t('creator.creatorName'),
        ),
        isVerified: firstPresent(nested.isVerified, false),
        isDemo: Boolean(firstPresent(nested.isDemo, nested.is_demo)),
        subscriptionPrice: firstPresent(nested.subscriptionPrice, 0),
      },
      firstPresent(nested.avatarUrl, raw.creatorAvatarUrl),
    );
  }
  return withAvatar(
    {
      id: creatorId,
      username: firstPresent(raw.creatorUsername, DEFAULT_USERNAME),
      displayName: firstPresent(raw.creatorDisplayName, t('creator.creatorName')),
      isVerified: false,
      isDemo: Boolean(firstPresent(raw.creatorIsDemo, raw.creator_is_demo)),
      subscriptionPrice: 0,
    },
    raw.creatorAvatarUrl,
  );
}
