import type { SeedPost } from './feedTypes';
import { seedTime } from './seedClock';

// Around the home feed: the notification inbox, a post that is reached only by
// its link, and the large feed the benchmark scrolls.

const NOW = seedTime(Date.UTC(2025, 0, 12, 18));
const HOUR = 60 * 60 * 1000;
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

/** The inbox every signed-in account gets (read marks are kept per world). */
export const SEED_NOTIFICATIONS: Record<string, unknown>[] = [
  {
    id: 'n_1',
    type: 'creator_post',
    title: 'Lumen Studio posted',
    body: 'Golden hour, full resolution set.',
    read: false,
    createdAt: at(1),
    data: { postId: 'p02', creatorId: 'u_lumen' },
  },
  {
    id: 'n_2',
    type: 'message',
    title: 'Maker One',
    body: 'New set is up for members.',
    is_read: false,
    created_at: at(3),
    data: { conversationId: 'conv_maker1', participantName: 'Maker One' },
  },
  {
    id: 'n_3',
    type: 'status',
    title: 'Kaia Moves shared a status',
    body: 'Tap to watch before it is gone.',
    read: null,
    is_read: false,
    createdAt: at(6),
    data: { storyId: 's_kaia_1', creatorId: 'u_kaia' },
  },
  {
    id: 'n_4',
    type: 'system',
    title: 'Welcome to VORNA',
    body: 'Follow creators to fill your feed.',
    read: true,
    createdAt: at(48),
  },
  // A busy week: enough unread for the bells to cap their count.
  ...[
    ['n_5', 'new_follower', 'Sage Okafor followed you', 'Say hi with a message.'],
    ['n_6', 'like', 'Rio Vega liked your comment', '“That light is unreal.”'],
    ['n_7', 'creator_post', 'Pixel Forge posted', 'Three new wallpapers for members.'],
    ['n_8', 'tip', 'Your tip reached Noor Haddad', 'Thanks for the support!'],
    ['n_9', 'message', 'Ivy Marsh', 'Are you coming to the live session?'],
    ['n_10', 'creator_post', 'Maker One posted', 'Studio session, part two.'],
    ['n_11', 'comment', 'Kaia Lind replied', 'Glad you liked it!'],
  ].map(([id, type, title, body], index) => ({
    id,
    type,
    title,
    body,
    read: false,
    createdAt: at(60 + index * 5),
  })),
];

/** A post shared by link that the feed no longer lists (the detail screen's example). */
export const LINKED_POST: SeedPost = {
  id: '42',
  creatorId: 'u_ivy',
  createdAt: at(30 * 24),
  visibility: 'public',
  likeCount: 41,
  commentCount: 3,
  likedBy: [],
  linkOnly: true,
  fields: {
    caption: 'The first print I ever sold, found in a drawer. #throwback',
    format: 'standard',
    mediaType: 'image',
    mediaUrl: 'posts/p01.png',
  },
};

// Pictures the feed seed already serves.
const BENCH_PICTURES = ['posts/p01.png', 'posts/p02.png', 'posts/p11.png'];
const BENCH_CREATORS = ['u_maker1', 'u_lumen', 'u_rio', 'u_kaia', 'u_noor', 'u_ivy'];

/** `count` plain photo posts, newest first, for the feed benchmark. */
export function benchPosts(count: number): SeedPost[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `b${String(index + 1).padStart(3, '0')}`,
    creatorId: BENCH_CREATORS[index % BENCH_CREATORS.length],
    createdAt: new Date(NOW - index * HOUR).toISOString(),
    visibility: 'public',
    likeCount: (index * 7) % 120,
    commentCount: index % 9,
    likedBy: [],
    fields: {
      caption: `Bench post ${index + 1}`,
      format: 'standard',
      mediaType: 'image',
      mediaUrl: BENCH_PICTURES[index % BENCH_PICTURES.length],
    },
  }));
}
