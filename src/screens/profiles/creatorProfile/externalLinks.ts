import { openUrl } from '@/platform/linking';

/*
 * A creator's own links are outside input: only web addresses may open. A
 * link that names no scheme ("maker.example/shop") is read as https; one that
 * names another scheme ("javascript:", "httpx:", "http-evil:") opens nothing,
 * whatever it starts with.
 */

export const MAX_LINK_CHIPS = 3;

// A scheme is letters, digits, "+", "." or "-" before a colon; "host:8080/…" is a port, not a scheme.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;
const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The link as an address, "https://" put in front when it names no scheme. */
function asAddress(link: string): URL | null {
  const text = link.trim();
  if (text === '') return null;
  return parse(SCHEME.test(text) ? text : `https://${text}`);
}

/** The address a tap opens, or null when the link must open nothing. */
export function externalLinkTarget(link: string): string | null {
  const url = asAddress(link);
  return url && WEB_PROTOCOLS.has(url.protocol) && url.hostname !== '' ? url.href : null;
}

/** A chip's label: the host without a leading "www.", or the link as written when it is no address. */
export function externalLinkLabel(link: string): string {
  const host = asAddress(link)?.hostname ?? '';
  return host === '' ? link : host.replace(/^www\./i, '');
}

/** Opens a web link in the system browser; anything else, or a refusal, opens nothing. */
export async function openExternalLink(link: string): Promise<boolean> {
  const target = externalLinkTarget(link);
  if (target === null) return false;
  try {
    return await openUrl(target);
  } catch {
    return false;
  }
}
