/*
 * Takes a creator's new status, checks it field by field, stores it and then tells the followers.
 * The story state, shared with the routes that read statuses, supplies the number for the new id.
 * All checks come before the first write, so a refused request uses up no number and sends no
 * notice.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import { addStory, storiesOf } from '../stories';
import { libraryOf } from '../libraryState';
import { notifyNewStatus } from '../liveNotices';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// A creator posts a 24-hour status; it joins the statuses feed at once and
// reaches the followers' inboxes.

const KINDS = new Set(['image', 'video']);
const AUDIENCES = new Set(['followers', 'members']);
const STATUS_MAX_SECONDS = 15;

export function storyPostRoutes(core: StandinCore): Route[] {
  const postStory = signedInRoute(core, ({ body }, userId) => {
    const account = core.world.accounts.get(userId);
    // A missing account gives undefined here and so gets the same 403 as a fan.
    if (account?.user.role !== 'creator') {
      return refusal(403, 'Only creators can post a status', 'FORBIDDEN');
    }
    const fields = bodyRecord(body);
    const { mediaUrl, mediaType, durationSeconds, visibility } = fields;
    if (typeof mediaUrl !== 'string' || !mediaUrl.startsWith('https://')) {
      return refusal(400, 'mediaUrl must be an uploaded address', 'INVALID_MEDIA');
    }
    if (typeof mediaType !== 'string' || !KINDS.has(mediaType)) {
      return refusal(400, 'mediaType must be image or video', 'INVALID_MEDIA');
    }
    // The length is optional, for images as well as videos. Exactly 15 passes, 15.5 does not, and
    // a number sent as text is refused too.
    if (
      durationSeconds !== undefined &&
      (typeof durationSeconds !== 'number' || durationSeconds > STATUS_MAX_SECONDS)
    ) {
      return refusal(400, 'Status videos must be 15 seconds or less', 'TOO_LONG');
    }
    // A missing or non-text visibility falls back to followers, while an unknown word is refused.
    const audience = typeof visibility === 'string' ? visibility : 'followers';
    if (!AUDIENCES.has(audience)) return refusal(400, 'Unknown audience', 'INVALID_VISIBILITY');

    const stories = storiesOf(core);
    // Raised before use, so each status gets a fresh id: a counter at 4 gives s_new_5.
    stories.counter += 1;
    const id = `s_new_${stories.counter}`;
    const user = account.user;
    addStory(core, {
      id,
      creatorId: userId,
      mediaUrl,
      mediaType,
      createdAt: new Date(core.now()).toISOString(),
      visibility: audience,
      viewCount: 0,
      ...(typeof durationSeconds === 'number' ? { durationSeconds } : {}),
      creator: {
        id: userId,
        username: user.username,
        displayName: user.displayName,
        avatarUrl: user.avatarUrl,
      },
    });
    notifyNewStatus(core, { id, creatorId: userId, visibility: audience });
    // Only the reply differs here: with 'bare' the client gets an empty story object, though the
    // status has already been stored and announced.
    const story =
      libraryOf(core.world).shape.storyReply === 'bare' ? {} : { id, creatorId: userId };
    return json(201, { story });
  });

  return [route('POST', '/stories', postStory)];
}
