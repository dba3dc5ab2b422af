/*
 * Turns a compact list of plans into full post records while the module loads. A plan's position
 * decides the post's id, time, like and comment counts and whether the fan likes it, so the order
 * of the list is data in itself. For each plan, `build` takes the media fields of its kind, adds
 * preview and teaser fields, and lays the plan's own extras on top. The storage keys made here are
 * later read back by seedFeedMedia.ts, which draws a picture for those under "posts/".
 */
import type { SeedPoll, SeedPost } from './feedTypes';
import { seedTime, seedIso } from './seedClock';

// The demo feed: 50 posts, newest first, in every shape a card draws. The
// playable files are the media display's demo clip, poster and sound; the
// pictures are drawn by seedFeedMedia.ts from the keys used here.

export const DEMO_VIDEO = 'videos/demo-1.mp4';
export const DEMO_POSTER = 'videos/demo-1-poster.png';
/**
 * Like the clip's key, this one lies outside "posts/", so the picture generator passes over it
 * when it appears as mediaUrl.
 */
export const DEMO_AUDIO = 'audio/demo-1.wav';

/**
 * The same id that seedBoards.ts, seedComments.ts and seedCreators.ts use for the fan; likes and
 * the seeded vote are stored under it, so it has to change in all of them together.
 */
const FAN = 'u_fan1';
/**
 * Time of the first post. Each later one is 5 hours older, so p50 lies 49 × 5 = 245 hours back: 2
 * January, 13:00 UTC as written.
 */
const NEWEST = seedTime(Date.UTC(2025, 0, 12, 18));
const HOUR = 60 * 60 * 1000;

/**
 * `mediaFields` switches over these without a default, so under strict null checks a new kind
 * fails to compile until it gets a case there.
 */
type Kind = 'text' | 'image' | 'gallery' | 'video' | 'audio' | 'reel' | 'poll';

/**
 * What a plan has to say about a post; `build` derives the rest. Optional flags left out here are
 * also left out of the finished post, while a missing visibility becomes "public".
 */
type Plan = {
  creatorId: string;
  kind: Kind;
  caption: string;
  visibility?: SeedPost['visibility'];
  /**
   * Compared with undefined rather than tested for truth, so a price of 0 would still reach the
   * post.
   */
  ppvPrice?: number;
  /**
   * Copied beside ppvPrice, not in place of it: p45 has "none" here and still carries 14.99 in the
   * record.
   */
  ppvPriceSentAs?: SeedPost['ppvPriceSentAs'];
  /** Locked posts show this blurred picture. */
  preview?: boolean;
  /** Locked videos play this much of the clip first. */
  previewClipSeconds?: number;
  /**
   * Read for galleries only; 3 when left out.
   */
  photos?: number;
  /**
   * votesBy may be left out because `build` supplies an empty record.
   */
  poll?: Omit<SeedPoll, 'votesBy'> & { votesBy?: Record<string, number> };
  snakeCaseLike?: boolean;
  flatCreator?: boolean;
  /** Sent as they stand, over the kind's own fields. */
  extra?: Record<string, unknown>;
};

/**
 * The "posts/" prefix is what seedFeedMedia.ts filters on; a key without it would get no picture.
 */
const image = (key: string) => `posts/${key}.png`;

/**
 * Returns only what the kind itself implies. The result is spread over the defaults in `build`, so
 * a field set here, such as a reel's format, replaces the default.
 */
