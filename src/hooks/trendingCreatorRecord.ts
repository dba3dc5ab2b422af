import { resolveMediaUrl } from '@/services/media';

/**
 * The creator fields the trending list's readers show, read from a server
 * record the way the full creator record reads them (snake_case first). The
 * full record will replace this once it exists; its field names are the same.
 */
export interface TrendingCreator {
  id: string;
  username: string;
  displayName: string;
  avatarUrl?: string;
  category?: string;
  creatorCategory?: string;
  followerCount: number;
  isDemo: boolean;
}

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function firstText(raw: Raw, ...names: string[]): string | undefined {
  for (const name of names) {
    const value = text(raw[name]);
    if (value !== undefined) return value;
  }
  return undefined;
}

function count(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function flag(raw: Raw, ...names: string[]): boolean {
  for (const name of names) {
    if (raw[name] !== undefined && raw[name] !== null) return raw[name] === true;
  }
  return false;
}

/** A trending entry, or null for one without an id. Never throws on odd input. */
export function mapTrendingCreator(value: unknown): TrendingCreator | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Raw;
  const id = typeof raw.id === 'number' && Number.isFinite(raw.id) ? String(raw.id) : text(raw.id);
  if (!id) return null;
  const username = text(raw.username) ?? '';
  return {
    id,
    username,
    displayName: firstText(raw, 'display_name', 'displayName', 'username') ?? 'Creator',
    avatarUrl: resolveMediaUrl(firstText(raw, 'avatar_url', 'avatarUrl')),
    category: firstText(raw, 'category_name', 'category', 'creatorCategory', 'creator_category'),
    creatorCategory: text(raw.creator_category),
    followerCount: count(raw.follower_count) ?? count(raw.followerCount) ?? 0,
    isDemo: flag(raw, 'is_demo', 'isDemo'),
  };
}
