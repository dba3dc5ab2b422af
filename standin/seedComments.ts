import type { CommentSeed, SeedComment } from './commentTypes';
import type { SeedPost } from './feedTypes';

// The demo comments. p01 (Maker One's) holds 60 of every kind the sheet
// draws: superfan, super, replies, a pinned and edited ones, several by the
// seeded fan, names missing, snake_case fields. The other posts get as many
// plain comments as their count says, so titles and lists agree.

/** The post whose comments show every case; by maker1, so maker1 sees Pin. */
export const SHOWCASE_POST_ID = 'p01';
export const SHOWCASE_COMMENT_COUNT = 60;

const FAN = 'u_fan1';
const MINUTE = 60 * 1000;

type Writer = Pick<SeedComment, 'userId' | 'displayName' | 'username' | 'avatarUrl'>;

const WRITERS: Writer[] = [
  { userId: FAN, displayName: 'Fan One', username: 'fan1', avatarUrl: 'avatars/fan1.png' },
  { userId: 'u_ada', displayName: 'Ada Park', username: 'adapark' },
  { userId: 'u_bo', username: 'bo.k' },
  { userId: 'u_dee', displayName: 'Dee', username: 'deedee' },
  {
    userId: 'u_lumen',
    displayName: 'Lumen Studio',
    username: 'lumen',
    avatarUrl: 'avatars/lumen.png',
  },
  { userId: 'u_eli', displayName: 'Eli Moreno', username: 'eli_m' },
  { userId: 'u_nameless' },
  { userId: 'u_fay', displayName: 'Fay', username: 'fay.sounds' },
];
const MAKER: Writer = {
  userId: 'u_maker1',
  displayName: 'Maker One',
  username: 'maker1',
  avatarUrl: 'avatars/maker1.png',
};

const TEXTS = [
  'This is exactly what I needed tonight.',
  'That bass line though 🔥',
  'Preset please!',
  'How long did this take you?',
  'Been looping this all day.',
  'The second half is unreal.',
  'Can you do a tutorial on this?',
  'Saving this one.',
  'Love the warmth in the mix.',
  'First time here, already hooked.',
  'Which synth is this?',
  'Goosebumps at 0:42.',
  'More of this please.',
  'Sent this to my whole group chat.',
  'The colours in this are perfect.',
];

/** Posts the showcase comments on p01, oldest first. */
function showcase(post: SeedPost): SeedComment[] {
  const start = Date.parse(post.createdAt);
  const list: SeedComment[] = [];
  for (let i = 0; i < SHOWCASE_COMMENT_COUNT; i++) {
    const byFan = [1, 8, 15, 23, 41, 57].includes(i);
    const writer = byFan ? WRITERS[0] : i === 30 ? MAKER : WRITERS[1 + (i % (WRITERS.length - 1))];
    // Every sixth comment answers one a few places above it.
    const parent = i % 6 === 5 ? list[i - 3] : undefined;
    list.push({
      id: `cm_${post.id}_${String(i + 1).padStart(2, '0')}`,
      postId: post.id,
      ...writer,
      content: parent
        ? `@${parent.username ?? 'fan'} ${TEXTS[i % TEXTS.length]}`
        : TEXTS[i % TEXTS.length],
      createdAt: new Date(start + (i + 1) * 7 * MINUTE).toISOString(),
      editedAt:
        i % 9 === 4 || i === 8 ? new Date(start + (i + 2) * 7 * MINUTE).toISOString() : null,
      parentId: parent?.id ?? null,
      isSuper: i % 7 === 3,
      isSuperfan: i % 10 === 0,
      isPinned: i === 2,
      // Ties on purpose: the sheet keeps the server's order among them.
      likeCount: (i * 17) % 23,
      likedBy: i % 4 === 1 ? [FAN] : [],
      snakeCase: i % 2 === 1,
    });
  }
  return list;
}

function plain(post: SeedPost, postIndex: number): SeedComment[] {
  const start = Date.parse(post.createdAt);
  return Array.from({ length: post.commentCount }, (_, i) => {
    const writer = WRITERS[(postIndex + i) % WRITERS.length];
    return {
      id: `cm_${post.id}_${String(i + 1).padStart(2, '0')}`,
      postId: post.id,
      ...writer,
      content: TEXTS[(postIndex * 3 + i) % TEXTS.length],
      createdAt: new Date(start + (i + 1) * 11 * MINUTE).toISOString(),
      editedAt: null,
      parentId: null,
      isSuper: false,
      isSuperfan: false,
      isPinned: false,
      likeCount: (postIndex + i * 5) % 9,
      likedBy: [],
      snakeCase: (postIndex + i) % 3 === 0,
    };
  });
}

/** The comments of all seeded posts; each post's `commentCount` is set to match. */
export function createCommentSeed(posts: SeedPost[]): CommentSeed {
  const list = posts.flatMap((post, index) => {
    const comments = post.id === SHOWCASE_POST_ID ? showcase(post) : plain(post, index);
    post.commentCount = comments.length;
    return comments;
  });
  return { list, counter: 0 };
}
