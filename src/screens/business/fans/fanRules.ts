import { t } from '@/i18n';
import { shortIntervalUnit } from '@/services/memberships/intervalPeriod';
import { formatMoney, shownHandle } from '@/utils/format';

export interface CreatorFan {
  id: string;
  displayName?: string;
  username?: string;
  avatarUrl?: string | null;
  price?: number | string | null;
  /** The period the price is billed in, as on the fan's own membership ("yearly"). */
  plan?: string | null;
  tier?: string | null;
  tierName?: string | null;
  ltv?: number | string | null;
  since?: string;
}

/** A member the server sent without an id cannot be the other side of a conversation. */
export const canMessage = (fan: CreatorFan): boolean => typeof fan.id === 'string' && fan.id !== '';

export const tierLabel = (fan: CreatorFan) => fan.tier ?? fan.tierName ?? '';

/** The trimmed, lower-cased term against names and tier; the server's order is kept. */
export function filterFans(fans: readonly CreatorFan[], search: string): readonly CreatorFan[] {
  const term = search.trim().toLowerCase();
  if (!term) return fans;
  return fans.filter((fan) =>
    [fan.displayName ?? '', fan.username ?? '', tierLabel(fan)].some((text) =>
      text.toLowerCase().includes(term),
    ),
  );
}

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The period after a member's price: a yearly member's $149.00 is not $149.00 a month. A
 * membership without a plan is monthly; a plan this app does not know gets no period.
 */
function pricePeriod(plan: unknown): string {
  if (plan === undefined || plan === null || plan === '') return t('subscription.unitMonth');
  return shortIntervalUnit(plan) ?? '';
}

/** "@night_owl · $9.99/mo"; a member without a readable price shows the handle alone. */
export function handleLine(fan: CreatorFan): string {
  const handle = shownHandle(fan.username) || '@';
  const price = numberOf(fan.price);
  return price === null ? handle : `${handle} · $${price.toFixed(2)}${pricePeriod(fan.plan)}`;
}

export function ltvChip(fan: CreatorFan): string {
  const ltv = numberOf(fan.ltv);
  return t('fans.ltvLabel', { value: ltv === null ? '—' : formatMoney(ltv, true) });
}

export function fansOfReply(body: unknown): CreatorFan[] {
  const list = typeof body === 'object' && body !== null ? (body as { fans?: unknown }).fans : null;
  return Array.isArray(list) ? (list as CreatorFan[]) : [];
}
