import { MEDIA_CDN_HOSTS } from '@/services/config';

/**
 * The address of an animation document the player may load: https on one of
 * the media CDN hosts, as parsed (so "https://media.vorna.app\@evil.example"
 * cannot pass for ours). Anything else gives null and the badge draws its
 * fallback emoji: a document is drawn by the native renderer, so it is only
 * ever taken from our own hosts.
 */
export function checkedAnimationUri(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return null;
  return MEDIA_CDN_HOSTS.includes(url.hostname.toLowerCase()) ? url.href : null;
}
