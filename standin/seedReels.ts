import type { SeedPost } from './feedTypes';
import { seedTime } from './seedClock';

// Clips for the clips pager, in three pages of the "for you" mode: unlocked
// faststart clips, locked clips with and without a free preview (members at
// 9.99 a month, pay-per-view at 4.99, one priced only by the older field),
// an HLS-only clip and maker1's own. Each clip has a tiny playable file and
// poster of its own, so warm-ups and players ask for distinct addresses.

const NEWEST = seedTime(Date.UTC(2025, 0, 11, 12));
const HOUR = 60 * 60 * 1000;

type Plan = {
  id: string;
  creatorId: string;
  page: 1 | 2 | 3;
  caption: string;
  visibility?: SeedPost['visibility'];
  ppvPrice?: number;
  ppvPriceSentAs?: SeedPost['ppvPriceSentAs'];
  /** Locked clips: a free preview file of their own. */
  preview?: boolean;
  /** Playable only as an HLS playlist. */
  hlsOnly?: boolean;
  /** Also on the creator's page grid. */
  onProfile?: boolean;
};

const PLANS: Plan[] = [
  { id: 'rl01', creatorId: 'u_maker1', page: 1, caption: 'Soundcheck, take two #live' },
  {
    id: 'rl02',
    creatorId: 'u_lumen',
    page: 1,
    caption: 'Members: the full darkroom session.',
    visibility: 'subscribers',
  },
  { id: 'rl03', creatorId: 'u_lumen', page: 1, caption: 'Blue hour over the bridge.' },
  {
    id: 'rl04',
    creatorId: 'u_pixel',
    page: 1,
    caption: 'Members cut: level 9 speedrun.',
    visibility: 'subscribers',
    preview: true,
  },
  {
    id: 'rl05',
    creatorId: 'u_lumen',
    page: 1,
    caption: 'The whole blue hour series, unlocked.',
    visibility: 'ppv',
    ppvPrice: 4.99,
    preview: true,
  },
  { id: 'rl06', creatorId: 'u_kaia', page: 1, caption: 'Morning flow in 30 seconds.' },
  { id: 'rl07', creatorId: 'u_kaia', page: 2, caption: 'Balance drill, slow motion.' },
  {
    id: 'rl08',
    creatorId: 'u_kaia',
    page: 2,
    caption: 'The full class, pay once.',
    visibility: 'ppv',
    ppvPrice: 6.5,
    ppvPriceSentAs: 'ppvPostPrice',
    preview: true,
  },
  { id: 'rl09', creatorId: 'u_maker2', page: 2, caption: 'Tour van, day three.', onProfile: true },
  { id: 'rl10', creatorId: 'u_lumen', page: 3, caption: 'Streamed only.', hlsOnly: true },
  { id: 'rl11', creatorId: 'u_maker1', page: 3, caption: 'Backstage, one minute.' },
];

/** The storage keys of a clip's files. */
export const reelFile = (id: string) => `reels/${id}.mp4`;
export const reelPoster = (id: string) => `reels/${id}-poster.png`;
export const reelPreview = (id: string) => `reels/${id}-preview.mp4`;
export const hlsPlaylist = (id: string) => `reels/${id}/master.m3u8`;

const EMPTY_PLAYLIST = Buffer.from('#EXTM3U\n');

export const REEL_PLANS: readonly Plan[] = PLANS;

export const REEL_POSTS: SeedPost[] = PLANS.map((plan, index) => ({
  id: plan.id,
  creatorId: plan.creatorId,
  createdAt: new Date(NEWEST - index * HOUR).toISOString(),
  visibility: plan.visibility ?? 'public',
  ...(plan.ppvPrice !== undefined ? { ppvPrice: plan.ppvPrice } : {}),
  ...(plan.ppvPriceSentAs ? { ppvPriceSentAs: plan.ppvPriceSentAs } : {}),
  likeCount: 12 + index * 7,
  commentCount: index % 3,
  likedBy: [],
  // Off the home feed; the clips pager lists them, and a creator's page the ones marked.
  profileOnly: true,
  ...(plan.onProfile ? {} : { reelOnly: true }),
  reelPage: plan.page,
  fields: {
    caption: plan.caption,
    format: 'reel',
    mediaType: 'reel',
    durationSeconds: 3,
    mediaCount: { photos: 0, videos: 1 },
    posterUrl: reelPoster(plan.id),
    ...(plan.hlsOnly
      ? { hlsMasterUrl: hlsPlaylist(plan.id) }
      : { faststartMp4Url: reelFile(plan.id), mediaUrl: reelFile(plan.id) }),
    ...(plan.preview ? { previewClipUrl: reelPreview(plan.id), previewSeconds: 3 } : {}),
  },
}));

/** Storage key → file for every clip, its preview and its poster. */
export function reelMedia(
  video: Buffer,
  poster: Buffer,
): [string, { contentType: string; data: Buffer }][] {
  return PLANS.flatMap((plan) => [
    [reelPoster(plan.id), { contentType: 'image/png', data: poster }] as const,
    ...(plan.hlsOnly
      ? // A playlist without renditions: a browser without HLS refuses it, as it would a real one.
        [
          [
            hlsPlaylist(plan.id),
            { contentType: 'application/vnd.apple.mpegurl', data: EMPTY_PLAYLIST },
          ] as const,
        ]
      : [[reelFile(plan.id), { contentType: 'video/mp4', data: video }] as const]),
    ...(plan.preview
      ? [[reelPreview(plan.id), { contentType: 'video/mp4', data: video }] as const]
      : []),
  ]).map(([key, file]) => [key, file]);
}
