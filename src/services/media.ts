import { apiOrigin } from '@/services/api/apiBase';
import {
  DEV_HOST_PATTERNS,
  KNOWN_MEDIA_HOST_SUFFIXES,
  LEGACY_CDN_HOST,
  PRODUCTION_ORIGIN,
  PUBLIC_MEDIA_HOST,
  WEB_HOST,
} from '@/services/config';

/*
 * Media values from the server come as full addresses, API file paths, other
 * paths or bare storage keys. Everything shown goes through `resolveMediaUrl`
 * (absolute, https, public media on the CDN, private media on the API's file
 * route) and `withCacheBust` (a "v" version so a changed avatar reloads).
 * Pure functions: they never throw, an unparsable address comes back as is.
 */

export type MediaValue = string | null | undefined;
export type MediaVersion = number | string | null | undefined;

const FILES_PATH = '/api/media/files/';
const PUBLIC_FOLDERS = ['avatars', 'banners', 'posts', 'stories', 'processed'];
const PRIVATE_KEY = /^(kyc|india-payout|private|id-docs)\//i;
const PUBLIC_FOLDER_PATH = new RegExp(`^/(${PUBLIC_FOLDERS.join('|')})/`);
const FULL_ADDRESS = /^https?:\/\//i;
// Signed addresses break when moved or when their query changes.
const MOVE_SIGNATURE = /[?&](Signature|Key-Pair-Id|Expires|X-Amz-Algorithm|X-Amz-Signature)=/;
const BUST_SIGNATURE = /[?&](Signature|Key-Pair-Id|X-Amz-Signature)=/;
const VERSION = /[?&]v=(\d+)/;

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return '';
  }
}

const PRODUCTION_API_HOST = hostOf(PRODUCTION_ORIGIN);

function isDevHost(host: string): boolean {
  return DEV_HOST_PATTERNS.some((pattern) => pattern.test(host));
}