function mediaFields(id: string, plan: Plan): Record<string, unknown> {
  switch (plan.kind) {
    case 'text':
    case 'poll':
      return { mediaType: plan.kind === 'poll' ? 'poll' : 'text' };
    // One key goes into both mediaUrl and mediaUrls; the picture map is keyed by storage key, so
    // it still yields a single picture.
    case 'image':
      return {
        mediaType: 'image',
        mediaUrl: image(id),
        mediaUrls: [image(id)],
        mediaCount: { photos: 1, videos: 0 },
      };
    // A gallery has no mediaUrl, only the list. With 4 photos, p03 gets posts/p03-1.png to
    // posts/p03-4.png, and its photo count comes from the same number, so the two agree.
    case 'gallery': {
      const count = plan.photos ?? 3;
      const urls = Array.from({ length: count }, (_, i) => image(`${id}-${i + 1}`));
      return { mediaType: 'gallery', mediaUrls: urls, mediaCount: { photos: count, videos: 0 } };
    }
    case 'video':
      return {
        mediaType: 'video',
        mediaUrl: DEMO_VIDEO,
        posterUrl: DEMO_POSTER,
        durationSeconds: 3,
        mediaCount: { photos: 0, videos: 1 },
      };
    case 'reel':
      return {
        mediaType: 'reel',
        format: 'reel',
        mediaUrl: DEMO_VIDEO,
        posterUrl: DEMO_POSTER,
        durationSeconds: 3,
        mediaCount: { photos: 0, videos: 1 },
      };
    // Both counts are 0 because a sound is neither a photo nor a video.
    case 'audio':
      return {
        mediaType: 'audio',
        mediaUrl: DEMO_AUDIO,
        title: 'Late-night session',
        durationSeconds: 1.6,
        mediaCount: { photos: 0, videos: 0 },
      };
  }
}

function build(plan: Plan, index: number): SeedPost {
  const n = index + 1;
  // Two digits keep ids equal in length up to p99, and other seeds refer to posts by this exact
  // form.
  const id = `p${String(n).padStart(2, '0')}`;
  const fields: Record<string, unknown> = {
    caption: plan.caption,
    format: 'standard',
    ...mediaFields(id, plan),
  };
  // The preview has a key of its own, such as posts/p02-preview.png, so it is drawn separately
  // from the full picture.
  if (plan.preview) fields.previewUrl = image(`${id}-preview`);
  // The preview URL names the whole demo clip; the limit is carried only by previewSeconds.
  // Missing or 0 seconds leaves out both fields.
  if (plan.previewClipSeconds) {
    fields.previewClipUrl = DEMO_VIDEO;
    fields.previewSeconds = plan.previewClipSeconds;
  }
  if (plan.visibility === 'ppv') fields.ppvTeaser = 'The full set, yours to keep.';
  // Has to come last so that extras win. Object.assign also copies undefined: p13 thereby loses
  // posterUrl and offers poster_url instead, and p41 loses its caption and has content. The copy
  // is shallow, so p02's mediaCount replaces the image's whole object.
  Object.assign(fields, plan.extra);
  // The counts are spread by remainders, so they vary yet repeat on each run: p08 gets 8 × 37 =
  // 296, less 290, so 6 likes, and 104 % 41 = 22 comments. Every fourth post is liked by the fan.
  // The empty votesBy is a new object for each poll, so polls never share votes, and a plan's own
  // votesBy, as in p24, replaces it.
  return {
    id,
    creatorId: plan.creatorId,
    createdAt: new Date(NEWEST - index * 5 * HOUR).toISOString(),
    visibility: plan.visibility ?? 'public',
    ...(plan.ppvPrice !== undefined ? { ppvPrice: plan.ppvPrice } : {}),
    ...(plan.ppvPriceSentAs ? { ppvPriceSentAs: plan.ppvPriceSentAs } : {}),
    likeCount: (n * 37) % 290,
    commentCount: (n * 13) % 41,
    likedBy: n % 4 === 0 ? [FAN] : [],
    ...(plan.poll ? { poll: { votesBy: {}, ...plan.poll } } : {}),
    ...(plan.snakeCaseLike ? { snakeCaseLike: true } : {}),
    ...(plan.flatCreator ? { flatCreator: true } : {}),
    fields,
  };
}

/**
 * `votes` runs parallel to `options`, so keep both the same length. `more` is spread last and can
 * add an end state: p22 is marked ended, while p33 has an end time passed through seedIso so that
 * it moves with the post dates.
 */
const poll = (
  question: string,
  options: string[],
  votes: number[],
  more: Partial<SeedPoll> = {},
) => ({
  question,
  options,
  votes,
  ...more,
});

/**
 * Add new plans at the end. Inserting or removing one earlier renumbers all that follow, and other
 * seeds rely on the ids: the fan's boards save p01, p02, p05, p08, p09 and p10, and the fan's
 * purchase is p20, the 9.99 gallery. A shift would silently point them at different posts and also
 * change times, counts and likes.
 */
