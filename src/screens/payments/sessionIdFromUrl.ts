import { APP_SCHEME, PAYMENT_RETURN_PATH } from '@/services/config';

const APP_PREFIX = `${APP_SCHEME}://`;
// Any fixed host: it only lets an app link parse as an absolute address.
const PLACEHOLDER_PREFIX = 'https://app.invalid/';
const SESSION_PARAM = 'session_id=';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The raw "session_id=" value of a text that does not parse, percent-decoded. */
function sessionIdFromText(link: string): string | null {
  const start = link.indexOf(SESSION_PARAM);
  if (start < 0) return null;
  const rest = link.slice(start + SESSION_PARAM.length);
  const end = rest.indexOf('&');
  const raw = end < 0 ? rest : rest.slice(0, end);
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The checkout session a return link carries: the app scheme's or a web
 * origin's payment/success with `session_id`; null for any other link.
 */
export function sessionIdFromUrl(link: string): string | null {
  if (!link) return null;
  const url = parse(link.replace(APP_PREFIX, PLACEHOLDER_PREFIX));
  if (!url) return sessionIdFromText(link);
  if (!url.pathname.includes(PAYMENT_RETURN_PATH) && !link.includes(PAYMENT_RETURN_PATH)) {
    return null;
  }
  return url.searchParams.get('session_id') || null;
}
