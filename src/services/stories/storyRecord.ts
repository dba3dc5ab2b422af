import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import { clock } from '@/utils/clock';

/** The creator of one status, as its ring and the viewer show it. */
export interface StoryCreator {
  id: string;
  username: string;
  displayName: string;
  avatarUrl?: string;
}

/**
 * A 24-hour status. The server alone decides which are live and which the
 * user has seen; the record carries exactly these fields.
 */
export interface Story {
  id: string;
  creatorId: string;
  /** Absolute, or "" when the status has none. */
  mediaUrl: string;
  /** "video" plays; any other value shows as an image. */
  mediaType: string;
  viewed: boolean;
  createdAt: string;
  /** "followers" or "members" as the composer writes them. */
  visibility: string;
  /** Present only when the server sent a number or a non-empty text. */
  viewCount?: number;
  creator: StoryCreator;
}

type Raw = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The camelCase value when present, else the snake_case one. */
function either(raw: Raw, camel: string, snake: string): unknown {
  return present(raw[camel]) ? raw[camel] : raw[snake];
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function viewCountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return undefined;
}

function objectOf(value: unknown): Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
}

/** One status from whatever the server sent; never throws. */
export function normalizeStory(input: unknown): Story {
  const raw = objectOf(input);
  const creatorRaw = objectOf(raw.creator);
  const creatorId = asText(either(raw, 'creatorId', 'creator_id')) ?? '';
  const visibility = raw.visibility;
  const story: Story = {
    id: asText(raw.id) ?? '',
    creatorId,
    mediaUrl: resolveMediaUrl(asText(either(raw, 'mediaUrl', 'media_url'))) ?? '',
    mediaType: asText(either(raw, 'mediaType', 'media_type')) ?? 'image',
    viewed: Boolean(raw.viewed),
    createdAt: asText(either(raw, 'createdAt', 'created_at')) ?? clock.now().toISOString(),
    visibility: typeof visibility === 'string' && visibility !== '' ? visibility : 'followers',
    creator: {
      id: asText(present(creatorRaw.id) ? creatorRaw.id : creatorId) ?? '',
      username: asText(creatorRaw.username) ?? '',
      displayName:
        asText(either(creatorRaw, 'displayName', 'display_name')) ?? t('creator.creatorName'),
    },
  };
  const avatarUrl = resolveMediaUrl(asText(either(creatorRaw, 'avatarUrl', 'avatar_url')));
  if (avatarUrl) story.creator.avatarUrl = avatarUrl;
  const viewCount = viewCountOf(either(raw, 'viewCount', 'view_count'));
  if (viewCount !== undefined) story.viewCount = viewCount;
  return story;
}

/** The statuses of a reply's `stories` list; an absent list is empty. */
export function storiesOfReply(body: unknown): Story[] {
  const list = objectOf(body).stories;
  return Array.isArray(list) ? list.map(normalizeStory) : [];
}

/**
 * One entry per creator, in the order each creator is first met: that
 * creator's first status, which stands for its ring (seen state and the
 * status the viewer opens at).
 */
export function groupStoriesByCreator(stories: readonly Story[]): Story[] {
  const seen = new Set<string>();
  return stories.filter((story) => {
    if (seen.has(story.creatorId)) return false;
    seen.add(story.creatorId);
    return true;
  });
}