const PLANS: Plan[] = [
  // Page 1
  {
    creatorId: 'u_maker1',
    kind: 'image',
    caption: 'New synth patch tonight. Who wants the preset? #synth',
  },
  {
    creatorId: 'u_lumen',
    kind: 'image',
    caption: 'Golden hour, full resolution set.',
    visibility: 'ppv',
    ppvPrice: 9.99,
    preview: true,
    // The bundle: the photo on the card and two clips behind it.
    extra: { mediaCount: { photos: 1, videos: 2 } },
  },
  {
    creatorId: 'u_rio',
    kind: 'gallery',
    caption: 'Four days on the coast road.',
    photos: 4,
    flatCreator: true,
  },
  {
    creatorId: 'u_kaia',
    kind: 'video',
    caption: 'Full 20-minute mobility flow for members.',
    visibility: 'subscribers',
    preview: true,
    previewClipSeconds: 3,
  },
  {
    creatorId: 'u_noor',
    kind: 'text',
    caption: 'Tomorrow: the lemon tart everyone asked for. Butter ready?',
  },
  {
    creatorId: 'u_vorna_demo',
    kind: 'text',
    caption: 'Welcome to VORNA. Follow creators you love; join for more.',
  },
  {
    creatorId: 'u_ivy',
    kind: 'poll',
    caption: 'Help me pick the next print.',
    poll: poll('Next print?', ['Ferns', 'Poppies', 'Moss'], [12, 30, 8]),
  },
  { creatorId: 'u_sage', kind: 'audio', caption: 'Rain on the tin roof, a moment of calm.' },
  { creatorId: 'u_pixel', kind: 'reel', caption: 'Speed paint: a castle, sped up.' },
  {
    creatorId: 'u_maker1',
    kind: 'video',
    caption: 'Members: the whole jam, uncut.',
    visibility: 'subscribers',
    preview: true,
  },
  {
    creatorId: 'u_lumen',
    kind: 'image',
    caption: 'Contact sheet from Sunday.',
    snakeCaseLike: true,
  },
  {
    creatorId: 'u_kaia',
    kind: 'poll',
    caption: 'Members vote on next week.',
    visibility: 'subscribers',
    poll: poll('Next week focus?', ['Hips', 'Shoulders'], [40, 22]),
  },
  {
    creatorId: 'u_rio',
    kind: 'video',
    caption: 'Ferry crossing at dawn.',
    extra: { faststart_mp4_url: DEMO_VIDEO, posterUrl: undefined, poster_url: DEMO_POSTER },
  },
  {
    creatorId: 'u_noor',
    kind: 'gallery',
    caption: 'Step by step: the tart, for members.',
    visibility: 'subscribers',
    photos: 3,
    preview: true,
  },
  {
    creatorId: 'u_vorna_demo',
    kind: 'image',
    caption: 'A photo post looks like this.',
    flatCreator: true,
  },
  // Page 2
  {
    creatorId: 'u_maker1',
    kind: 'audio',
    caption: 'Demo of the new chorus (members).',
    visibility: 'subscribers',
    preview: true,
  },
  {
    creatorId: 'u_pixel',
    kind: 'video',
    caption: 'Full breakdown: lighting a night scene.',
    visibility: 'ppv',
    ppvPrice: 6.99,
    ppvPriceSentAs: 'ppvPostPrice',
    preview: true,
    previewClipSeconds: 2,
  },
  { creatorId: 'u_ivy', kind: 'image', caption: 'Ink test on cotton paper.' },
  {
    creatorId: 'u_sage',
    kind: 'image',
    caption: 'Members: where I record.',
    visibility: 'subscribers',
    preview: true,
  },
  {
    creatorId: 'u_lumen',
    kind: 'gallery',
    caption: 'The blue hour series.',
    visibility: 'ppv',
    ppvPrice: 9.99,
    photos: 3,
    preview: true,
  },
  {
    creatorId: 'u_kaia',
    kind: 'reel',
    caption: 'Members: 30-second warm-up.',
    visibility: 'subscribers',
    preview: true,
  },
  {
    creatorId: 'u_rio',
    kind: 'poll',
    caption: 'Where to next?',
    poll: poll('Next stop?', ['Mountains', 'Islands'], [55, 45], { ended: true }),
  },
  { creatorId: 'u_noor', kind: 'video', caption: 'Knife skills in one minute.' },
  {
    creatorId: 'u_maker1',
    kind: 'poll',
    caption: 'Vote for the encore!',
    poll: {
      ...poll('Encore song?', ['Northern', 'Glass', 'Home'], [20, 14, 6]),
      votesBy: { [FAN]: 1 },
    },
  },
  { creatorId: 'u_vorna_demo', kind: 'gallery', caption: 'Galleries swipe sideways.', photos: 3 },
  {
    creatorId: 'u_ivy',
    kind: 'text',
    caption: 'Process notes: why I stretch my paper first. #watercolor #process',
  },
  { creatorId: 'u_pixel', kind: 'image', caption: 'Palette study.' },
  { creatorId: 'u_sage', kind: 'audio', caption: 'Forest at 5 am.', snakeCaseLike: true },
  { creatorId: 'u_kaia', kind: 'text', caption: 'Rest days count too.' },
  { creatorId: 'u_lumen', kind: 'gallery', caption: 'Street corners.', photos: 2 },
  // Page 3
  { creatorId: 'u_rio', kind: 'image', caption: 'Market colours.' },
  {
    creatorId: 'u_maker1',
    kind: 'audio',
    caption: 'Unreleased B-side.',
    visibility: 'ppv',
    ppvPrice: 2.99,
    preview: true,
  },
  {
    creatorId: 'u_noor',
    kind: 'poll',
    caption: 'Sweet or savoury week?',
    poll: poll('This week?', ['Sweet', 'Savoury'], [18, 21], {
      endsAt: seedIso('2025-01-05T12:00:00.000Z'),
    }),
  },
  {
    creatorId: 'u_pixel',
    kind: 'gallery',
    caption: 'Members: concept sheets.',
    visibility: 'subscribers',
    photos: 3,
    preview: true,
  },
  { creatorId: 'u_ivy', kind: 'reel', caption: 'Timelapse: fern study.' },
  { creatorId: 'u_vorna_demo', kind: 'video', caption: 'Videos play as you scroll.' },
  { creatorId: 'u_sage', kind: 'text', caption: 'New mix drops Friday.' },
  { creatorId: 'u_kaia', kind: 'image', caption: 'Form check: the hinge.' },
  { creatorId: 'u_lumen', kind: 'text', caption: 'Prints ship next week. Thank you!' },
  { creatorId: 'u_rio', kind: 'reel', caption: 'Cliff walk in 15 seconds.' },
  {
    creatorId: 'u_maker1',
    kind: 'text',
    caption: '',
    extra: { caption: undefined, content: 'Studio day. Coffee number three.' },
  },
  { creatorId: 'u_noor', kind: 'image', caption: 'Sunday bread.' },
  {
    creatorId: 'u_pixel',
    kind: 'poll',
    caption: 'Next breakdown?',
    poll: poll('Which scene?', ['Forest', 'City', 'Desert', 'Sea'], [9, 17, 4, 11]),
  },
  { creatorId: 'u_ivy', kind: 'gallery', caption: 'Sketchbook pages.', photos: 5 },
  {
    creatorId: 'u_kaia',
    kind: 'video',
    caption: 'The 12-week plan, explained.',
    visibility: 'ppv',
    ppvPrice: 14.99,
    ppvPriceSentAs: 'none',
    preview: true,
    previewClipSeconds: 3,
  },
  // Page 4
  { creatorId: 'u_sage', kind: 'image', caption: 'My field recorder.' },
  { creatorId: 'u_rio', kind: 'text', caption: 'Packing list in the comments.' },
  {
    creatorId: 'u_lumen',
    kind: 'video',
    caption: 'Members: a day on set.',
    visibility: 'subscribers',
    preview: true,
    previewClipSeconds: 2,
  },
  { creatorId: 'u_maker1', kind: 'image', caption: 'First light in the studio.' },
  {
    creatorId: 'u_maker1',
    kind: 'image',
    caption: 'Members get the full take.',
    visibility: 'subscribers',
    preview: true,
  },
];

/**
 * `map` passes the position as `build`'s second argument. The records are shared, mutable objects:
 * createCommentSeed writes commentCount on the posts it is given, which would take p01 from its
 * computed 13 to 60.
 */
export const SEED_POSTS: SeedPost[] = PLANS.map(build);
