import { openUrl } from '@/platform/linking';
import { asciiHost } from '@/utils/asciiHost';

/*
 * A creator's own links are outside input: only web addresses may open. A
 * link that names no scheme ("maker.example/shop") is read as https; one that
 * names another scheme ("javascript:", "httpx:", "http-evil:") opens nothing,
 * whatever it starts with.
 */

export const MAX_LINK_CHIPS = 3;
/** The most characters a chip shows of a host before its front gives way to "…". */
export const CHIP_HOST_CHARS = 24;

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

/** The host a chip names, in its ASCII form, without a leading "www."; '' when the link names none. */
function chipHost(link: string): string {
  return asciiHost(asAddress(link)?.hostname ?? '').replace(/^www\./i, '');
}

/**
 * A chip's label: the host (in its ASCII form, so letters of another script never pass for
 * ours) without a leading "www.", or the link as written when it is no address.
 */
export function externalLinkLabel(link: string): string {
  return chipHost(link) || link;
}

/**
 * What a chip shows: its label, but a long host keeps its end, which names the site's owner,
 * and loses whole labels at its front ("…account-check.example"): cut at its end instead,
 * "vorna.app.account-check.example" would read as our own site. The last two labels always
 * show in full.
 */
export function externalLinkChipText(link: string): string {
  const host = chipHost(link);
  if (host.length <= CHIP_HOST_CHARS) return externalLinkLabel(link);
  // The root's dot ends a name without being one of its labels.
  const labels = host.replace(/\.$/, '').split('.');
  let kept = labels.slice(-2).join('.');
  for (let i = labels.length - 3; i >= 0; i -= 1) {
    const longer = `${labels[i]}.${kept}`;
    if (longer.length + 1 > CHIP_HOST_CHARS) break;
    kept = longer;
  }
  return kept === host ? host : `…${kept}`;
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
