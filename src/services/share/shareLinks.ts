import { WEB_ORIGIN } from '@/services/config';

/** The server's share text and links for a post or a profile. */
export type SharePayload = {
  url: string;
  shareText: string;
  /** Opens the profile in the app; only profiles carry one. */
  deepLink: string;
};

/** The fixed opening of a profile's fallback share text. */
const PROFILE_SHARE_TEXT = (username: string) => `Check out @${username} on VORNA`;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The reply body of GET /config/share; fields that are not text count as empty. */
export function normalizeSharePayload(body: unknown): SharePayload {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    url: text(record.url),
    shareText: text(record.shareText),
    deepLink: text(record.deepLink),
  };
}

/** A handle without its leading at signs ("@@maker" → "maker"). */
export function stripAtSigns(username: string): string {
  return username.replace(/^@+/, '');
}

/** The post's web link, built on the device. */
export function shareLinkFor(postId: string): string {
  return `${WEB_ORIGIN}/post/${encodeURIComponent(postId)}`;
}

/** The profile's share payload when the server cannot give one. */
export function localProfileShare(username: string): SharePayload {
  const name = stripAtSigns(username);
  return {
    url: `${WEB_ORIGIN}/u.html?u=${encodeURIComponent(name)}`,
    shareText: PROFILE_SHARE_TEXT(name),
    deepLink: '',
  };
}

/** The message of a full share: the sentence, a line break, the link. */
export function shareMessage(payload: SharePayload): string {
  return payload.shareText ? `${payload.shareText}\n${payload.url}` : payload.url;
}
