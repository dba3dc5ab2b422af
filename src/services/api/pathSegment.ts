/**
 * Identifiers from the server, links and push payloads become request paths.
 * Encoding alone is not enough: "." and ".." survive URI-encoding and URL
 * normalisation would then turn `/creators/..` into a different API path that
 * still carries the bearer token. Such identifiers are refused outright.
 */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Invalid identifier in request path: ${JSON.stringify(String(value ?? ''))}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** True when the identifier can stand as one path segment. */
export function isValidPathSegment(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** URI-encodes one identifier as a single path segment; throws on an unusable one. */
export function pathSegment(value: string | number): string {
  if (!isValidPathSegment(value)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(String(value));
}

/**
 * Tagged template for API paths: every interpolated value is one encoded path
 * segment. `apiPath\`/creators/${id}/posts\`` → "/creators/a%2Fb/posts".
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}
