import { isValidPathSegment } from '@/services/api/pathSegment';

/*
 * Creator handles in links: "/@maker" and the web page "u.html?u=maker" both
 * open that creator's profile. The handle becomes the path segment of the
 * profile's creator request, so only a tight character set gets through.
 */

const HANDLE_PATTERN = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The accepted handle, or null when refused: percent-decoded (a malformed
 * escape refuses), leading "@" removed, trimmed, then 1 to 64 letters, digits,
 * "_", "." or "-". "." and ".." fit that set but would climb the request path,
 * so they are refused as well.
 */
export function sanitizeHandle(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const handle = decoded.replace(/^@+/, '').trim();
  if (!HANDLE_PATTERN.test(handle) || !isValidPathSegment(handle)) return null;
  return handle;
}

/** Query-string decoding: "+" is a space; a malformed escape is kept as written. */
function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of `name` in a query string (without its "?"), or null when absent. */
function readQueryParam(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq === -1 ? pair : pair.slice(0, eq));
    if (key === name) return eq === -1 ? '' : decodeQueryComponent(pair.slice(eq + 1));
  }
  return null;
}

/**
 * The raw handle a link path carries, or null when it carries none. The path
 * is the one the navigation kit passes after removing the link's prefix.
 */
export function findHandleCandidate(path: string): string | null {
  const [pathPart, queryPart = ''] = path.split('?');
  const part = pathPart.startsWith('/') ? pathPart.slice(1) : pathPart;
  if (part.startsWith('@') && part.length > 1 && part[1] !== '/') {
    // Only the first segment names the creator; "/@maker/posts" still opens the profile.
    const end = part.indexOf('/', 1);
    return part.slice(1, end === -1 ? undefined : end);
  }
  if (part.startsWith('u.html')) return readQueryParam(queryPart, 'u');
  return null;
}
