/*
 * Gives creators their activity and calendar, and lets signed-in users list, hype and set
 * reminders on countdowns that creators make. Activity joins seeded events with live notices and
 * story reach; the calendar is filled for the one seeded studio only. Countdowns live in
 * core.world.studio together with the counter that numbers them. Their replies go through
 * countdownView, which turns the stored sets into figures for the caller.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { liveNoticesOf, type LiveNotice } from '../liveNotices';
import { storiesOf } from '../stories';
import { route } from '../router';
import { calendarItems, studioActivity } from '../seedStudio';
import type { CountdownEntry } from '../studioState';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The creator studio's reads and the countdown drops.

const MAX_RANGE_MS = 32 * 24 * 3_600_000;
/** The creator whose studio the seed describes. */
const SEEDED_STUDIO_ID = 'u_maker1';
/**
 * Shared by all creators without seeded activity, so it must not be changed in place; the activity
 * handler copies the summary before adding to it.
 */
const NO_ACTIVITY = {
  summary: { likes7d: 0, comments7d: 0, commentsTotal: 0, follows7d: 0, echoes7d: 0, glows7d: 0 },
  activity: [],
};
/** The notices that are studio activity, and the seven-day figures each one adds to. */
const ACTIVITY_TYPES = new Set(['like', 'comment', 'follow', 'tip', 'subscribe', 'message']);
/**
 * A figure named here counts only if the summary already has it. A like on the empty summary
 * raises likes7d and skips likesTotal, which is not among its fields.
 */
const SUMMARY_FIELDS: Record<string, string[]> = {
  like: ['likes7d', 'likesTotal'],
  comment: ['comments7d', 'commentsTotal'],
  follow: ['follows7d'],
};

/** A notice as an activity event, naming the fan who acted as the server's events do. */
function activityEntry(core: StandinCore, notice: LiveNotice) {
  // The userId is split off so that a follow can carry it under the name followerId; other types
  // keep their data unchanged.
  const { userId, ...data } = notice.data;
  // The first of the three that is text names the actor, so a sender or tipper goes before the
  // general userId. If there is none, or the account is gone, the event goes out without a name.
  const actorId = [data.fromUserId, data.tipperId, userId].find((id) => typeof id === 'string');
  const actor = typeof actorId === 'string' ? core.world.accounts.get(actorId)?.user : undefined;
  return {
    id: notice.id,
    type: notice.type,
    title: notice.title,
    body: notice.body,
    isRead: false,
    createdAt: notice.createdAt,
    data: {
      ...(notice.type === 'follow' ? { ...data, followerId: userId } : notice.data),
      ...(actor && {
        displayName: actor.displayName,
        username: actor.username,
        ...(actor.avatarUrl && { avatarUrl: actor.avatarUrl }),
      }),
    },
  };
}
/**
 * UTC times with a closing Z: "2026-03-01T00:00:00Z" and the same with ".250" before the Z pass,
 * while a date alone or an offset such as "+01:00" does not.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * The sets of user ids are taken out because a Set turns into {} in JSON. The reply has the count
 * of hypes and whether this caller is in each set, so it must be built for each user.
 */
function countdownView(entry: CountdownEntry, userId: string) {
  const { hypedBy, remindedBy, ...fields } = entry;
  return {
    ...fields,
    hypeCount: hypedBy.size,
    hyped: hypedBy.has(userId),
    reminderSet: remindedBy.has(userId),
  };
}

