/**
 * Request paths must not hold "." or ".." segments: URL normalisation would
 * resolve them into a different API path that still carries the bearer token.
 * The URL standard also reads "%2e" as a dot and "\" as a separator, so those
 * spellings count too. The namespaces already refuse such identifiers; this
 * is the client's own check for every path it is handed.
 */
export class UnsafeRequestPathError extends Error {
  constructor(path: string) {
    super(`Refused request path with a dot segment: ${JSON.stringify(path)}`);
    this.name = 'UnsafeRequestPathError';
  }
}

function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

/** True when the path part (before "?" or "#") has a "." or ".." segment. */
export function hasDotSegment(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some(isDotSegment);
}

/** Throws `UnsafeRequestPathError` for a path with a dot segment. */
export function assertSafeRequestPath(url: string | undefined): void {
  if (url && hasDotSegment(url)) throw new UnsafeRequestPathError(url);
}
