import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { Post } from '@/services/posts';

import { shownPosts, type CreatorFilter } from './creatorPostKinds';

/*
 * The content area under the filter tabs as the rows of one list, so the page
 * scrolls as one and only the rows on screen are drawn.
 */

export const GRID_COLUMNS = 3;

export type ContentRow =
  | { key: string; type: 'about' }
  | { key: string; type: 'loading' }
  | { key: string; type: 'empty'; icon: IconName; title: string; message: string }
  | { key: string; type: 'note'; post: Post }
  | { key: string; type: 'tiles'; posts: readonly Post[] };

type EmptyFilter = Exclude<CreatorFilter, 'about'>;

const EMPTY_STATES: Record<EmptyFilter, { icon: IconName; title: string; message: string }> = {
  photos: {
    icon: 'images-outline',
    title: 'creator.noPhotosYet',
    message: 'creator.galleryEmptyMessage',
  },
  videos: {
    icon: 'videocam-outline',
    title: 'creator.noVideosYet',
    message: 'creator.videosEmptyMessage',
  },
  reels: {
    icon: 'film-outline',
    title: 'creator.noClipsYet',
    message: 'creator.clipsEmptyMessage',
  },
  notes: {
    icon: 'document-text-outline',
    title: 'creator.noNotesYet',
    message: 'creator.notesEmptyMessage',
  },
  all: { icon: 'grid-outline', title: '', message: 'creator.galleryEmptyMessage' },
};

function emptyRow(filter: EmptyFilter): ContentRow {
  const look = EMPTY_STATES[filter];
  return {
    key: `empty.${filter}`,
    type: 'empty',
    icon: look.icon,
    // The "all" title is a fixed text of the screen.
    title: filter === 'all' ? 'No releases published yet' : t(look.title),
    message: t(look.message),
  };
}

/** The rows for the selected filter: the about card, a spinner, note cards, tile rows or an empty state. */
export function profileContentRows(
  posts: readonly Post[],
  filter: CreatorFilter,
  loading: boolean,
): ContentRow[] {
  if (filter === 'about') return [{ key: 'about', type: 'about' }];
  if (loading) return [{ key: 'loading', type: 'loading' }];
  const shown = shownPosts(posts, filter);
  if (shown.length === 0) return [emptyRow(filter)];
  if (filter === 'notes') {
    return shown.map((post) => ({ key: `note.${post.id}`, type: 'note', post }));
  }
  const rows: ContentRow[] = [];
  for (let start = 0; start < shown.length; start += GRID_COLUMNS) {
    const slice = shown.slice(start, start + GRID_COLUMNS);
    rows.push({ key: `tiles.${slice[0].id}`, type: 'tiles', posts: slice });
  }
  return rows;
}
