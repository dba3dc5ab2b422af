export type SearchMode = 'all' | 'creators' | 'posts' | 'tags';

const SEARCH_MODES: readonly SearchMode[] = ['all', 'creators', 'posts', 'tags'];

/** The results tab an address names, or none when it names no known one. */
export function searchModeOf(value: unknown): SearchMode | undefined {
  return SEARCH_MODES.find((mode) => mode === value);
}

export const SEARCH_DEBOUNCE_MS = 280;
/** A tag needs more than one character before anything is asked. */
export const MIN_TAG_LENGTH = 2;

/** A "#" steers to topics and an "@" to creators; other text keeps the mode. */
export function modeForText(text: string, current: SearchMode): SearchMode {
  if (text.startsWith('#')) return 'tags';
  if (text.startsWith('@')) return 'creators';
  return current;
}

export interface SearchTerms {
  term: string;
  hashSearch: boolean;
  atSearch: boolean;
  /** The term without any mix of leading "@" and "#", trimmed. */
  tag: string;
  /** What the global search sends: "#tag" for a hash search, else the tag. */
  requestText: string;
  /** The tag is long enough to search. */
  searchable: boolean;
}

export function searchTermsOf(searched: string): SearchTerms {
  const term = searched.trim();
  const hashSearch = term.startsWith('#');
  const atSearch = term.startsWith('@');
  const tag = term.replace(/^[@#]+/, '').trim();
  return {
    term,
    hashSearch,
    atSearch,
    tag,
    requestText: hashSearch ? `#${tag}` : tag,
    searchable: tag.length >= MIN_TAG_LENGTH,
  };
}

export interface SearchSections {
  topics: boolean;
  creators: boolean;
  posts: boolean;
}

export function sectionsFor(mode: SearchMode, terms: SearchTerms): SearchSections {
  return {
    topics: !terms.atSearch && (mode === 'all' || mode === 'tags' || terms.hashSearch),
    creators: !terms.hashSearch && (mode === 'all' || mode === 'creators'),
    posts: mode === 'all' || mode === 'posts' || terms.hashSearch,
  };
}

/** The hashtag lookup runs only where topics could show. */
export const hashtagsWanted = (mode: SearchMode, terms: SearchTerms) =>
  terms.searchable && (mode === 'tags' || mode === 'all' || terms.hashSearch);

/** "@" chip: "@" before the text, one leading "#" dropped; unchanged when it has one. */
export function withAtPrefix(text: string): string {
  return text.startsWith('@') ? text : `@${text.replace(/^#/, '')}`;
}

/** "#" chip: "#" before the text, one leading "@" dropped; unchanged when it has one. */
export function withHashPrefix(text: string): string {
  return text.startsWith('#') ? text : `#${text.replace(/^@/, '')}`;
}

const VIDEO_FILE = /\.(mp4|mov|m4v|webm)(\?|$)/i;

export interface SearchPostMedia {
  posterUrl?: unknown;
  previewUrl?: unknown;
  mediaUrl?: unknown;
  mediaUrls?: unknown;
}

/** The first picture address of a post; video files are never drawn as an image. */
export function postThumbnailAddress(post: SearchPostMedia): string | null {
  const first = Array.isArray(post.mediaUrls) ? post.mediaUrls[0] : undefined;
  for (const candidate of [post.posterUrl, post.previewUrl, post.mediaUrl, first]) {
    if (typeof candidate === 'string' && candidate.trim() !== '' && !VIDEO_FILE.test(candidate)) {
      return candidate;
    }
  }
  return null;
}
