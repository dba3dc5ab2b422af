import { t } from '@/i18n';
import { VIDEO_STATUS_MAX_SEC } from '@/media/mediaLimits';
import type { CreateStoryBody } from '@/services/api';
import { withCacheBust } from '@/services/media';
import type { StudioResult } from '@/utils/studioResultBus';

export type StatusAudience = 'followers' | 'members';

/** The media the status will show: uploaded by the studio. */
export type StatusMedia = { url: string; kind: string; durationSec?: number };

/** A studio result as held media; nothing for a result without an address. */
export function mediaOfResult(result: StudioResult | null | undefined): StatusMedia | null {
  if (!result?.url) return null;
  return {
    url: withCacheBust(result.url) ?? result.url,
    kind: result.kind,
    durationSec: result.durationSec,
  };
}

/** Only a measured video can be too long: a missing length passes. */
export function isTooLongForStatus(media: StatusMedia): boolean {
  return media.kind === 'video' && (media.durationSec ?? 0) > VIDEO_STATUS_MAX_SEC;
}

/** POST /stories: the address without its query, and a length only when one was measured. */
export function storyBodyOf(media: StatusMedia, visibility: StatusAudience): CreateStoryBody {
  return {
    mediaUrl: media.url.split('?')[0],
    mediaType: media.kind === 'video' ? 'video' : 'image',
    ...(media.durationSec !== undefined ? { durationSeconds: media.durationSec } : {}),
    visibility,
  };
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The new status's id and creator; the signed-in user stands in for a missing creator. */
export function postedStoryOf(
  body: unknown,
  userId: string | undefined,
): { storyId: string; creatorId: string } {
  const story = (body as { story?: Record<string, unknown> } | null | undefined)?.story;
  return {
    storyId: idText(story?.id),
    creatorId: idText(story?.creatorId) || idText(userId),
  };
}

/** Why this account may not post a status now, or null when it may. */
export function statusRoleRefusal(
  isCreatorAccount: boolean,
  isCreator: boolean,
): { title: string; message: string } | null {
  if (!isCreatorAccount) {
    return { title: t('status.creatorsOnly'), message: t('status.switchToCreatorMessage') };
  }
  if (!isCreator) {
    return { title: t('status.creatorModeTitle'), message: t('status.openCreatorModeMessage') };
  }
  return null;
}
