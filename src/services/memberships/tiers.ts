import { creatorApi } from '@/services/api/namespaces/creatorApi';

export type TierInterval = 'weekly' | 'monthly' | 'yearly';

/** One membership tier of a creator, as the server sends it (read field by field). */
export interface Tier {
  id: string;
  name?: string;
  description?: string;
  /** US dollars per `interval`; numeric text is accepted. */
  price?: number | string;
  /** "weekly", "monthly" or "yearly"; another value is shown as monthly. */
  interval?: string;
  perks?: string[];
  active?: boolean;
}

const INTERVALS: ReadonlySet<string> = new Set(['weekly', 'monthly', 'yearly']);

/** The tier's interval when it is one a plan can take, else undefined. */
export function planInterval(interval: unknown): TierInterval | undefined {
  return typeof interval === 'string' && INTERVALS.has(interval)
    ? (interval as TierInterval)
    : undefined;
}

/** A price the server sent: a finite number, or text that reads as one. */
function pricedTier(tier: Tier): boolean {
  const { price } = tier;
  if (typeof price === 'number') return Number.isFinite(price);
  return typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price));
}

/**
 * The tiers a fan is offered. One whose price the server did not send is left out: it is not
 * free, and a fan cannot knowingly pay for it.
 */
function tiersOf(data: unknown): Tier[] {
  const list = (data as { tiers?: unknown } | null)?.tiers;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is Tier =>
          entry !== null &&
          typeof entry === 'object' &&
          (entry as Tier).id != null &&
          pricedTier(entry as Tier),
      )
    : [];
}

/**
 * A creator's tiers for a fan. Some servers answer tiers only by username, so
 * a refused request by id is tried again by username once that is known. Never
 * fails: without tiers the screen falls back to the creator's own prices.
 */
export async function fetchCreatorTiers(
  creatorId: string,
  username: string | undefined,
): Promise<Tier[]> {
  try {
    return tiersOf((await creatorApi.getTiers(creatorId)).data);
  } catch {
    if (!username) return [];
    try {
      return tiersOf((await creatorApi.getTiers(username)).data);
    } catch {
      return [];
    }
  }
}
