import type { StandinCore } from './core';
import type { SeedCreator } from './feedTypes';

// A creator's terms as the Studio edits them: the monthly membership price and
// the message price (above 0: members only). They live on the creator record,
// so the public profile, the feed and the dashboard all read the same values.

const MIN_PRICE = 2.99;
const MAX_PRICE = 499.99;

export function creatorRecordOf(core: StandinCore, userId: string): SeedCreator | undefined {
  return core.world.seed.creators.find((creator) => creator.id === userId);
}

/** GET /creators/me's `profile`. */
export function creatorTermsOf(creator: SeedCreator | undefined) {
  return {
    messagePrice: creator?.messagePrice ?? 0,
    subscriptionPriceMonthly: creator?.subscriptionPrice ?? 0,
  };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The fields of a PATCH /creators/me body that fail the server's rules. */
export function invalidTermFields(body: Record<string, unknown>): string[] {
  const wrong: string[] = [];
  const price = body.subscriptionPriceMonthly;
  if (
    price !== undefined &&
    !(isNumber(price) && (price === 0 || (price >= MIN_PRICE && price <= MAX_PRICE)))
  )
    wrong.push('subscriptionPriceMonthly');
  const message = body.messagePrice;
  if (message !== undefined && !(isNumber(message) && message >= 0)) wrong.push('messagePrice');
  return wrong;
}

export function applyCreatorTerms(creator: SeedCreator, body: Record<string, unknown>): void {
  if (isNumber(body.subscriptionPriceMonthly))
    creator.subscriptionPrice = body.subscriptionPriceMonthly;
  if (isNumber(body.messagePrice)) creator.messagePrice = body.messagePrice;
}
