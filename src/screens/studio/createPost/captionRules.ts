// The caption's writing aids as plain text rules.

const MENTION_AT_END = /(?:^|\s)@([A-Za-z0-9_]{1,30})$/;
const TRAILING_HANDLE = /@[A-Za-z0-9_]{0,30}$/;

/** The handle being typed at the very end of the caption, or null. */
export function mentionQuery(caption: string): string | null {
  return MENTION_AT_END.exec(caption)?.[1] ?? null;
}

/** Appends "#" or "@": trailing blanks go, and a caption already ending in the sign stays. */
export function appendSign(caption: string, sign: '#' | '@'): string {
  const stripped = caption.replace(/\s+$/, '');
  if (!stripped) return sign;
  if (stripped.endsWith(sign)) return stripped;
  return `${stripped} ${sign}`;
}

/** Puts the chosen username in place of the handle being typed; the blank ends the mention. */
export function applyMention(caption: string, username: string): string {
  return caption.replace(TRAILING_HANDLE, `@${username} `);
}

/** The caption's length as the field counts it (UTF-16 code units). */
export const captionLength = (caption: string): number => caption.length;
