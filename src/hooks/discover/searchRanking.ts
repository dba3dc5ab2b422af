import { normalizeCreator, type Creator } from '@/services/creators';

/** What a directory search asks for: the text without its leading "@" signs, trimmed. */
export function searchQueryOf(text: string): string {
  return text.replace(/^@+/, '').trim();
}

/** The username a probe asks for: no leading "@", trimmed and lower-cased. */
export function usernameProbeOf(username: string): string {
  return username.replace(/^@+/, '').trim().toLowerCase();
}

const listOf = (body: unknown, field: 'creators' | 'users'): unknown[] => {
  const list: unknown =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : null;
  return Array.isArray(list) ? list : [];
};

const recordOf = (raw: unknown) =>
  normalizeCreator(typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {});

/**
 * One list keyed by id: the creators first (a repeated id keeps its first place and takes
 * its last data), then the users not listed yet. Demo accounts and id-less entries are left out.
 */
export function mergeSearchReply(body: unknown): Creator[] {
  const merged = new Map<string, Creator>();
  for (const raw of listOf(body, 'creators')) {
    const creator = recordOf(raw);
    if (creator.id !== '' && !creator.isDemo) merged.set(creator.id, creator);
  }
  for (const raw of listOf(body, 'users')) {
    const creator = recordOf(raw);
    if (creator.id !== '' && !creator.isDemo && !merged.has(creator.id)) {
      merged.set(creator.id, creator);
    }
  }
  return [...merged.values()];
}

function rankClass(creator: Creator, lowered: string): number {
  const username = creator.username.toLowerCase();
  if (username === lowered) return 0;
  return username.startsWith(lowered) ? 1 : 2;
}

/**
 * The exact username first, then usernames that start with the query, then the rest; within
 * a class by subscribers, most first. The sort is stable, so ties keep the merged order.
 */
export function rankSearchResults(creators: readonly Creator[], q: string): Creator[] {
  const lowered = q.toLowerCase();
  return creators
    .map((creator) => ({ creator, rank: rankClass(creator, lowered) }))
    .sort(
      (a, b) =>
        a.rank - b.rank || (b.creator.subscriberCount ?? 0) - (a.creator.subscriberCount ?? 0),
    )
    .map(({ creator }) => creator);
}
