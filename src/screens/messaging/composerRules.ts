import { showAlert } from '@/platform/alert';
import type { SendMessageBody } from '@/services/api';
import { CHAT_DRAFT_MAX_LENGTH } from '@/services/chat/chatDrafts';
import { moneyProblemText, readMoney } from '@/utils/typedMoney';

export const DRAFT_MAX_LENGTH = CHAT_DRAFT_MAX_LENGTH;
export const DEFAULT_UNLOCK_PRICE_TEXT = '4.99';
export const UNLOCK_PRICE_MIN_USD = 1.99;
export const UNLOCK_PRICE_MAX_USD = 199;
export const TYPING_REST_MS = 400;
export const TYPING_HOLD_MS = 2000;

/** Media that a send carries, and its unlock price when the sender set one. */
export interface OutgoingMedia {
  mediaUrl: string;
  mediaType: 'image' | 'video';
  /** Checked before the file was picked. */
  ppvPrice?: number;
}

export const UNLOCK_PRICE_BOUNDS = { minUsd: UNLOCK_PRICE_MIN_USD, maxUsd: UNLOCK_PRICE_MAX_USD };
export const UNLOCK_PRICE_RANGE_TEXT = 'Paid message price must be between $1.99 and $199.00.';

/** The unlock price in whole cents, or null when it reads no single way or is outside $1.99–$199. */
export function checkUnlockPrice(text: string): number | null {
  const reading = readMoney(text, UNLOCK_PRICE_BOUNDS);
  return reading.ok ? reading.usd : null;
}

/** Why the typed unlock price is refused, or null. */
export function unlockPriceError(text: string): string | null {
  const reading = readMoney(text, UNLOCK_PRICE_BOUNDS);
  return reading.ok ? null : moneyProblemText(reading.problem, UNLOCK_PRICE_RANGE_TEXT);
}

export function alertInvalidPrice(text: string): void {
  showAlert('Invalid price', unlockPriceError(text) ?? UNLOCK_PRICE_RANGE_TEXT);
}

/** The address without its query: a version mark is never sent. */
export const withoutQuery = (address: string) => address.split('?')[0] ?? address;

/** The new message's body, fields in the server's order. */
export function sendBody(text: string, media?: OutgoingMedia): SendMessageBody {
  const priced = media?.ppvPrice !== undefined;
  return {
    ...(text !== '' && { content: text }),
    ...(media && { mediaUrl: withoutQuery(media.mediaUrl), mediaType: media.mediaType }),
    isPpv: priced,
    ...(priced && { ppvPrice: media.ppvPrice }),
    isRequest: false,
  };
}

/**
 * The draft once `sent` (the draft as it was when sending began) has gone: the rest typed after it,
 * or the whole draft unchanged when the sent part was edited meanwhile.
 */
export function withoutSent(draft: string, sent: string): string {
  if (sent === '' || !draft.startsWith(sent)) return draft;
  return draft.slice(sent.length).trimStart();
}

/** A held message's text given back to the draft, ahead of what was typed since. */
export function withHeldText(heldText: string, draft: string): string {
  const rest = draft.trim();
  return rest === '' ? heldText : `${heldText} ${rest}`;
}
