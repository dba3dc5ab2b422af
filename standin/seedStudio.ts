// The creator's activity inbox and content calendar, drawn around the moment
// asked for so "today", "yesterday" and the asked month always have entries.

const HOUR = 3_600_000;
/**
 * A fixed 24-hour step in milliseconds. It matches UTC days exactly, but a zone that changes its
 * clocks has one day of 23 or 25 hours, so times counted with it can shift by an hour there.
 */
const DAY = 24 * HOUR;

/**
 * Takes epoch milliseconds and gives UTC text ending in "Z". A NaN or out-of-range time makes
 * `toISOString` throw a RangeError, so callers must pass a finite `now` or `from`.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** maker1's recent activity, in the order a server would send it (days interleaved). */
export function studioActivity(now: number) {
  // Epoch time counts from a UTC midnight, so the remainder is the time elapsed in the current UTC
  // day. At 18:00 UTC the remainder is 64,800,000 ms, and subtracting it gives 00:00 UTC.
  const midnight = now - (now % DAY);
  // Scales the elapsed part of the day instead of adding fixed hours, so a share between 0 and 1
  // never lands after `now`. At 18:00 UTC, 0.5 gives 09:00 and 0.8 gives 14:24; just after
  // midnight all shares crowd together but stay on the same day.
  const today = (share: number) => iso(midnight + Math.floor((now - midnight) * share));
  // Steps back whole days from midnight, then forward by hours, so hours below 24 stay within the
  // chosen day. `before(1, 21)` is yesterday at 21:00 UTC, while a negative day count goes
  // forward: `before(-1, 2)` is tomorrow at 02:00, later than any `now`.
  const before = (days: number, hours: number) => iso(midnight - days * DAY + hours * HOUR);
  return {
    // No all-time likes figure: the tile shows none.
    summary: {
      likes7d: 148,
      comments7d: 36,
      commentsTotal: 1204,
      follows7d: 22,
      echoes7d: 910,
      glows7d: 57,
    },
    activity: [
      {
        id: 'act_like_1',
        type: 'like',
        title: 'Fan Two liked your post',
        body: 'New synth patch tonight. Who wants the preset?',
        isRead: false,
        createdAt: today(0.8),
        data: { postId: 'p01', displayName: 'Fan Two', avatarUrl: 'avatars/fan2.png' },
      },
      {
        id: 'act_comment_1',
        type: 'comment',
        title: 'New comment',
        body: '“That bassline!”',
        isRead: false,
        createdAt: before(1, 21),
        data: { postId: 'p10', username: 'fan1' },
      },
      {
        id: 'act_echo_1',
        type: 'echo',
        title: 'Your status got 120 views',
        body: 'Tap to see who watched',
        isRead: true,
        createdAt: today(0.5),
        data: { storyId: 's_maker1_1' },
      },
      {
        id: 'act_echo_gone',
        type: 'echo',
        title: 'An older status was viewed',
        body: 'It may have expired',
        isRead: true,
        createdAt: today(0.4),
        data: {},
      },
      {
        id: 'act_follow_1',
        type: 'follow',
        title: 'New follower',
        body: 'Someone started following you',
        isRead: true,
        createdAt: before(1, 14),
        data: { followerId: 'u_fan1', avatarUrl: 'avatars/fan1.png' },
      },
      {
        id: 'act_glow_1',
        type: 'glow',
        title: 'A fan reacted to your status',
        body: '🔥',
        isRead: false,
        createdAt: today(0.3),
        data: { storyId: 's_maker1_2', viewerId: 'u_fan2' },
      },
      {
        id: 'act_tip_1',
        type: 'tip',
        title: 'You got a $5 tip',
        body: 'Thanks for the jam!',
        isRead: true,
        createdAt: before(2, 18),
        data: { fromUserId: 'u_fan2', displayName: 'Fan Two' },
      },
      {
        id: 'act_message_1',
        type: 'message',
        title: 'New message',
        body: 'Hey! Loved the stream.',
        isRead: true,
        createdAt: before(1, 9),
        data: { fromUserId: 'u_fan1' },
      },
      {
        type: 'subscribe',
        title: 'New member',
        body: 'A fan joined your Lounge',
        isRead: false,
        createdAt: before(4, 12),
        data: { username: 'newfan' },
      },
      {
        id: 'act_milestone',
        type: 'milestone',
        title: '1,000 likes',
        body: 'Your posts passed 1,000 likes',
        isRead: true,
        createdAt: before(6, 10),
      },
      {
        id: 'act_like_2',
        type: 'like',
        title: 'A like on a removed post',
        body: '',
        isRead: true,
        createdAt: before(2, 8),
        data: {},
      },
      // A server clock ahead of the device.
      {
        id: 'act_ahead',
        type: 'comment',
        title: 'Comment from the future',
        body: 'Clock skew',
        isRead: true,
        createdAt: before(-1, 2),
        data: { postId: 'p01' },
      },
    ],
  };
}

/**
 * The posts of one asked month, placed from its start so that, in the
 * asking device's zone, one sits at 00:30 on the first day and one at 23:30.
 */
export function calendarItems(from: number) {
  // `days` counts from zero, so `at(4, 23, 30)` falls on the fifth day. The zone comes entirely
  // from `from`, which must be the month's first local midnight in epoch milliseconds.
  const at = (days: number, hours: number, minutes = 0) =>
    iso(from + days * DAY + hours * HOUR + minutes * 60_000);
  // The list isn't chronological: p10 comes before p24, though both fall on the fifth day, at
  // 23:30 and 09:00. Titles may be empty or only spaces, p16 carries both times on different days,
  // and p32 has none.
  return [
    { id: 'p01', title: 'Midnight teaser', status: 'scheduled', scheduledAt: at(0, 0, 30) },
    {
      id: 'p10',
      title: '',
      content: 'Late-night jam upload',
      status: 'published',
      publishedAt: at(4, 23, 30),
    },
    {
      id: 'p16',
      title: 'Tour film',
      status: 'scheduled',
      scheduledAt: at(9, 15, 5),
      publishedAt: at(2, 10),
    },
    { id: 'p24', title: '   ', content: '', status: 'published', publishedAt: at(4, 9) },
    { id: 'p32', title: 'Unplaced idea', status: 'scheduled' },
    { id: 'p41', title: 'Draft recap', status: 'draft', publishedAt: at(12, 18) },
  ];
}
