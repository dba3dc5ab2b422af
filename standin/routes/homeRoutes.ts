/*
 * Builds four handlers over the state in `core.world`, all wrapped so that the bearer token
 * becomes a user id before the answer runs, or the refusal goes straight back. Reading goes
 * through view helpers, while the two marking routes add ids to the user's read marks and leave
 * the notifications themselves untouched.
 */
import type { StandinCore } from '../core';
import { postView } from '../feedView';
import { json, refusal } from '../http';
import { route } from '../router';
import { notificationsOf, readMarksOf, seededNotificationsOf } from '../notificationState';
import type { Route, RouteContext, RouteReply } from '../types';
import { isUnpublished } from '../libraryState';
import { signedInUser } from './signedIn';

// Around the home feed: one post by id and the notification inbox (with its read marks, kept per world).

export function homeRoutes(core: StandinCore): Route[] {
  const signedIn =
    (answer: (ctx: RouteContext, userId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  const post = signedIn(({ params }, userId) => {
    const found = core.world.seed.posts.find((candidate) => candidate.id === params.id);
    // A hidden post still opens by its link; an archived, draft or scheduled one only for its creator.
    const ownOnly = found && (found.fields.status === 'archived' || isUnpublished(found.fields));
    // An unknown id and another creator's unpublished post get the same 404, so the reply does not
    // reveal that the post exists.
    if (!found || (ownOnly && found.creatorId !== userId)) {
      return refusal(404, 'Post not found', 'NOT_FOUND');
    }
    return json(200, { post: postView(core.world.seed, userId, found) });
  });

  const notifications = signedIn((_ctx, userId) =>
    json(200, { notifications: notificationsOf(core, userId) }),
  );

  const markRead = signedIn(({ params }, userId) => {
    // The id must belong to the user's own seeded notifications, so an unknown one is refused
    // before it can leave a mark.
    if (!seededNotificationsOf(core, userId).some((item) => item.id === params.id)) {
      return refusal(404, 'Notification not found', 'NOT_FOUND');
    }
    readMarksOf(core.world, userId).add(params.id);
    return json(200, { ok: true });
  });

  const markAllRead = signedIn((_ctx, userId) => {
    const marks = readMarksOf(core.world, userId);
    // Ids are stored as strings, the form `markRead` takes from the path, so both routes mark an
    // item under the same key.
    for (const item of seededNotificationsOf(core, userId)) marks.add(String(item.id));
    return json(200, { ok: true });
  });

  return [
    route('GET', '/posts/:id', post),
    route('GET', '/notifications', notifications),
    route('PATCH', '/notifications/read-all', markAllRead),
    route('PATCH', '/notifications/:id/read', markRead),
  ];
}
