/** One piece of a caption: plain text, a hashtag or a mention, in reading order. */
export type CaptionPart =
  | { type: 'text'; value: string }
  | { type: 'hashtag'; value: string; tag: string }
  | { type: 'mention'; value: string; username: string };

// Tags are tried first at each position; both runs are greedy, and nothing is
// required before "#" or "@" (they start a match inside a word too).
const CAPTION_TOKEN = /#([A-Za-z0-9_]{2,48})|@([A-Za-z0-9_]{2,30})/g;

function captionSource(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // An object whose conversion throws has no caption to show.
    return '';
  }
}

/** Splits a caption into text, hashtags and mentions; any value is accepted. */
export function parseCaption(value: unknown): CaptionPart[] {
  const text = captionSource(value);
  const parts: CaptionPart[] = [];
  let last = 0;
  for (const match of text.matchAll(CAPTION_TOKEN)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ type: 'text', value: text.slice(last, start) });
    const [whole, tag, username] = match;
    parts.push(
      tag !== undefined
        ? { type: 'hashtag', value: whole, tag: tag.toLowerCase() }
        : { type: 'mention', value: whole, username: (username ?? '').toLowerCase() },
    );
    last = start + whole.length;
  }
  if (last < text.length) parts.push({ type: 'text', value: text.slice(last) });
  return parts;
}

/** The search query a tapped hashtag or mention opens. */
export function captionSearchQuery(part: CaptionPart): string | null {
  if (part.type === 'hashtag') return `#${part.tag}`;
  if (part.type === 'mention') return `@${part.username}`;
  return null;
}
