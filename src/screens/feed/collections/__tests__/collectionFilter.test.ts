/*
 * Runs the filter over one fixed list of posts, with a table of chip, search text and the ids
 * expected back.
 */
import type { BoardPost } from '@/hooks/boards';
import { filterBoardPosts, type KindFilter } from '@/screens/feed/collections/collectionFilter';

/**
 * "preview" has a preview but no media, so it counts as text. "reel" has no media either, so both
 * the video and the text chip keep it.
 */
const POSTS: BoardPost[] = [
  {
    id: 'photo',
    mediaType: 'image',
    mediaUrl: 'p.jpg',
    caption: 'Golden Hour',
    creatorUsername: 'lumen',
  },
  {
    id: 'audio',
    mediaType: 'audio',
    mediaUrl: 'a.wav',
    caption: 'Rain sounds',
    creatorUsername: 'sage',
  },
  {
    id: 'preview',
    mediaType: 'image',
    previewUrl: 'blur.jpg',
    caption: 'Locked set',
    creatorUsername: 'lumen',
  },
  {
    id: 'video',
    mediaType: 'video',
    mediaUrl: 'v.mp4',
    caption: 'Mobility flow',
    creatorUsername: 'kaia',
  },
  { id: 'reel', mediaType: 'reel', caption: 'Speed paint', creatorUsername: 'pixel' },
  { id: 'orphan', mediaType: 'text', caption: 'Sunday notes' },
];

type Case = [filter: KindFilter, search: string, ids: string[]];
/**
 * "  LUMEN " is trimmed and lowercased to "lumen", which matches two creator handles; the photo
 * chip then narrows those to one.
 */
const cases: Case[] = [
  ['all', '', ['photo', 'audio', 'preview', 'video', 'reel', 'orphan']],
  // Audio has media, so it counts as a photo; a preview alone does not.
  ['photo', '', ['photo', 'audio']],
  ['video', '', ['video', 'reel']],
  ['text', '', ['preview', 'reel', 'orphan']],
  ['all', '  LUMEN ', ['photo', 'preview']],
  ['photo', 'lumen', ['photo']],
  ['text', 'lumen', ['preview']],
  ['video', 'PAINT', ['reel']],
  // A post without a handle still matches by its caption.
  ['all', 'sunday', ['orphan']],
  ['text', 'notes', ['orphan']],
  ['photo', 'notes', []],
  ['video', 'nothing like it', []],
];

describe('filterBoardPosts', () => {
  // Ids are compared in order, so the filter must keep the order of its input. %j quotes the
  // search, which makes blanks visible in the test title.
  it.each(cases)('chip %s, search %j', (filter, search, ids) => {
    expect(filterBoardPosts(POSTS, filter, search).map((post) => post.id)).toEqual(ids);
  });
});
