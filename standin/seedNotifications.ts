/*
 * Holds two fixed notification lists, one for the fan and one for a creator, with times counted
 * back from a single reference moment. Both are built once when the module loads, so importers
 * share the same objects and a change made through one is seen by the others. The entries differ
 * on purpose in which read and time keys they carry and in what data holds, so a reader has to
 * cope with each form.
 */
import { seedIso } from './seedClock';

// Notifications beyond the home feed's: the creator's own (every creator type, tips in each
// thanked form) and more of the fan's, all read, so the unread counts stay those of the feed's.

const HOUR = 3600 * 1000;
const NOW = Date.parse(seedIso('2025-01-10T12:00:00.000Z'));
/**
 * Fractions work: at(0.5) is 30 minutes before NOW. A larger argument gives an older time, and an
 * unparseable NOW would make toISOString throw while the module loads.
 */
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

/**
 * Keep each entry read, through either read or is_read. Between them data is null, an object, a
 * string or a number, one createdAt does not parse, and the last entry has no time at all.
 */
export const FAN_MORE_NOTIFICATIONS: Record<string, unknown>[] = [
  {
    id: 'n_f1',
    type: 'message',
    title: 'New message',
    body: 'Someone wrote to you.',
    read: true,
    createdAt: at(70),
    data: null,
  },
  {
    id: 'n_f2',
    type: 'security',
    title: 'New sign-in',
    body: 'A new device signed in to your account.',
    read: true,
    createdAt: at(72),
    data: { postId: 'p02', creatorId: 'u_lumen' },
  },
  {
    id: 'n_f3',
    type: 'new_post',
    title: 'Rio Vega posted',
    body: 'Behind the scenes.',
    read: true,
    created_at: at(80),
    data: { storyId: 's_rio_1', postId: 'p03' },
  },
  {
    id: 'n_f4',
    type: 'system',
    title: 'Terms updated',
    body: 'We updated our community guidelines.',
    is_read: true,
    createdAt: 'not a time',
    data: 'see the guidelines',
  },
  {
    id: 'n_f5',
    type: 'badge_unlocked',
    title: 'New badge',
    body: 'You reached Supporter level 2.',
    read: true,
    data: 7,
  },
];

/**
 * Not sorted by time: the tips come first, at 0.5, 1.5, 30 and 50 hours, then the membership at 4.
 * The tips vary in what names the tipper: display name and username, username alone, or nothing.
 * One tipId is the number 0, which a truthiness test would take for absent, and thanked is the
 * string 'true', not a boolean.
 */
export const CREATOR_NOTIFICATIONS: Record<string, unknown>[] = [
  {
    id: 'n_c1',
    type: 'tip',
    title: 'Fan One tipped $10.00',
    body: '“For the late-night session.”',
    read: false,
    createdAt: at(0.5),
    data: {
      tipperId: 'u_fan1',
      tipId: 'tip_1',
      tipperDisplayName: 'Fan One',
      tipperUsername: 'fan1',
    },
  },
  {
    id: 'n_c2',
    type: 'tip',
    title: 'Fan Two tipped $5.00',
    body: 'Keep it up!',
    read: false,
    createdAt: at(1.5),
    data: { tipperId: 'u_fan2', tipId: 0, tipperUsername: 'fan2' },
  },
  {
    id: 'n_c3',
    type: 'tip',
    title: 'A tip of $3.00',
    body: 'No name given.',
    is_read: true,
    createdAt: at(30),
    data: { tipId: 'tip_3' },
  },
  {
    id: 'n_c4',
    type: 'tip',
    title: 'Fan One tipped $20.00',
    body: 'Already thanked.',
    read: true,
    createdAt: at(50),
    data: { tipperId: 'u_fan1', tipId: 'tip_4', thanked: 'true' },
  },
  {
    id: 'n_c5',
    type: 'subscribe',
    title: 'New member',
    body: 'Fan Two joined Gold.',
    read: false,
    createdAt: at(4),
    data: { creatorId: 'u_fan2' },
  },
  {
    id: 'n_c6',
    type: 'payout',
    title: 'Payout sent',
    body: '$120.00 is on its way.',
    read: false,
    created_at: at(8),
  },
  {
    id: 'n_c7',
    type: 'like',
    title: 'Fan One liked your post',
    body: 'Studio session, part one.',
    read: true,
    createdAt: at(10),
    data: 'p_maker1_1',
  },
  {
    id: 'n_c8',
    type: 'comment',
    title: 'Fan One commented',
    body: '“This is the one.”',
    read: true,
    createdAt: at(12),
    data: { postId: 'p01' },
  },
  {
    id: 'n_c9',
    type: 'follow',
    title: 'New follower',
    body: 'Sage Okafor followed you.',
    read: true,
    createdAt: at(20),
  },
];
