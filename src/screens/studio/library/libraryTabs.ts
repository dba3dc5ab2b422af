import type { IconName } from '@/components/iconTypes';
import type { Board } from '@/hooks/boards';
import { t } from '@/i18n';
import type { Story } from '@/services/stories';
import {
  classifyPost,
  type LibraryKind,
  type StudioLibraryItem,
} from '@/screens/studio/library/libraryRules';

export type LibraryTabKey = 'all' | LibraryKind | 'status' | 'drafts' | 'collections';

export type LibraryTab = { key: LibraryTabKey; label: string; icon: IconName };

/** Built on first use: the labels come from the dictionary. */
export function studioLibraryTabs(): readonly LibraryTab[] {
  return [
    { key: 'all', label: t('search.all'), icon: 'grid-outline' },
    { key: 'photos', label: t('library.photos'), icon: 'image-outline' },
    { key: 'videos', label: t('library.videos'), icon: 'videocam-outline' },
    { key: 'reels', label: t('tabs.reels'), icon: 'film-outline' },
    { key: 'notes', label: 'Notes & Polls', icon: 'document-text-outline' },
    { key: 'status', label: t('status.title'), icon: 'time-outline' },
    { key: 'drafts', label: t('studioLibrary.draftsTab'), icon: 'bookmark-outline' },
    { key: 'collections', label: t('studioLibrary.collectionsTab'), icon: 'albums-outline' },
  ];
}

const POST_TABS: ReadonlySet<LibraryTabKey> = new Set([
  'all',
  'photos',
  'videos',
  'reels',
  'notes',
]);

export const isPostTab = (key: LibraryTabKey) => POST_TABS.has(key);

/** The search row shows on the post tabs and the drafts tab. */
export const hasSearch = (key: LibraryTabKey) => key !== 'status' && key !== 'collections';

/**
 * A figure over the posts: the count (or sum) over the pages that are in, and whether more
 * pages may follow, so the figure is a floor ("20+") rather than the total.
 */
export type LibraryFigure = { value: number; atLeast: boolean };

export type LibraryCounts = Record<LibraryTabKey, LibraryFigure>;

export type LibraryMetrics = {
  published: LibraryFigure;
  clips: LibraryFigure;
  likes: LibraryFigure;
  comments: LibraryFigure;
};

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether each paged list is all in: the last published page, and both first drafts pages, short. */
export type LibraryWholeness = { postsComplete: boolean; draftsComplete: boolean };

/**
 * Chip counts and the metrics card. The server sends no totals with its pages, so a figure
 * over a paged list that is not all in reads as at least what is loaded ("20+"); the statuses
 * and collections are whole lists.
 */
export function libraryFigures(
  posts: readonly StudioLibraryItem[],
  stories: readonly Story[],
  drafts: readonly StudioLibraryItem[],
  boards: readonly Board[],
  { postsComplete, draftsComplete }: LibraryWholeness,
): { counts: LibraryCounts; metrics: LibraryMetrics } {
  const kinds = { photos: 0, videos: 0, reels: 0, notes: 0 };
  let likes = 0;
  let comments = 0;
  for (const post of posts) {
    kinds[classifyPost(post)] += 1;
    likes += numberOr0(post.likeCount);
    comments += numberOr0(post.commentCount);
  }
  const ofPosts = (value: number): LibraryFigure => ({ value, atLeast: !postsComplete });
  const whole = (value: number): LibraryFigure => ({ value, atLeast: false });
  return {
    counts: {
      all: ofPosts(posts.length),
      photos: ofPosts(kinds.photos),
      videos: ofPosts(kinds.videos),
      reels: ofPosts(kinds.reels),
      notes: ofPosts(kinds.notes),
      status: whole(stories.length),
      drafts: { value: drafts.length, atLeast: !draftsComplete },
      collections: whole(boards.length),
    },
    metrics: {
      published: ofPosts(posts.length),
      clips: ofPosts(kinds.reels),
      likes: ofPosts(likes),
      comments: ofPosts(comments),
    },
  };
}

/** The search as it applies: trimmed and lower-cased. */
export const searchQuery = (text: string) => text.trim().toLowerCase();

/** A post tab's posts: its kind, then the search over caption and poll question. */
export function postsOfTab(
  posts: readonly StudioLibraryItem[],
  tab: LibraryTabKey,
  query: string,
): StudioLibraryItem[] {
  return posts.filter((post) => {
    if (tab !== 'all' && classifyPost(post) !== tab) return false;
    if (!query) return true;
    const text = `${post.caption ?? ''} ${post.poll?.question ?? ''}`.toLowerCase();
    return text.includes(query);
  });
}

/** Drafts are searched by caption only. */
export function searchDrafts(
  drafts: readonly StudioLibraryItem[],
  query: string,
): StudioLibraryItem[] {
  if (!query) return [...drafts];
  return drafts.filter((draft) => (draft.caption ?? '').toLowerCase().includes(query));
}
