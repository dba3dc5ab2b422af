import type { SeedPoll, SeedPost } from './feedTypes';
import { DEMO_POSTER, DEMO_VIDEO } from './seedFeedPosts';
import { seedTime, seedIso } from './seedClock';

// maker1's studio library beyond the posts the feed and profile already hold:
// older published posts of every kind the library tells apart (45 published in
// all, so the library pages 20, 20, 5), one liked 999,950 times, priced and
// unpriced pay-per-view and members posts; three drafts (one a poll) and two
// scheduled posts, a draft and a scheduled one at the same time.

const MAKER = 'u_maker1';
const OLDEST_PROFILE = seedTime(Date.UTC(2024, 10, 1, 12));
const DAY = 24 * 60 * 60 * 1000;

type Plan = {
  fields: Record<string, unknown>;
  visibility?: SeedPost['visibility'];
  ppvPrice?: number;
  ppvPriceSentAs?: SeedPost['ppvPriceSentAs'];
  likeCount?: number;
  poll?: SeedPoll;
};

const picture = (n: number) => `posts/lib-${String(n).padStart(2, '0')}.png`;

const photo = (n: number, caption: string) => ({
  caption,
  format: 'standard',
  mediaType: 'image',
  mediaUrl: picture(n),
  mediaUrls: [picture(n)],
});
const gallery = (n: number, caption: string) => ({
  caption,
  format: 'standard',
  mediaType: 'gallery',
  mediaUrls: [picture(n), picture(n + 1), picture(n + 2)],
});
const video = (caption: string, withPreview: boolean) => ({
  caption,
  format: 'standard',
  mediaType: 'video',
  mediaUrl: DEMO_VIDEO,
  posterUrl: DEMO_POSTER,
  ...(withPreview ? { previewUrl: DEMO_POSTER } : {}),
  durationSeconds: 3,
  mediaCount: { photos: 0, videos: 1 },
});
const clip = (caption: string) => ({
  caption,
  format: 'reel',
  mediaType: 'reel',
  mediaUrl: DEMO_VIDEO,
  previewUrl: DEMO_POSTER,
  durationSeconds: 3,
});
const note = (caption: string) => ({ caption, format: 'standard', mediaType: 'text' });
const poll = (question: string, options: string[]): SeedPoll => ({
  question,
  options,
  votes: options.map((_, i) => 12 - i * 3),
  votesBy: {},
});

const CAPTIONS = [
  'Rehearsal room, before anyone arrives.',
  'New strings, new tone.',
  'Crowd from the stage at the Lantern.',
  'Sketching the next cover.',
  'Tour bus window, somewhere north.',
  'Soundboard notes from last night.',
];

/** Published: 34, in the order the creator's page lists them (newest first). */
function publishedPlans(): Plan[] {
  const plans: Plan[] = [
    { fields: photo(1, 'The moment the lights went down.'), likeCount: 999_950 },
    { fields: video('Full encore, one take.', false), visibility: 'subscribers' },
    { fields: clip('Ten seconds of the new riff.') },
    { fields: note('Setlist thoughts for the winter run.') },
    {
      fields: { ...note(''), mediaType: 'poll' },
      poll: poll('Which city should we add?', ['Oslo', 'Lisbon', 'Kraków']),
    },
    { fields: photo(2, 'Signed print, numbered.'), visibility: 'ppv', ppvPrice: 9.99 },
    { fields: gallery(3, 'Three frames from the shoot.') },
    {
      fields: video('Backstage walk-through.', true),
      visibility: 'ppv',
      ppvPriceSentAs: 'none',
      ppvPrice: 6,
    },
    { fields: photo(6, 'Members: the handwritten lyric.'), visibility: 'subscribers' },
  ];
  for (let i = plans.length; i < 34; i++) {
    const caption = `${CAPTIONS[i % CAPTIONS.length]} (${i + 1})`;
    const kind = i % 5;
    plans.push({
      fields:
        kind === 0
          ? video(caption, i % 2 === 0)
          : kind === 1
            ? clip(caption)
            : kind === 2
              ? note(caption)
              : photo(10 + i, caption),
      ...(i % 7 === 0 ? { visibility: 'subscribers' as const } : {}),
    });
  }
  return plans;
}

export const STUDIO_LIBRARY_POSTS: SeedPost[] = publishedPlans().map((plan, index) => ({
  id: `lib${String(index + 1).padStart(2, '0')}`,
  creatorId: MAKER,
  createdAt: new Date(OLDEST_PROFILE - index * DAY).toISOString(),
  visibility: plan.visibility ?? 'public',
  ...(plan.ppvPrice !== undefined ? { ppvPrice: plan.ppvPrice } : {}),
  ...(plan.ppvPriceSentAs ? { ppvPriceSentAs: plan.ppvPriceSentAs } : {}),
  likeCount: plan.likeCount ?? ((index + 5) * 37) % 400,
  commentCount: (index * 3) % 11,
  likedBy: [],
  ...(plan.poll ? { poll: plan.poll } : {}),
  profileOnly: true,
  fields: plan.fields,
}));

const DRAFT_TIME = seedTime(Date.UTC(2025, 0, 10, 9));
const HOUR = 60 * 60 * 1000;

const unpublished = (
  id: string,
  status: 'draft' | 'scheduled',
  createdAt: number,
  fields: Record<string, unknown>,
  extra: Partial<SeedPost> = {},
): SeedPost => ({
  id,
  creatorId: MAKER,
  createdAt: new Date(createdAt).toISOString(),
  visibility: 'public',
  likeCount: 0,
  commentCount: 0,
  likedBy: [],
  profileOnly: true,
  ...extra,
  fields: { ...fields, status },
});

/** Drafts and scheduled posts: only their creator lists or opens them. */
export const STUDIO_UNPUBLISHED_POSTS: SeedPost[] = [
  unpublished(
    'draft_poll',
    'draft',
    DRAFT_TIME,
    { ...note('Help me pick the next single'), mediaType: 'poll' },
    { poll: poll('Which song comes out next?', ['Northern Line', 'Paper Moons', 'Slow Static']) },
  ),
  unpublished(
    'draft_photo',
    'draft',
    DRAFT_TIME - 2 * HOUR,
    photo(50, 'Poster proof, still too dark'),
  ),
  unpublished('draft_note', 'draft', DRAFT_TIME - 30 * HOUR, note('')),
  // Saved at the same minute as the photo draft: the draft lists first.
  unpublished('sched_drop', 'scheduled', DRAFT_TIME - 2 * HOUR, {
    ...photo(51, 'Friday drop: the new single artwork'),
    scheduledAt: seedIso('2025-01-17T17:00:00.000Z'),
  }),
  // Sent as older servers do: a title and no caption, "fans", no price, no comment switch.
  {
    ...unpublished('sched_tour', 'scheduled', DRAFT_TIME + 5 * HOUR, {
      title: 'Tour diary: week one',
      format: 'standard',
      mediaType: 'image',
      mediaUrl: picture(52),
      mediaUrls: [picture(52)],
    }),
    visibility: 'fans',
    ppvPrice: 0,
    noDefaultFields: true,
  },
];
