import { DEMO_POSTER, DEMO_VIDEO } from './seedFeedPosts';
import { seedTime } from './seedClock';

// The 24-hour statuses: the feed in server order (creators mixed, both
// spellings, counts as text and absent, one without media), one live status
// that only its link reaches, and who has already viewed, reacted and commented.

const NOW = seedTime(Date.UTC(2025, 0, 12, 18));
const HOUR = 60 * 60 * 1000;
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

/** A status as GET /stories/feed sends it (both spellings occur); `viewed` is added per caller. */
export type SeedStory = Record<string, unknown> & { id: string; creatorId: string };

const storyCreator = (id: string, username: string, displayName: string) => ({
  id,
  username,
  displayName,
  avatarUrl: `avatars/${username}.png`,
});

const MAKER1 = storyCreator('u_maker1', 'maker1', 'Maker One');
const MAKER2 = storyCreator('u_maker2', 'maker2', 'Maker Two');

/** Server order; a creator's first status stands for its ring. */
export const SEED_STORIES: SeedStory[] = [
  {
    id: 's_lumen_1',
    creatorId: 'u_lumen',
    mediaUrl: 'posts/p02-preview.png',
    mediaType: 'image',
    createdAt: at(2),
    creator: storyCreator('u_lumen', 'lumen', 'Lumen Studio'),
  },
  {
    id: 's_maker1_1',
    creator_id: 'u_maker1',
    creatorId: 'u_maker1',
    media_url: DEMO_POSTER,
    media_type: 'image',
    created_at: at(5),
    view_count: '12',
    creator: { id: 'u_maker1', username: 'maker1', display_name: 'Maker One' },
  },
  {
    id: 's_maker2_1',
    creatorId: 'u_maker2',
    media_url: 'posts/p03-1.png',
    media_type: 'image',
    created_at: at(3),
    creator: MAKER2,
  },
  {
    id: 's_kaia_1',
    creatorId: 'u_kaia',
    mediaUrl: DEMO_VIDEO,
    mediaType: 'video',
    createdAt: at(7),
    visibility: 'members',
    creator: storyCreator('u_kaia', 'kaia', 'Kaia Moves'),
  },
  {
    id: 's_maker1_2',
    creatorId: 'u_maker1',
    mediaUrl: 'posts/p01.png',
    mediaType: 'image',
    createdAt: at(1),
    creator: MAKER1,
  },
  {
    // Its media is gone (the file was removed): the viewer says it is unavailable.
    id: 's_maker2_2',
    creatorId: 'u_maker2',
    media_type: 'image',
    created_at: at(2),
    creator: MAKER2,
  },
  {
    id: 's_maker1_3',
    creatorId: 'u_maker1',
    media_url: DEMO_VIDEO,
    media_type: 'video',
    created_at: at(0.5),
    view_count: 3,
    creator: MAKER1,
  },
  {
    id: 's_rio_1',
    creatorId: 'u_rio',
    mediaUrl: 'posts/p03-1.png',
    mediaType: 'image',
    createdAt: at(11),
    creator: storyCreator('u_rio', 'riotrails', 'Rio Trails'),
  },
];

/** Live, but left out of every feed: only its link (or GET /stories/{id}) reaches it. */
export const LINK_ONLY_STORIES: SeedStory[] = [
  {
    id: 's_maker2_live',
    creatorId: 'u_maker2',
    mediaUrl: 'posts/p02-preview.png',
    mediaType: 'image',
    createdAt: at(0.2),
    creator: MAKER2,
  },
];

/** Who had viewed which status before the demo starts. */
export const SEED_STORY_VIEWERS: Record<string, string[]> = {
  s_maker1_1: ['u_fan1', 'u_fan2', 'u_lumen'],
  s_rio_1: ['u_fan1'],
};

/** Reactions given before the demo starts: story id → viewer id → emoji. */
export const SEED_STORY_GLOWS: Record<string, Record<string, string>> = {
  s_maker1_1: { u_fan2: '🔥', u_lumen: '💫' },
};

/** People who view but are no accounts of the demo (the views list names them). */
export const STORY_PEOPLE: Record<string, { displayName: string; username: string }> = {
  u_lumen: { displayName: 'Lumen Studio', username: 'lumen' },
  u_maker2: { displayName: 'Maker Two', username: 'maker2' },
};

/** Public comments before the demo starts. */
export const SEED_STORY_COMMENTS: Record<string, { userId: string; content: string }[]> = {
  s_maker1_1: [
    { userId: 'u_fan2', content: 'That light!' },
    { userId: 'u_lumen', content: 'Golden hour done right.' },
  ],
};
