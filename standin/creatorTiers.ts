import type { SeedCreator, SeedTier } from './feedTypes';

// A creator's own tiers as the Studio manages them. They are the same list
// fans are offered; a deleted tier stays on record as inactive, since members
// keep it until their billing period ends.

export const TIER_CAP = 15;
const NAME_MAX = 80;
const PERKS_MAX = 10;
const RANGES = {
  monthly: { min: 2.99, max: 499.99 },
  yearly: { min: 19.99, max: 4999 },
} as const;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const activeTiersOf = (creator: SeedCreator): SeedTier[] =>
  (creator.tiers ?? []).filter((tier) => tier.active !== false);

/** The tier a POST body asks for, or the server's refusal text. */
export function tierFromBody(
  creator: SeedCreator,
  body: Record<string, unknown>,
): SeedTier | { refused: string } {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name || name.length > NAME_MAX)
    return { refused: 'A tier needs a name of 1 to 80 characters' };
  const interval = body.interval;
  if (interval !== 'monthly' && interval !== 'yearly')
    return { refused: 'interval must be monthly or yearly' };
  const { price } = body;
  const range = RANGES[interval];
  if (!isNumber(price) || !(price === 0 || (price >= range.min && price <= range.max)))
    return {
      refused:
        interval === 'monthly'
          ? 'Monthly tiers must be $0 or $2.99–$499.99'
          : 'Annual tiers must be $0 or $19.99–$4,999',
    };
  if (Math.round(price * 100) / 100 !== price) return { refused: 'price must be in whole cents' };
  const perks = body.perks ?? [];
  if (
    !Array.isArray(perks) ||
    perks.length > PERKS_MAX ||
    perks.some((perk) => typeof perk !== 'string' || perk.trim() === '')
  )
    return { refused: 'perks must be at most 10 texts' };
  if (body.description !== undefined && typeof body.description !== 'string')
    return { refused: 'description must be text' };
  if (activeTiersOf(creator).length >= TIER_CAP)
    return { refused: `You can offer at most ${TIER_CAP} tiers` };
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  return {
    // Deleted tiers stay on record, so the count only grows and ids never repeat.
    id: `tier_${creator.username}_${(creator.tiers?.length ?? 0) + 1}`,
    name,
    ...(description && { description }),
    price,
    interval,
    perks: perks as string[],
    active: true,
  };
}

/** Adds active monthly tiers until `count` are on offer. */
export function offerTiersUpTo(creator: SeedCreator, count: number): void {
  const tiers = (creator.tiers ??= []);
  while (activeTiersOf(creator).length < count) {
    const n = tiers.length + 1;
    tiers.push({
      id: `tier_${creator.username}_${n}`,
      name: `Tier ${n}`,
      price: 4.99,
      interval: 'monthly',
      perks: [],
      active: true,
    });
  }
}
