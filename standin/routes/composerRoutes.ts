/*
 * Creates studio posts for creators and makes up a caption from a topic. A new post passes the
 * role check, is built and stored by the shared studio code, is announced if it is already
 * published, and is sent back as its own creator would see it. The caption call keeps no state and
 * depends only on its body.
 */
import type { StandinCore } from '../core';
import { postView, postWords } from '../feedView';
import { json, refusal } from '../http';
import { notifyNewPost } from '../liveNotices';
import { route } from '../router';
import { createStudioPost } from '../studioPosts';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// What the post composer calls: creating posts and drafts and the AI caption idea
// (its @-mention suggestions come from GET /search, in discoveryRoutes).

export function composerRoutes(core: StandinCore): Route[] {
  const create = signedInRoute(core, ({ body }, userId) => {
    // The role is read from the account on each request, so a user who has just become a creator
    // can post without signing in again. A missing account fails the same check.
    const role = core.world.accounts.get(userId)?.user.role;
    if (role !== 'creator') return refusal(403, 'Only creators can post', 'FORBIDDEN');
    const made = createStudioPost(core.world, userId, bodyRecord(body), core.now());
    if ('error' in made) return refusal(400, made.error, made.code);
    // Drafts and scheduled posts must not reach followers' notices, so only a published status
    // announces.
    if (made.post.fields.status === 'published') {
      // The notice gets a copy with the caption filled in, leaving the post itself unchanged.
      notifyNewPost(core, { ...made.post, caption: postWords(made.post) });
    }
    return json(201, { post: postView(core.world.seed, userId, made.post) });
  });

  const caption = signedInRoute(core, ({ body }) => {
    const { topic, tone } = bodyRecord(body);
    // A topic of only spaces is refused, as the caption would have nothing to name.
    if (typeof topic !== 'string' || !topic.trim()) {
      return refusal(400, 'topic is required', 'INVALID_TOPIC');
    }
    // Only the exact tone "hype" changes the opening; a missing or unknown tone falls back to
    // "New". The topic " boots " with no tone starts the caption "New: boots".
    const lead = tone === 'hype' ? 'Just dropped' : 'New';
    return json(200, { caption: `${lead}: ${topic.trim()} — tap in before it's gone ✨` });
  });

  return [
    route('POST', '/posts', create),
    route('POST', '/engagement/ai/generate-caption', caption),
  ];
}
