import { t } from '@/i18n';
import { UNLOCK_PRICE_BOUNDS, withoutQuery } from '@/screens/messaging/composerRules';
import { parseScheduleInput } from '@/screens/messaging/broadcast/scheduleTime';
import type { BroadcastBody } from '@/services/api';
import { moneyProblemText, readMoney } from '@/utils/typedMoney';

export type Audience = 'members' | 'followers' | 'list';

/** One of the creator's audience lists, as GET /growth/lists sends it. */
export interface AudienceList {
  id: string;
  name?: string;
  memberCount?: number;
}

export interface BroadcastMedia {
  /** As uploaded, with its cache-busting query: the preview shows it so. */
  address: string;
  kind: 'image' | 'video';
}

/** What the broadcast screen holds when its main button is pressed. */
export interface BroadcastDraft {
  text: string;
  audience: Audience;
  lists: readonly AudienceList[];
  chosenListId?: string;
  media?: BroadcastMedia;
  unlockOn: boolean;
  priceText: string;
  scheduleOn: boolean;
  scheduleText: string;
}

export const BROADCAST_MAX_LENGTH = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's lists, keeping those with an id. */
export function listsOfReply(body: unknown): AudienceList[] {
  const lists = isRecord(body) ? body.lists : undefined;
  if (!Array.isArray(lists)) return [];
  return lists.filter(isRecord).flatMap((raw) => {
    if (typeof raw.id !== 'string' && typeof raw.id !== 'number') return [];
    return [
      {
        id: String(raw.id),
        ...(typeof raw.name === 'string' && { name: raw.name }),
        ...(typeof raw.memberCount === 'number' && { memberCount: raw.memberCount }),
      },
    ];
  });
}

export type Refusal = { title: string; message: string };
export type Checked =
  { ok: true; ppvPrice?: number; scheduledAt?: number } | ({ ok: false } & Refusal);

const refuse = (title: string, message: string): Checked => ({ ok: false, title, message });

export const BROADCAST_PRICE_RANGE_TEXT = 'Paid broadcast price must be between $1.99 and $199.00.';

/**
 * The unlock price in dollars, to the cent, through the same reader and
 * bounds as the chat composer's: "4,99" is 4.99, "4abc" and "1,000" are none.
 */
export function readUnlockPrice(text: string): number | null {
  const reading = readMoney(text, UNLOCK_PRICE_BOUNDS);
  return reading.ok ? reading.usd : null;
}

/** Why the typed unlock price is refused, or null. */
export function unlockPriceProblem(text: string): string | null {
  const reading = readMoney(text, UNLOCK_PRICE_BOUNDS);
  return reading.ok ? null : moneyProblemText(reading.problem, BROADCAST_PRICE_RANGE_TEXT);
}

/** The checks before the confirmation, in order; the first failing one refuses. */
export function checkBroadcast(draft: BroadcastDraft, now: number): Checked {
  if (draft.text.trim() === '' && !draft.media)
    return refuse(t('ticket.messageRequired'), t('broadcast.messageRequiredMessage'));
  if (draft.audience === 'list' && !draft.chosenListId)
    return refuse(t('broadcast.pickListTitle'), t('broadcast.pickListMessage'));
  let ppvPrice: number | undefined;
  if (draft.unlockOn && draft.media) {
    const price = readUnlockPrice(draft.priceText);
    if (price === null)
      return refuse(
        'Invalid unlock price',
        unlockPriceProblem(draft.priceText) ?? BROADCAST_PRICE_RANGE_TEXT,
      );
    ppvPrice = price;
  }
  let scheduledAt: number | undefined;
  if (draft.scheduleOn) {
    if (draft.scheduleText.trim() === '')
      return refuse(t('broadcast.scheduleTimeRequired'), t('broadcast.scheduleTimeMessage'));
    const moment = parseScheduleInput(draft.scheduleText);
    if (moment === null || !(moment > now))
      return refuse(t('broadcast.invalidSchedule'), t('broadcast.invalidScheduleMessage'));
    scheduledAt = moment;
  }
  return {
    ok: true,
    ...(ppvPrice !== undefined && { ppvPrice }),
    ...(scheduledAt !== undefined && { scheduledAt }),
  };
}

/** The request body; optional fields are left out when their condition does not hold. */
export function broadcastBody(
  draft: BroadcastDraft,
  { ppvPrice, scheduledAt }: { ppvPrice?: number; scheduledAt?: number },
): BroadcastBody {
  const text = draft.text.trim();
  const media = draft.media;
  const fallback = media?.kind === 'video' ? t('broadcast.newVideo') : t('broadcast.newPhoto');
  return {
    content: text || fallback,
    audience: draft.audience,
    ...(draft.audience === 'list' && draft.chosenListId && { listId: draft.chosenListId }),
    ...(scheduledAt !== undefined && { scheduledAt: new Date(scheduledAt).toISOString() }),
    ...(media && {
      mediaUrl: withoutQuery(media.address),
      mediaType: media.kind === 'video' ? 'video' : 'image',
    }),
    ...(media && ppvPrice !== undefined && { isPpv: true, ppvPrice }),
  };
}

export const audienceWord = (audience: Audience) =>
  audience === 'followers'
    ? t('broadcast.audienceFollowersLower')
    : t('broadcast.audienceMembersLower');

/** Who the confirmation names: the list by its name, else the audience word. */
export function recipientText(draft: BroadcastDraft): string {
  if (draft.audience !== 'list') return audienceWord(draft.audience);
  const name = draft.lists.find((list) => list.id === draft.chosenListId)?.name;
  return name ? t('broadcast.listRecipient', { name }) : t('broadcast.selectedList');
}

export function confirmText(draft: BroadcastDraft, scheduledWhen?: string): string {
  const base = t('broadcast.sendConfirmMessage', { audience: recipientText(draft) });
  return scheduledWhen === undefined
    ? base
    : `${base}\n\n${t('broadcast.scheduledFor', { when: scheduledWhen })}`;
}

const present = (value: unknown) => value !== undefined && value !== null;

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The reply as the result alert reads it; every field may be absent. */
export function readBroadcastResult(body: unknown) {
  const reply = isRecord(body) ? body : {};
  const inner = isRecord(reply.broadcast) ? reply.broadcast : {};
  const scheduled = Boolean(reply.scheduled) || inner.status === 'scheduled';
  const sentRaw = [reply.sent, reply.delivered].find(present);
  const sent = present(sentRaw) ? numberOf(sentRaw) : 0;
  const attemptedRaw = [reply.attempted, reply.total].find(present);
  const attempted = present(attemptedRaw) ? numberOf(attemptedRaw) : sent;
  return { scheduled, sent, attempted };
}

/** The result alert; whether it says scheduled follows the reply alone. */
export function resultAlert(body: unknown, audience: Audience): Refusal {
  const { scheduled, sent, attempted } = readBroadcastResult(body);
  if (scheduled)
    return { title: t('broadcast.scheduledTitle'), message: t('broadcast.scheduledMessage') };
  const who = audience === 'list' ? t('broadcast.listMembersAudience') : audienceWord(audience);
  return {
    title: t('broadcast.sentTitle'),
    message: t('broadcast.deliveredMessage', { sent, attempted, audience: who }),
  };
}
