import { hasSignedQuery, resolveMediaUrl } from '@/services/media';

/** Photos are never asked for wider than this, however wide the screen. */
export const MAX_PHOTO_WIDTH = 1600;

function isAbsolute(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

function queryParams(query: string): URLSearchParams | null {
  try {
    return new URLSearchParams(query);
  } catch {
    // A malformed escape in the query: leave the address alone.
    return null;
  }
}

/**
 * The address to load a photo shown `width` points wide: resolved, with a "w"
 * width parameter (at most 1600) unless it already has "w" or "width". A
 * signed address keeps its query exactly, since any change to it breaks the
 * signature; "" when there is no address at all.
 */
export function optimizedUri(stored: string | null | undefined, width?: number): string {
  const resolved = resolveMediaUrl(stored) ?? stored ?? '';
  if (!resolved || !width || !Number.isFinite(width)) return resolved;
  if (hasSignedQuery(resolved) || !isAbsolute(resolved)) return resolved;

  const hashAt = resolved.indexOf('#');
  const hash = hashAt === -1 ? '' : resolved.slice(hashAt);
  const beforeHash = hashAt === -1 ? resolved : resolved.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const params = queryParams(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1));
  if (!params || params.has('w') || params.has('width')) return resolved;
  params.append('w', String(Math.min(MAX_PHOTO_WIDTH, Math.round(width))));
  return `${base}?${params.toString()}${hash}`;
}