export function studioRoutes(core: StandinCore): Route[] {
  const studio = () => core.world.studio;
  const isCreator = (userId: string) => core.world.accounts.get(userId)?.user.role === 'creator';

  // The seeded activity and calendar are maker1's; every other creator has none yet. What
  // fans do meanwhile comes first, newest first, and counts in the seven-day figures, as do
  // their first views of and reactions to the creator's statuses.
  const activity = signedInRoute(core, (_ctx, userId) => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    const feed = userId === SEEDED_STUDIO_ID ? studioActivity(core.now()) : NO_ACTIVITY;
    // Other kinds of notice stay out of both the list and the figures.
    const live = liveNoticesOf(core.world, userId).filter((notice) =>
      ACTIVITY_TYPES.has(notice.type),
    );
    // A copy, since the additions below would otherwise build up in the shared empty summary from
    // one request to the next.
    const summary: Record<string, number> = { ...feed.summary };
    const add = (field: string, count: number) => {
      // Skips figures the summary lacks; adding to undefined would give NaN.
      if (typeof summary[field] === 'number') summary[field] += count;
    };
    for (const notice of live) {
      for (const field of SUMMARY_FIELDS[notice.type] ?? []) add(field, 1);
    }
    // Views and reactions come as totals from the story reach and not from notices. With 3 views
    // and 1 reaction, echoes7d rises by 3 and glows7d by 1; a creator without reach adds 0.
    const reach = storiesOf(core).reach.get(userId);
    add('echoes7d', reach?.views ?? 0);
    add('glows7d', reach?.glows ?? 0);
    return json(200, {
      summary,
      activity: [...live.map((notice) => activityEntry(core, notice)), ...feed.activity],
    });
  });

  const calendar = signedInRoute(core, ({ query }, userId) => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    const from = query.get('from') ?? '';
    const to = query.get('to') ?? '';
    if (!ISO_UTC.test(from) || !ISO_UTC.test(to))
      return refusal(400, 'from and to must be ISO times', 'VALIDATION_ERROR');
    const start = Date.parse(from);
    const span = Date.parse(to) - start;
    // The end must lie after the start, by at most 32 days, which leaves room for a 31-day month
    // with a day to spare. Equal times give a span of 0 and are refused.
    if (span <= 0 || span > MAX_RANGE_MS)
      return refusal(400, 'Ask one month at a time', 'VALIDATION_ERROR');
    return json(200, { items: userId === SEEDED_STUDIO_ID ? calendarItems(start) : [] });
  });

  const listCountdowns = signedInRoute(core, ({ query }, userId) => {
    const creatorId = query.get('creatorId');
    // With no creatorId the countdowns of all creators are listed, in stored order, which has new
    // ones first.
    const shown = studio().countdowns.filter(
      (entry) => !creatorId || entry.creatorId === creatorId,
    );
    return json(200, { countdowns: shown.map((entry) => countdownView(entry, userId)) });
  });

  const createCountdown = signedInRoute(core, ({ body }, userId) => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    const request = bodyRecord(body);
    const title = typeof request.title === 'string' ? request.title.trim() : '';
    const targetAt = typeof request.targetAt === 'string' ? request.targetAt : '';
    if (!title) return refusal(400, 'A drop needs a title', 'VALIDATION_ERROR');
    // The shape is tested before the time is parsed. A target equal to the current time is already
    // too late.
    if (!ISO_UTC.test(targetAt) || Date.parse(targetAt) <= core.now())
      return refusal(400, 'The drop must go live later', 'VALIDATION_ERROR');
    const state = studio();
    // Raised only once the request has passed its checks, so a refusal uses up no number; a
    // counter at 2 gives cd_3.
    state.countdownCounter += 1;
    const entry: CountdownEntry = {
      id: `cd_${state.countdownCounter}`,
      creatorId: userId,
      title,
      ...(typeof request.description === 'string' && { description: request.description }),
      targetAt,
      createdAt: new Date(core.now()).toISOString(),
      hypedBy: new Set(),
      remindedBy: new Set(),
    };
    // Put at the front, which keeps the list newest first without sorting.
    state.countdowns.unshift(entry);
    return json(201, { countdown: countdownView(entry, userId) });
  });

  // Builds the hype and the reminder handler from one body, differing only in the set they change.
  // A second call undoes the first, so a repeated request flips the state back; the reply shows
  // the state after the change.
  const toggle = (which: 'hypedBy' | 'remindedBy') =>
    signedInRoute(core, ({ params }, userId) => {
      const entry = studio().countdowns.find((candidate) => candidate.id === params.id);
      if (!entry) return refusal(404, 'Countdown not found', 'NOT_FOUND');
      const set = entry[which];
      if (set.has(userId)) set.delete(userId);
      else set.add(userId);
      return json(200, { countdown: countdownView(entry, userId) });
    });

  return [
    route('GET', '/creators/me/activity', activity),
    route('GET', '/creators/me/calendar', calendar),
    route('GET', '/engagement/countdowns', listCountdowns),
    route('POST', '/engagement/countdowns', createCountdown),
    route('POST', '/engagement/countdowns/:id/hype', toggle('hypedBy')),
    route('POST', '/engagement/countdowns/:id/remind', toggle('remindedBy')),
  ];
}
