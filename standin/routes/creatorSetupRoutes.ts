/*
 * Checks a creator's onboarding form and applies it to the signed-in account. The body is first
 * read into a typed set-up or a list of the fields that fail; only a valid set-up from a supported
 * country is applied. The reply then follows a mode held in the world, which can leave the user
 * out and also make the next profile fetch fail. By that point the set-up has been applied
 * whichever reply goes out.
 */
import type { StandinCore } from '../core';
import {
  applyCreatorSetup,
  creatorSetupReplyOf,
  NO_PAYOUT_COUNTRIES,
  type CreatorSetup,
} from '../creatorSetup';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import { publicUser } from '../world';
import { validationFailed } from './accountRules';
import { bodyRecord, signedInRoute } from './signedInRoute';

// POST /creators/setup: the last step of creator onboarding.

const MIN_PRICE = 2.99;
/**
 * Both price limits are allowed values. Zero is accepted separately as a free subscription.
 */
const MAX_PRICE = 499.99;
/**
 * Limits for this name and the bio are inclusive and apply to the trimmed text.
 */
const STAGE_NAME = { min: 2, max: 60 };
const BIO = { min: 10, max: 1000 };
/**
 * Allows 1 to 2,048 characters with no whitespace and no question mark, so an address with a query
 * string is refused.
 */
const MEDIA_FORM = /^[^?\s]{1,2048}$/;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Decimal prices are not exact in binary, so a tiny gap is allowed: 4.35 times 100 comes out just
 * under 435 and passes, while 4.355 gives about 435.5 and fails.
 */
const isWholeCents = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/** The set-up a body asks for, or the fields that break the server's rules. */
function readSetup(body: Record<string, unknown>): CreatorSetup | { invalid: string[] } {
  // Collects failing fields instead of stopping at the first, so the reply can name them all at
  // once.
  const invalid: string[] = [];
  // A value that is not text becomes empty and then fails the minimum length, so no separate type
  // check is needed.
  const stageName = isText(body.stageName) ? body.stageName.trim() : '';
  if (stageName.length < STAGE_NAME.min || stageName.length > STAGE_NAME.max)
    invalid.push('stageName');
  const bio = isText(body.bio) ? body.bio.trim() : '';
  if (bio.length < BIO.min || bio.length > BIO.max) invalid.push('bio');
  const { price } = body;
  // The price must be a number, not numeric text, and must arrive twice with the same value, as
  // price and as subscriptionPriceMonthly. A price of 1.50 fails, being neither zero nor at least
  // 2.99.
  const priced =
    typeof price === 'number' &&
    Number.isFinite(price) &&
    isWholeCents(price) &&
    (price === 0 || (price >= MIN_PRICE && price <= MAX_PRICE)) &&
    body.subscriptionPriceMonthly === price;
  if (!priced) invalid.push('price');
  const category = isText(body.category) ? body.category.trim() : '';
  if (!category) invalid.push('category');
  const country = isText(body.country) ? body.country.trim() : '';
  if (!country) invalid.push('country');
  // The images are optional, but only when left out: null is not undefined, so it counts as
  // invalid.
  for (const field of ['avatarUrl', 'bannerUrl'] as const) {
    const value = body[field];
    if (value !== undefined && !(isText(value) && MEDIA_FORM.test(value))) invalid.push(field);
  }
  if (invalid.length > 0) return { invalid };
  // Reached only when no check failed, which is what makes the cast of price to a number hold.
  // Images that were not sent stay absent, not undefined.
  return {
    stageName,
    bio,
    price: price as number,
    category,
    country,
    ...(isText(body.avatarUrl) ? { avatarUrl: body.avatarUrl } : {}),
    ...(isText(body.bannerUrl) ? { bannerUrl: body.bannerUrl } : {}),
  };
}

export function creatorSetupRoutes(core: StandinCore): Route[] {
  const setup = signedInRoute(core, ({ body }, userId): RouteReply => {
    const account = core.world.accounts.get(userId);
    // A session can name a user whose account is no longer there; this is answered as an expired
    // session.
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    const read = readSetup(bodyRecord(body));
    if ('invalid' in read) return validationFailed(...read.invalid);
    // Checked before anything is applied, so a refused country leaves the account as it was.
    if (NO_PAYOUT_COUNTRIES.has(read.country)) {
      return refusal(
        400,
        `Creator payouts are not available in ${read.country} yet. Raise a help ticket and our team will follow up.`,
        'COUNTRY_NOT_SUPPORTED',
      );
    }
    applyCreatorSetup(core, account.user, read);
    // Read after the set-up is applied, so the mode changes only what the client is told.
    const reply = creatorSetupReplyOf(core.world);
    if (reply === 'full') return json(200, { user: publicUser(account) });
    // Sets up a single 503 for GET /auth/me, then falls through to the reply without a user, so a
    // client that fetches the profile next meets the failure.
    if (reply === 'withoutUserThenMeFails')
      core.faults.add({ method: 'GET', path: '/auth/me', status: 503, times: 1 });
    return json(200, { ok: true });
  });

  return [route('POST', '/creators/setup', setup)];
}
