import { useQuery } from '@tanstack/react-query';

import { discoverApi, growthApi } from '@/services/api';
import { normalizeCreator, type Creator } from '@/services/creators';
import { globalSearchQueryKey, hashtagSearchQueryKey } from '@/services/queryKeys';

/** A post as the search reply sends it; the screen reads only a few fields. */
export interface SearchPost {
  id: string;
  creatorName: string;
  text: string;
  mediaType: string;
  posterUrl?: unknown;
  previewUrl?: unknown;
  mediaUrl?: unknown;
  mediaUrls?: unknown;
}

export interface GlobalSearchResult {
  creators: Creator[];
  posts: SearchPost[];
}

export interface HashtagEntry {
  tag: string;
  count: number;
}

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (body: unknown, field: string): Raw[] => {
  const list = isRecord(body) ? body[field] : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function searchPostOf(raw: Raw): SearchPost | null {
  const id = textOf(raw.id);
  if (id === '') return null;
  const creator = isRecord(raw.creator) ? raw.creator : {};
  return {
    id,
    creatorName: textOf(creator.displayName),
    text: textOf(raw.caption) || textOf(raw.title),
    mediaType: textOf(raw.mediaType),
    posterUrl: raw.posterUrl,
    previewUrl: raw.previewUrl,
    mediaUrl: raw.mediaUrl,
    mediaUrls: raw.mediaUrls,
  };
}

/** Creators in the server's order (demo accounts kept) and the posts; users are not read. */
export async function fetchGlobalSearch(text: string): Promise<GlobalSearchResult> {
  const body: unknown = (await discoverApi.search(text, 1)).data;
  return {
    // A creator without an id could not be opened.
    creators: listOf(body, 'creators')
      .map((raw) => normalizeCreator(raw))
      .filter((creator) => creator.id !== ''),
    posts: listOf(body, 'posts').flatMap((raw) => searchPostOf(raw) ?? []),
  };
}

export async function fetchHashtags(tag: string): Promise<HashtagEntry[]> {
  const body: unknown = (await growthApi.searchHashtags(tag)).data;
  return listOf(body, 'hashtags').flatMap((raw) => {
    const name = textOf(raw.tag).trim();
    const count = typeof raw.count === 'number' && Number.isFinite(raw.count) ? raw.count : 0;
    return name === '' ? [] : [{ tag: name, count }];
  });
}

/** The search screen's creators and posts for one request text. */
export function useGlobalSearch(text: string, enabled: boolean) {
  return useQuery({
    queryKey: globalSearchQueryKey(text),
    queryFn: () => fetchGlobalSearch(text),
    enabled,
  });
}

/** Hashtags that start like the tag, with their post counts. */
export function useHashtagSearch(tag: string, enabled: boolean) {
  return useQuery({
    queryKey: hashtagSearchQueryKey(tag),
    queryFn: () => fetchHashtags(tag),
    enabled,
  });
}
