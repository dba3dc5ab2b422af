/*
 * Serves statuses to signed-in users and records what they do with them: views, reactions and
 * comments. Handlers for a single status go through withStory, which finds it by the path id or
 * answers 404, so they can rely on having one. Feeds, reactions, viewers and comments sit in the
 * state from storiesOf, keyed by status id where they belong to one status.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import { blockedBetween } from '../postActionsState';
import { STORY_PEOPLE, type SeedStory } from '../seedStories';
import { countReach, findStory, hasViewed, markViewed, storiesOf } from '../stories';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The statuses: the feed (seen state per caller), one status by id, the view
// mark, reactions, the owner's views list and public comments.

export const STORY_COMMENT_MAX_LENGTH = 280;
/** The reactions the app offers, as the server accepts them. */
const GLOW_EMOJIS = ['✨', '🔥', '💫', '🫶', '⚡'];

const notFound = () => refusal(404, 'Status not found', 'NOT_FOUND');

export function storyRoutes(core: StandinCore): Route[] {
  // Looks for a name in the live accounts first, then among the seeded story people. If neither
  // knows the id, "u_ana" becomes the username "ana" under the name "Someone", so a list entry has
  // a name to show.
  const person = (userId: string) => {
    const account = core.world.accounts.get(userId);
    if (account) {
      const { displayName, username, avatarUrl } = account.user;
      return { displayName, username, ...(avatarUrl ? { avatarUrl } : {}) };
    }
    return STORY_PEOPLE[userId] ?? { displayName: 'Someone', username: userId.replace(/^u_/, '') };
  };

  // The clone keeps the reply apart from the stored story, and the viewed flag is worked out for
  // the caller at each request.
  const storyView = (story: SeedStory, userId: string) => ({
    ...structuredClone(story),
    viewed: hasViewed(core, story.id, userId),
  });

  /** The status of the path, or the 404 reply. */
  const withStory = (answer: (story: SeedStory, userId: string, body: unknown) => RouteReply) =>
    signedInRoute(core, ({ params, body }, userId) => {
      const story = findStory(core, params.id);
      return story ? answer(story, userId, body) : notFound();
    });

  const feed = signedInRoute(core, ({ query }, userId) => {
    // Without a creatorId, or with an empty one, statuses of all creators pass this part of the
    // filter; the block check applies either way.
    const creatorId = query.get('creatorId');
    // A blocked creator's statuses are gone for the viewer, as are those of one who blocked them.
    const list = storiesOf(core).feed.filter(
      (story) =>
        (!creatorId || story.creatorId === creatorId) &&
        !blockedBetween(core.world, userId, story.creatorId),
    );
    return json(200, { stories: list.map((story) => storyView(story, userId)) });
  });

  const byId = withStory((story, userId) => json(200, { story: storyView(story, userId) }));

  const view = withStory((story, userId) => {
    markViewed(core, story.id, userId);
    return json(200, { ok: true });
  });

  // Gives the caller's own reaction; null means they have not reacted.
  const glow = withStory((story, userId) =>
    json(200, { glow: storiesOf(core).glows.get(story.id)?.get(userId) ?? null }),
  );

  const setGlow = withStory((story, userId, body) => {
    const emoji = bodyRecord(body).emoji;
    if (typeof emoji !== 'string' || !GLOW_EMOJIS.includes(emoji))
      return refusal(400, 'Pick one of the reactions', 'INVALID_GLOW');
    if (story.creatorId === userId) return refusal(400, 'You cannot react to your own status');
    const { glows } = storiesOf(core);
    const byUser = glows.get(story.id) ?? new Map<string, string>();
    // Must run before the reaction is stored, since it counts a user's first one. Changing ✨ to 🔥
    // later replaces the emoji and leaves the creator's reach figure alone.
    if (!byUser.has(userId)) countReach(core, story.id, userId, 'glows');
    byUser.set(userId, emoji);
    glows.set(story.id, byUser);
    return json(200, { glow: emoji });
  });

  // Owner only, and the owner is left out of the list even if they opened their own status. A
  // viewer without a reaction gets an empty text here, where the single glow route gives null.
  const views = withStory((story, userId) => {
    if (story.creatorId !== userId)
      return refusal(403, 'Only the creator sees who viewed a status', 'FORBIDDEN');
    const state = storiesOf(core);
    const glows = state.glows.get(story.id);
    const list = (state.viewers.get(story.id) ?? [])
      .filter((viewerId) => viewerId !== story.creatorId)
      .map((viewerId) => ({
        userId: viewerId,
        ...person(viewerId),
        glow: glows?.get(viewerId) ?? '',
      }));
    return json(200, { views: list });
  });

  // Copies named fields only, so the author's id and the creation time stay out of the reply.
  const commentView = (comment: { id: string; userId: string; content: string }) => ({
    id: comment.id,
    content: comment.content,
    ...person(comment.userId),
  });

  const comments = withStory((story) =>
    json(200, { comments: (storiesOf(core).comments.get(story.id) ?? []).map(commentView) }),
  );

  const addComment = withStory((story, userId, body) => {
    const raw = bodyRecord(body).content;
    const content = typeof raw === 'string' ? raw.trim() : '';
    if (!content) return refusal(400, 'A comment needs some text', 'EMPTY_COMMENT');
    // Measured after trimming: 280 passes and 281 does not. Length counts UTF-16 units, so an
    // emoji such as 🔥 takes two.
    if (content.length > STORY_COMMENT_MAX_LENGTH)
      return refusal(400, 'That comment is too long', 'TOO_LONG');
    const state = storiesOf(core);
    // Comments and new statuses draw on the same counter, so numbers may skip within one kind:
    // s_new_3 can be followed by sc_new_4.
    state.counter += 1;
    const comment = {
      id: `sc_new_${state.counter}`,
      userId,
      content,
      createdAt: new Date(core.now()).toISOString(),
    };
    // A new array is stored with the comment at the end, which keeps the list oldest first and
    // also covers a status without comments.
    state.comments.set(story.id, [...(state.comments.get(story.id) ?? []), comment]);
    return json(201, { comment: commentView(comment) });
  });

  // The feed route stands ahead of "/stories/:id", so that "feed" is not taken for a status id.
  return [
    route('GET', '/stories/feed', feed),
    route('GET', '/stories/:id', byId),
    route('POST', '/stories/:id/view', view),
    route('GET', '/stories/:id/glow', glow),
    route('POST', '/stories/:id/glow', setGlow),
    route('GET', '/stories/:id/views', views),
    route('GET', '/stories/:id/comments', comments),
    route('POST', '/stories/:id/comments', addComment),
  ];
}
