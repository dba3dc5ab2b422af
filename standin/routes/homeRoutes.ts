import type { StandinCore } from '../core';
import { postView } from '../feedView';
import { json, refusal } from '../http';
import { route } from '../router';
import { SEED_NOTIFICATIONS } from '../seedHome';
import type { Route, RouteContext, RouteReply } from '../types';
import type { World } from '../world';
import { trendingCreators } from './onboardingRoutes';
import { signedInUser } from './signedIn';

// Around the home feed: one post by id, the creator directory and the
// notification inbox (with its read marks, kept per world).

/** Notification ids each account has marked read, per world (a reset forgets them). */
const readMarks = new WeakMap<World, Map<string, Set<string>>>();

function marksOf(world: World, userId: string): Set<string> {
  let byUser = readMarks.get(world);
  if (!byUser) readMarks.set(world, (byUser = new Map()));
  let marks = byUser.get(userId);
  if (!marks) byUser.set(userId, (marks = new Set()));
  return marks;
}

export function homeRoutes(core: StandinCore): Route[] {
  const signedIn =
    (answer: (ctx: RouteContext, userId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  const post = signedIn(({ params }, userId) => {
    const found = core.world.seed.posts.find((candidate) => candidate.id === params.id);
    // A hidden post still opens by its link; an archived one only for its creator.
    const archived = found?.fields.status === 'archived' && found.creatorId !== userId;
    if (!found || archived) return refusal(404, 'Post not found', 'NOT_FOUND');
    return json(200, { post: postView(core.world.seed, userId, found) });
  });

  const directory = signedIn(({ query }) => {
    const page = Number(query.get('page') ?? '1');
    return json(200, { creators: page === 1 ? trendingCreators(core) : [], page });
  });

  const notifications = signedIn((_ctx, userId) => {
    const marks = marksOf(core.world, userId);
    const list = SEED_NOTIFICATIONS.map((item) =>
      marks.has(String(item.id)) ? { ...item, read: true, is_read: true } : { ...item },
    );
    return json(200, { notifications: list });
  });

  const markRead = signedIn(({ params }, userId) => {
    if (!SEED_NOTIFICATIONS.some((item) => item.id === params.id)) {
      return refusal(404, 'Notification not found', 'NOT_FOUND');
    }
    marksOf(core.world, userId).add(params.id);
    return json(200, { ok: true });
  });

  const markAllRead = signedIn((_ctx, userId) => {
    const marks = marksOf(core.world, userId);
    for (const item of SEED_NOTIFICATIONS) marks.add(String(item.id));
    return json(200, { ok: true });
  });

  return [
    route('GET', '/posts/:id', post),
    route('GET', '/discover', directory),
    route('GET', '/notifications', notifications),
    route('PATCH', '/notifications/read-all', markAllRead),
    route('PATCH', '/notifications/:id/read', markRead),
  ];
}
