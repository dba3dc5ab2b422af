import { tabStorage } from '@/platform/tabStorage';

/*
 * Texts a person typed and has not sent yet (a chat message, a lounge post, a ticket reply),
 * kept for this tab (a reload) on the web and for the process in the app, per account and
 * place, so a reload loses nothing and nothing of one account is left to the next.
 */

const PREFIX = 'vorna_draft:';

// Ids are encoded so that no pair of ids can spell another pair's key.
const keyOf = (userId: string, place: string) =>
  `${PREFIX}${encodeURIComponent(userId)}:${encodeURIComponent(place)}`;

/** The account's unsent text at `place` (such as "chat/<id>"), cut to `maxLength`; '' when none. */
export function readKeptDraft(userId: string, place: string, maxLength = Infinity): string {
  const text = tabStorage.getItem(keyOf(userId, place));
  return text === null ? '' : text.slice(0, maxLength);
}

/** What a form kept as JSON at `place`; undefined when nothing, or nothing readable, is kept. */
export function readKeptValue(userId: string, place: string): unknown {
  const text = readKeptDraft(userId, place);
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Keeps the text as the place's draft; a blank one leaves no entry. */
export function saveKeptDraft(
  userId: string,
  place: string,
  text: string,
  maxLength = Infinity,
): void {
  const key = keyOf(userId, place);
  if (text.trim() === '') tabStorage.removeItem(key);
  else tabStorage.setItem(key, text.slice(0, maxLength));
}

/** Forgets the drafts of every account: none is the next person's to find. */
export function forgetKeptDrafts(): void {
  for (const key of tabStorage.keys()) if (key.startsWith(PREFIX)) tabStorage.removeItem(key);
}
