import { SEED_CREATORS } from './seedCreators';
import { SEED_POSTS } from './seedFeedPosts';
import { MEMBERSHIP_CREATORS } from './seedMemberships';
import { PROFILE_POSTS } from './seedProfilePosts';
import { QUIET_POSTS } from './quietCreator';
import { STUDIO_LIBRARY_POSTS, STUDIO_UNPUBLISHED_POSTS } from './seedLibrary';

// Pictures for the demo feed: one solid colour per storage key, so every
// post image, locked preview, avatar and cover the seed names can be served.

function colourOf(key: string): [number, number, number] {
  let hash = 2166136261;
  for (const char of key) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Mid-tone colours: bright enough under the overlay shade, never pure white.
  const channel = (shift: number) => 60 + ((hash >>> shift) & 0xff) * (150 / 255);
  return [channel(0), channel(8), channel(16)].map(Math.round) as [number, number, number];
}

function imageKeysOf(fields: Record<string, unknown>): string[] {
  const keys = [
    fields.mediaUrl,
    fields.previewUrl,
    ...(Array.isArray(fields.mediaUrls) ? fields.mediaUrls : []),
  ];
  return keys.filter((key): key is string => typeof key === 'string' && key.startsWith('posts/'));
}

export type Picture = [key: string, rgb: [number, number, number], size: number];

/** The feed seed's pictures: storage key, colour and side in pixels. */
export function feedPictures(): Picture[] {
  const pictures = new Map<string, Picture>();
  const add = (key: string, size: number) => pictures.set(key, [key, colourOf(key), size]);
  for (const post of [
    ...SEED_POSTS,
    ...PROFILE_POSTS,
    ...QUIET_POSTS,
    ...STUDIO_LIBRARY_POSTS,
    ...STUDIO_UNPUBLISHED_POSTS,
  ]) {
    for (const key of imageKeysOf(post.fields)) add(key, 128);
  }
  for (const creator of [...SEED_CREATORS, ...MEMBERSHIP_CREATORS]) {
    add(creator.avatarUrl, 64);
    if (creator.bannerUrl) add(creator.bannerUrl, 128);
    if (creator.coverUrl) add(creator.coverUrl, 128);
  }
  return [...pictures.values()];
}
