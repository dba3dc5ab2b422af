/*
 * Answers directory, search and hashtag queries from the seed world and fixed directory lists.
 * Search reuses the directory for its creators, so both show the same entries and apply the same
 * block check; users and posts are checked separately. Text queries are trimmed, stripped of
 * leading # signs and lower-cased before anything is compared.
 */
import type { StandinCore } from './core';
import { creatorView } from './creatorView';
import { isMemberOf } from './feedView';
import { isUnpublished } from './libraryState';
import { blockedBetween } from './postActionsState';
import {
  DIRECTORY_ONLY,
  DIRECTORY_TRENDING,
  HASHTAGS,
  TOPIC_POST_MEDIA,
  type DirectoryEntry,
} from './seedDirectory';

// The creator directory, the search and the hashtag lookup, worked out for one viewer.

const SEARCH_LIMIT = 20;
const POST_LIMIT = 12;

/**
 * Spreads into a new object, so the shared directory entry is not changed by one viewer's
 * membership.
 */
function listedView(core: StandinCore, viewerId: string, entry: DirectoryEntry) {
  return { ...entry, isSubscribed: isMemberOf(core.world.seed, viewerId, entry.id) };
}

/**
 * The directory's first page: the listed-only and trending-only creators, then the feed's
 * creators (full profiles, so the order differs from trending's).
 */
export function directoryCreators(core: StandinCore, viewerId: string): Record<string, unknown>[] {
  const seed = core.world.seed;
  const full = seed.creators.filter((creator) => !creator.listedOnly);
  // A creator with a full profile replaces the directory entry of the same id, which keeps it from
  // appearing twice. Listed-only creators are not in this set, so their entries stay.
  const known = new Set(full.map((creator) => creator.id));
  const reachable = (id: string) => !blockedBetween(core.world, viewerId, id);
  const listed = [...DIRECTORY_ONLY, ...DIRECTORY_TRENDING].filter(
    (e) => !known.has(e.id) && reachable(e.id),
  );
  // creatorView sends only display_name, so displayName is added here; searchReply matches on that
  // key.
  return [
    ...listed.map((entry) => listedView(core, viewerId, entry)),
    ...full
      .filter((creator) => reachable(creator.id))
      .map((creator) => ({
        ...creatorView(seed, viewerId, creator),
        displayName: creator.displayName,
      })),
  ];
}

/**
 * The needle must already be lower case. An empty one would match everything, which is why
 * searchReply returns early on it.
 */
const matches = (needle: string, ...texts: (string | undefined)[]) =>
  texts.some((text) => (text ?? '').toLowerCase().includes(needle));

function searchPosts(core: StandinCore, viewerId: string, needle: string) {
  const seed = core.world.seed;
  // A topic must equal the needle in full, while captions match on any part: "art" finds the
  // category "Art" but not "Martial arts", and also the caption "Starting".
  const topicCreators = new Set(
    seed.creators.filter((c) => c.category.toLowerCase() === needle).map((c) => c.id),
  );
  const found = seed.posts
    .filter((post) => !post.reelOnly && !post.linkOnly && !isUnpublished(post.fields))
    .filter((post) => !blockedBetween(core.world, viewerId, post.creatorId))
    .filter(
      (post) =>
        topicCreators.has(post.creatorId) || matches(needle, String(post.fields.caption ?? '')),
    )
    .slice(0, POST_LIMIT);
  // The index counts all results, caption matches included, so a topic post in third place takes
  // media entry 2. Where the list has no such entry, the post's own media is used.
  return found.map((post, index) => {
    const creator = seed.creators.find((c) => c.id === post.creatorId);
    const { caption, title, mediaType, posterUrl, previewUrl, mediaUrl, mediaUrls } = post.fields;
    const media = topicCreators.has(post.creatorId)
      ? (TOPIC_POST_MEDIA[index] ?? { mediaType, posterUrl, previewUrl, mediaUrl, mediaUrls })
      : { mediaType, posterUrl, previewUrl, mediaUrl, mediaUrls };
    return {
      id: post.id,
      creator: creator
        ? { id: creator.id, username: creator.username, displayName: creator.displayName }
        : { id: post.creatorId },
      caption,
      ...(title ? { title } : {}),
      ...media,
    };
  });
}

/**
 * GET /search: creators by name or username, the accounts that match as users (creators
 * among them, so the two lists overlap), and posts by caption or their creator's topic.
 */
export function searchReply(core: StandinCore, viewerId: string, q: string) {
  // "  ##Yoga " becomes "yoga", and a lone "#" becomes empty and gives three empty lists.
  const needle = q.trim().replace(/^#+/, '').toLowerCase();
  if (!needle) return { creators: [], users: [], posts: [] };
  const creators = directoryCreators(core, viewerId)
    .filter((c) => matches(needle, String(c.username ?? ''), String(c.displayName ?? '')))
    .slice(0, SEARCH_LIMIT);
  // Blocked accounts are removed before the cut, so they don't use up places. Just four fields are
  // copied out of the account.
  const users = [...core.world.accounts.values()]
    .map(({ user }) => user)
    .filter((user) => matches(needle, user.username, user.displayName))
    .filter((user) => !blockedBetween(core.world, viewerId, user.id))
    .slice(0, SEARCH_LIMIT)
    .map(({ id, username, displayName, avatarUrl }) => ({ id, username, displayName, avatarUrl }));
  return { creators, users, posts: searchPosts(core, viewerId, needle) };
}

/**
 * Matches from the start of a tag, so "yo" finds "yoga" but "ga" does not. An empty query returns
 * no tags rather than all of them.
 */
export function hashtagsFor(q: string) {
  const needle = q.trim().replace(/^#+/, '').toLowerCase();
  return needle ? HASHTAGS.filter((entry) => entry.tag.startsWith(needle)) : [];
}
