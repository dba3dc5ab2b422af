import type { SeedPost } from './feedTypes';
import { DEMO_POSTER, DEMO_VIDEO } from './seedFeedPosts';
import { seedTime } from './seedClock';

// Older posts that only the creators' pages list (the home feed reaches back
// to its 50 newest posts): every kind the profile grid tells apart, so a page
// shows clips with posters, a phone video whose ".MOV" address came typed
// "image", notes and polls, members-only and priced pay-per-view posts, and
// locked posts that carry no picture at all.

/** A phone upload: a QuickTime name and a query, sent with the wrong media type. */
export const MOV_VIDEO = 'videos/studio-take.MOV';

const OLDEST_FEED = seedTime(Date.UTC(2025, 0, 12, 18)) - 49 * 5 * 60 * 60 * 1000;
const DAY = 24 * 60 * 60 * 1000;

type Plan = Pick<SeedPost, 'creatorId'> &
  Partial<Pick<SeedPost, 'visibility' | 'ppvPrice' | 'poll'>> & {
    fields: Record<string, unknown>;
  };

const reel = (caption: string) => ({
  caption,
  format: 'reel',
  mediaType: 'reel',
  mediaUrl: DEMO_VIDEO,
  posterUrl: DEMO_POSTER,
  durationSeconds: 3,
  mediaCount: { photos: 0, videos: 1 },
});

const movTypedImage = (caption: string) => ({
  caption,
  format: 'standard',
  mediaType: 'image',
  mediaUrl: `${MOV_VIDEO}?x=1`,
  mediaUrls: [`${MOV_VIDEO}?x=1`],
});

const note = (caption: string) => ({ caption, format: 'standard', mediaType: 'text' });

// Locked replies carry no media addresses; with no poster or preview, nothing is left to show.
const bareVideo = (caption: string) => ({
  caption,
  format: 'standard',
  mediaType: 'video',
  mediaUrl: DEMO_VIDEO,
  durationSeconds: 3,
  mediaCount: { photos: 0, videos: 1 },
});

const PLANS: Plan[] = [
  { creatorId: 'u_maker1', fields: reel('Soundcheck in 15 seconds.') },
  {
    creatorId: 'u_maker1',
    fields: movTypedImage('Phone take of the bridge, straight off the camera.'),
  },
  {
    creatorId: 'u_maker1',
    visibility: 'ppv',
    ppvPrice: 3.5,
    fields: note('The full lyric sheet, with my notes on every line.'),
  },
  { creatorId: 'u_lumen', fields: reel('Loading a roll, sped up.') },
  { creatorId: 'u_lumen', fields: movTypedImage('Behind the camera: a street portrait.') },
  {
    creatorId: 'u_lumen',
    visibility: 'subscribers',
    fields: bareVideo('Members: the whole shoot, uncut.'),
  },
  {
    creatorId: 'u_lumen',
    visibility: 'ppv',
    ppvPrice: 2.5,
    fields: note('Exposure notes for the whole blue hour series.'),
  },
  {
    creatorId: 'u_lumen',
    visibility: 'ppv',
    ppvPrice: 7.99,
    fields: bareVideo('The darkroom session, start to finish.'),
  },
  {
    creatorId: 'u_lumen',
    visibility: 'subscribers',
    fields: { caption: 'Members pick the next roll.', format: 'standard', mediaType: 'poll' },
    poll: {
      question: 'Next roll?',
      options: ['Portra 400', 'Tri-X', 'Ektar'],
      votes: [14, 9, 6],
      votesBy: {},
    },
  },
  { creatorId: 'u_kaia', fields: reel('Hip opener, one minute.') },
  {
    creatorId: 'u_kaia',
    visibility: 'subscribers',
    fields: bareVideo('Members: my weekly session log.'),
  },
];

export const PROFILE_POSTS: SeedPost[] = PLANS.map((plan, index) => ({
  id: `pp${String(index + 1).padStart(2, '0')}`,
  creatorId: plan.creatorId,
  createdAt: new Date(OLDEST_FEED - (index + 1) * DAY).toISOString(),
  visibility: plan.visibility ?? 'public',
  ...(plan.ppvPrice !== undefined ? { ppvPrice: plan.ppvPrice } : {}),
  likeCount: ((index + 3) * 29) % 180,
  commentCount: 0,
  likedBy: [],
  ...(plan.poll ? { poll: plan.poll } : {}),
  profileOnly: true,
  fields: plan.fields,
}));