function isKnownMediaHost(host: string): boolean {
  const lower = host.toLowerCase();
  return KNOWN_MEDIA_HOST_SUFFIXES.some((suffix) => lower.endsWith(suffix.toLowerCase()));
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The query of the address exactly as written, with its "?", or the empty text. */
function rawQuery(address: string): string {
  const withoutFragment = address.split('#', 1)[0];
  const start = withoutFragment.indexOf('?');
  return start === -1 ? '' : withoutFragment.slice(start);
}

function withoutQuery(address: string): string {
  const start = address.indexOf('?');
  return start === -1 ? address : address.slice(0, start);
}

function versionDigits(value: string): string | undefined {
  return VERSION.exec(value)?.[1];
}

function fileRoute(origin: string, key: string): string {
  return `${origin}${FILES_PATH}${key}`;
}

function cdnAddress(key: string): string {
  return `https://${PUBLIC_MEDIA_HOST}/${key}`;
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** Escapes of letters, digits and "-._~" mean the same as the characters themselves. */
function decodeUnreserved(path: string): string {
  return path.replace(/%([0-9a-f]{2})/gi, (escape, hex: string) => {
    const char = String.fromCharCode(parseInt(hex, 16));
    return UNRESERVED.test(char) ? char : escape;
  });
}

/**
 * A path or key as the host that serves it will read it: escaped letters and
 * dots decoded, "\" taken as "/" (as URL parsers do for https), "." and ".."
 * segments resolved (never above the root). Public and private media are told
 * apart only after this, so "avatars/../kyc/x" counts as the private "kyc/x".
 */
export function resolveDotSegments(path: string): string {
  const cut = path.search(/[?#]/);
  const pathPart = cut === -1 ? path : path.slice(0, cut);
  const rest = cut === -1 ? '' : path.slice(cut);
  const normal = decodeUnreserved(pathPart).replace(/\\/g, '/');
  const rooted = normal.startsWith('/');
  const segments = (rooted ? normal.slice(1) : normal).split('/');
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (last) out.push('');
      return;
    }
    out.push(segment);
  });
  return (rooted ? '/' : '') + out.join('/') + rest;
}

/** The storage key of an API file path or of any other path. */
export function keyFromPath(path: string): string {
  const resolved = resolveDotSegments(path);
  return resolved.startsWith(FILES_PATH)
    ? resolved.slice(FILES_PATH.length)
    : resolved.replace(/^\/+/, '');
}

/** Private media (identity and payout documents) is only ever served by the API. */
export function isPrivateMediaKey(key: string): boolean {
  return PRIVATE_KEY.test(resolveDotSegments(key).replace(/^\/+/, ''));
}

export function hasSignedQuery(address: string): boolean {
  return MOVE_SIGNATURE.test(address);
}

/** Moves public media on the API, web or development hosts and on the legacy CDN to the public media host. */
export function rewriteToMediaCdn(address: string): string {
  if (!PUBLIC_MEDIA_HOST || hasSignedQuery(address)) return address;
  const url = parse(address);
  if (!url) return address;
  const key = keyFromPath(url.pathname);
  if (!key || isPrivateMediaKey(key)) return address;
  const host = url.hostname.toLowerCase();
  const onServiceHost =
    url.pathname.startsWith(FILES_PATH) &&
    (host === PRODUCTION_API_HOST || host === WEB_HOST || isDevHost(host));
  if (onServiceHost || host === LEGACY_CDN_HOST.toLowerCase())
    return cdnAddress(key) + rawQuery(address);
  return address;
}

/** Brings addresses from former API hosts onto the current API origin or the CDN. */
export function rewriteMediaOrigin(address: string, origin: string): string {
  const url = parse(address);
  const target = parse(origin.startsWith('http') ? origin : `https://${origin}`);
  if (!url || !target) return address;

  const moved = rewriteToMediaCdn(address);
  if (moved !== address) return moved;

  const host = url.hostname.toLowerCase();
  if (isKnownMediaHost(host)) return address;

  const path = resolveDotSegments(url.pathname);
  if (!path.startsWith(FILES_PATH)) {
    if (!(isDevHost(host) && PUBLIC_FOLDER_PATH.test(path))) return address;
    if (isPrivateMediaKey(path.slice(1))) return address;
    return PUBLIC_MEDIA_HOST
      ? `https://${PUBLIC_MEDIA_HOST}${path}`
      : `${target.origin}/api/media/files${path}`;
  }
  if (!isDevHost(host) && host !== PRODUCTION_API_HOST) return address;
  return rewriteToMediaCdn(`${target.origin}${path}${rawQuery(address)}`);
}

function resolveRelative(raw: string, origin: string): string {
  const value = resolveDotSegments(raw);
  if (value.startsWith(FILES_PATH)) return `${origin}${value}`;
  if (PUBLIC_FOLDER_PATH.test(value)) {
    return PUBLIC_MEDIA_HOST
      ? `https://${PUBLIC_MEDIA_HOST}${value}`
      : `${origin}/api/media/files${value}`;
  }
  if (value.startsWith('/')) return `${origin}${value}`;
  if (isPrivateMediaKey(value)) return fileRoute(origin, value);
  return PUBLIC_MEDIA_HOST ? cdnAddress(value) : fileRoute(origin, value);
}

/** An absolute https address for a media value; undefined for an absent or blank one. */
export function resolveMediaUrl(value: MediaValue): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const trimmed = value.trim();
  const origin = apiOrigin();
  const absolute = FULL_ADDRESS.test(trimmed) ? trimmed : resolveRelative(trimmed, origin);
  const rewritten = rewriteMediaOrigin(absolute, origin);
  return rewritten.replace(/^http:\/\//i, 'https://');
}

/** The players' name for the same rules. */
export function resolvePlaybackUrl(value: MediaValue): string | undefined {
  return resolveMediaUrl(value);
}

/**
 * The resolved address with only the version parameter "v" as query: the
 * version given, else the one already in the address. Signed addresses and
 * addresses without any version stay as resolved.
 */
export function withCacheBust(value: MediaValue, version?: MediaVersion): string | undefined {
  const resolved = resolveMediaUrl(value);
  if (resolved === undefined) return undefined;
  const chosen =
    version !== undefined && version !== null ? String(version) : versionDigits(resolved);
  if (!chosen || BUST_SIGNATURE.test(resolved)) return resolved;
  return `${withoutQuery(resolved)}?v=${chosen}`;
}

/** The resolved address without its query, to compare media values regardless of versions. */
export function mediaUrlBase(value: MediaValue): string | undefined {
  const resolved = resolveMediaUrl(value);
  return resolved === undefined ? undefined : withoutQuery(resolved);
}

/** A cache key: the address without query, "|", and the version the value carried. */
export function mediaCacheKey(value: MediaValue): string {
  if (typeof value !== 'string' || value === '') return '';
  return `${mediaUrlBase(value) ?? ''}|${versionDigits(value) ?? ''}`;
}

type MediaFields = {
  avatarUrl?: string | null;
  bannerUrl?: string | null;
  updatedAt?: string | number | Date | null;
};

type MediaField = 'avatarUrl' | 'bannerUrl';

function stampOf(record: MediaFields): number | undefined {
  const { updatedAt } = record;
  if (updatedAt === undefined || updatedAt === null || updatedAt === '') return undefined;
  const ms =
    updatedAt instanceof Date
      ? updatedAt.getTime()
      : typeof updatedAt === 'number'
        ? updatedAt
        : Date.parse(updatedAt);
  return Number.isFinite(ms) ? ms : undefined;
}

function isNonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Writes a versioned address into the copy, or leaves the field out when it resolves to none. */
function setVersioned<T extends MediaFields>(
  copy: T,
  name: MediaField,
  value: string,
  version: MediaVersion,
): void {
  const address = withCacheBust(value, version);
  if (address === undefined) delete copy[name];
  else copy[name] = address as T[MediaField];
}

/**
 * A copy of a user or creator with avatar and cover resolved and versioned.
 * A new address in `update` takes its own version, else the entity's update
 * time, else now; an update without an address never removes one.
 */
export function applyProfileMedia<T extends MediaFields>(
  entity: T,
  update: { avatarUrl?: string | null; bannerUrl?: string | null } = {},
): T {
  const stamp = stampOf(entity);
  const copy = { ...entity };
  for (const name of ['avatarUrl', 'bannerUrl'] as const) {
    const next = update[name];
    const own = entity[name];
    // A blank address in the update is no new address: it must not wipe the current one.
    if (isNonEmpty(next) && next.trim() !== '') {
      setVersioned(copy, name, next, versionDigits(next) ?? stamp ?? Date.now());
    } else if (isNonEmpty(own)) setVersioned(copy, name, own, stamp);
  }
  return copy;
}

/** A copy with avatar and cover resolved and versioned by their own version, else the update time. */
export function normalizeUserMedia<T extends MediaFields>(record: T): T {
  const stamp = stampOf(record);
  const copy = { ...record };
  for (const name of ['avatarUrl', 'bannerUrl'] as const) {
    const value = record[name];
    if (isNonEmpty(value)) setVersioned(copy, name, value, versionDigits(value) ?? stamp);
  }
  return copy;
}

/** The address as the server stores it: everything up to its first "?". */
export function cleanMediaUrl(address: string): string {
  const cut = address.indexOf('?');
  return cut === -1 ? address : address.slice(0, cut);
}
