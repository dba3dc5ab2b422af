// How a person's name or handle is drawn. The server's text is kept as it is
// everywhere else; only what is shown is cleaned:
// - format characters (bidi overrides and embeddings, zero-width space and
//   joiners, the byte-order mark…) are dropped, so a name can neither reverse
//   itself nor hide letters; a zero-width joiner inside an emoji sequence stays;
// - a name that could flow into the text around it (one with right-to-left
//   letters, or with no left-to-right letter at all) is wrapped in first-strong
//   isolate marks, which Android and the browser both honour. Plain
//   left-to-right names need no marks.
// Accessibility labels take the clean text without marks.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ZERO_WIDTH_JOINER = '\u200d';

/** Format characters, plus the invisible fillers that are letters or spaces by category. */
const INVISIBLE = /[\p{Cf}\u115f\u1160\u3164\uffa0\u180e]/gu;
const PICTOGRAPH_BEFORE = /\p{Extended_Pictographic}[\u{fe0f}\u{1f3fb}-\u{1f3ff}]*$/u;
const PICTOGRAPH_AFTER = /^\p{Extended_Pictographic}/u;
const RIGHT_TO_LEFT =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const LETTER = /\p{L}/u;

/** The text without format and invisible characters, blanks collapsed, trimmed. */
export function cleanNameText(raw: string | null | undefined): string {
  if (typeof raw !== 'string' || raw === '') return '';
  let out = '';
  const chars = Array.from(raw);
  chars.forEach((char, index) => {
    if (char === ZERO_WIDTH_JOINER) {
      const next = chars.slice(index + 1).join('');
      if (PICTOGRAPH_BEFORE.test(out) && PICTOGRAPH_AFTER.test(next)) out += char;
      return;
    }
    if (char.match(INVISIBLE)) return;
    out += char;
  });
  return out.replace(/\s+/g, ' ').trim();
}

function needsIsolation(text: string): boolean {
  return RIGHT_TO_LEFT.test(text) || !Array.from(text).some((c) => LETTER.test(c));
}

function isolate(text: string): string {
  return text && needsIsolation(text)
    ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`
    : text;
}

/** A person's name as drawn: cleaned and, where it could flow into its neighbours, isolated. */
export function shownName(raw: string | null | undefined): string {
  return isolate(cleanNameText(raw));
}

/** "@" and the cleaned handle, isolated like a name; empty when there is no handle. */
export function shownHandle(raw: string | null | undefined): string {
  const handle = cleanNameText(raw).replace(/^@+/, '');
  return handle ? `@${isolate(handle)}` : '';
}

/** The handle with "@" for accessibility labels and shared text: cleaned, without isolate marks. */
export function plainHandle(raw: string | null | undefined): string {
  const handle = cleanNameText(raw).replace(/^@+/, '');
  return handle ? `@${handle}` : '';
}
