export const RECENT_SEARCH_LIMIT = 8;

/**
 * Drops the "@" and "#" signs a term starts with, then surrounding blanks.
 * Gives null for a term too short to be worth remembering.
 */
export function normalizeSearchTerm(term: string): string | null {
  if (typeof term !== 'string') return null;
  const normalized = term.replace(/^[@#]+/, '').trim();
  return normalized.length >= 2 ? normalized : null;
}

/** The stored list as texts, blanks and non-texts dropped, at most the limit. */
export function parseRecentSearches(text: string | null): string[] {
  if (text === null) return [];
  try {
    const raw: unknown = JSON.parse(text);
    if (!Array.isArray(raw)) return [];
    return raw
      .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
      .slice(0, RECENT_SEARCH_LIMIT);
  } catch {
    return [];
  }
}

function sameTerm(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export function withoutSearchTerm(list: string[], term: string): string[] {
  return list.filter((entry) => !sameTerm(entry, term));
}

/** The term moved to the front, its other spellings removed, cut to the limit. */
export function withSearchTermFirst(list: string[], term: string): string[] {
  return [term, ...withoutSearchTerm(list, term)].slice(0, RECENT_SEARCH_LIMIT);
}
