/*
 * Pins the pure rules behind the subscribe screen with tables of inputs and expected results. The
 * first group follows a choice of plan, tier and code through describeOffer and on into the
 * checkout request, so the texts a fan reads and the body that is sent are checked together. The
 * later groups cover code clean-up, the view to show, whether the records name an offer, and the
 * choice a visit starts with. The currency cache is the one piece of shared state, and it is
 * cleared after each test.
 */
import {
  checkoutRequestOf,
  describeOffer,
  offerRecordOf,
  openingChoiceOf,
  sanitizeCouponCode,
  subscribeViewOf,
  type OfferChoice,
  type OfferCreator,
  type SubscribeView,
} from '@/screens/payments/subscribeOffer';
import type { Tier } from '@/services/memberships/tiers';
import { setPaymentsCache } from '@/services/payments';

// The payments cache outlives a test; left on won, it would turn the dollar labels expected
// elsewhere into approximate local ones.
afterEach(() => setPaymentsCache(null));

const FREE: OfferCreator = { subscriptionPrice: 0 };
const WEEKLY_MONTHLY: OfferCreator = { subscriptionPrice: 9.99, weeklyPrice: 2.99 };
const ALL_PLANS: OfferCreator = { subscriptionPrice: 9.99, weeklyPrice: 2.99, yearlyPrice: 99 };
const YEAR: Tier = { id: 't_year', name: 'Studio year', price: 50, interval: 'yearly' };
/**
 * The price is a string on purpose: '15' has to be read as a number and shown as $15.00/quarter.
 */
const QUARTER: Tier = { id: 't_q', name: 'Season', price: '15', interval: 'quarterly' };
const FREE_TIER: Tier = { id: 't_free', name: 'Sketchbook', price: 0, interval: 'monthly' };
/**
 * The order matters: with no tier picked, the first one is taken, so YEAR is the default in the
 * cases that pass this list.
 */
const TIERS = [YEAR, QUARTER, FREE_TIER];

/**
 * Starts from what a fan has before touching anything: monthly, no tier picked, no code. A case
 * then names just the fields it changes.
 */
const choose = (fields: Partial<OfferChoice> = {}): OfferChoice => ({
  plan: 'monthly',
  tierId: null,
  code: '',
  ...fields,
});

describe('the offer for a choice', () => {
  // `body` is the expected request. For an offer that costs nothing it is written without `type`,
  // because the test strips that field before comparing.
  type Case = {
    name: string;
    creator: OfferCreator;
    tiers?: Tier[];
    choice: OfferChoice;
    plan: string;
    button: string;
    note: string;
    codeField: boolean;
    body: Record<string, unknown>;
  };
  const renewMonthly = 'Renews monthly until you cancel · Secure checkout · Cancel anytime';
  const cases: Case[] = [
    {
      name: 'a free creator without tiers joins free on the monthly plan',
      creator: FREE,
      choice: choose(),
      plan: 'monthly',
      button: 'Join free',
      note: 'No payment required · Cancel anytime',
      codeField: false,
      body: { creatorId: 'c1', plan: 'monthly' },
    },
    {
      name: 'monthly at first: the monthly label of the subscribe price',
      creator: WEEKLY_MONTHLY,
      choice: choose(),
      plan: 'monthly',
      button: 'Continue to checkout · $9.99/mo',
      note: renewMonthly,
      codeField: true,
      body: { type: 'subscription', creatorId: 'c1', plan: 'monthly' },
    },
    {
      name: 'weekly chosen',
      creator: WEEKLY_MONTHLY,
      choice: choose({ plan: 'weekly' }),
      plan: 'weekly',
      button: 'Continue to checkout · $2.99/week',
      note: 'Renews weekly until you cancel · Secure checkout · Cancel anytime',
      codeField: true,
      body: { type: 'subscription', creatorId: 'c1', plan: 'weekly' },
    },
    {
      name: 'yearly chosen, with a code',
      creator: ALL_PLANS,
      choice: choose({ plan: 'yearly', code: ' SUMMER-20OFF ' }),
      plan: 'yearly',
      button: 'Continue to checkout · $99.00/year',
      note: 'Renews yearly until you cancel · Secure checkout · Cancel anytime',
      codeField: true,
      body: { type: 'subscription', creatorId: 'c1', plan: 'yearly', couponCode: 'SUMMER-20OFF' },
    },
    {
      name: 'a yearly tier first: chosen before the fan picks, its plan goes along',
      creator: FREE,
      tiers: TIERS,
      choice: choose({ plan: 'yearly' }),
      plan: 'yearly',
      button: 'Continue to checkout · $50.00/year',
      note: 'Renews yearly until you cancel · Secure checkout · Cancel anytime',
      codeField: true,
      body: { type: 'subscription', creatorId: 'c1', plan: 'yearly', tierId: 't_year' },
    },
    {
      name: 'a quarterly tier keeps the plan that was selected and is priced per quarter',
      creator: FREE,
      tiers: TIERS,
      choice: choose({ plan: 'yearly', tierId: 't_q' }),
      plan: 'yearly',
      button: 'Continue to checkout · $15.00/quarter',
      note: 'Renews yearly until you cancel · Secure checkout · Cancel anytime',
      codeField: true,
      body: { type: 'subscription', creatorId: 'c1', plan: 'yearly', tierId: 't_q' },
    },
    {
      name: 'a free tier among paid ones joins free with its tier and an earlier code',
      creator: WEEKLY_MONTHLY,
      tiers: TIERS,
      choice: choose({ tierId: 't_free', code: 'SUMMER-20OFF' }),
      plan: 'monthly',
      button: 'Join free',
      note: 'No payment required · Cancel anytime',
      codeField: false,
      body: { creatorId: 'c1', plan: 'monthly', tierId: 't_free', couponCode: 'SUMMER-20OFF' },
    },
  ];

  // Tiers default to an empty list, so a case without them is priced from the creator's own plans.
  it.each(cases)(
    '$name',
    ({ creator, tiers = [], choice, plan, button, note, codeField, body }) => {
      const offer = describeOffer(creator, tiers, choice, undefined);
      expect(offer.plan).toBe(plan);
      expect(offer.buttonLabel).toBe(button);
      expect(offer.note).toBe(note);
      expect(offer.showCodeField).toBe(codeField);
      // The request is built from the offer's plan and tier, not from the raw choice. With tierId
      // null and TIERS given, the offer resolves to the first tier, and so t_year reaches the body
      // although the fan picked nothing. The code does come from the choice, so one typed earlier
      // is still sent when the free tier hides the code field.
      const request = checkoutRequestOf('c1', offer.plan, offer.tier, choice.code);
      if (offer.price > 0) {
        expect(request).toEqual(body);
      } else {
        // `type` is taken out before the comparison, so these cases leave open which type a free
        // join carries and check the remaining fields exactly.
        const { type: _type, ...join } = request;
        expect(join).toEqual(body);
      }
    },
  );

  it('offers weekly and yearly only where priced, monthly always, in that order', () => {
    // An empty tier list keeps the options down to what the creator's own prices give.
    const keys = (creator: OfferCreator) =>
      describeOffer(creator, [], choose(), undefined).planOptions.map((option) => option.key);
    expect(keys(FREE)).toEqual(['monthly']);
    expect(keys(WEEKLY_MONTHLY)).toEqual(['weekly', 'monthly']);
    // A weekly price of 0 counts as not priced and drops the chip, while monthly stays even at 0,
    // as the FREE creator above shows.
    expect(keys({ ...ALL_PLANS, weeklyPrice: 0 })).toEqual(['monthly', 'yearly']);
  });

  it('names the monthly price in the configured currency, chips and tiers in the cached one', () => {
    // The cache and the argument are separate inputs: the monthly label follows the `krw` config
    // passed in, the weekly chip and the tier follow this cached currency.
    setPaymentsCache({ currency: 'krw' });
    const krw = { currency: 'krw' };
    // No rate for won in the subscribe table: the dollar price, not "≈ 10/mo".
    expect(describeOffer(WEEKLY_MONTHLY, [], choose(), krw).buttonLabel).toBe(
      'Continue to checkout · $9.99/mo',
    );
    // Both won amounts fit a rate of 1330: 2.99 × 1330 = 3976.7, shown as ₩3,977, and 50 × 1330 =
    // 66,500 for the tier below.
    expect(describeOffer(WEEKLY_MONTHLY, [], choose({ plan: 'weekly' }), krw).buttonLabel).toBe(
      'Continue to checkout · ≈ ₩3,977/week',
    );
    // The choice still says monthly with no tier picked, yet the label is per year, because the
    // first tier sets both the price and its unit.
    expect(describeOffer(FREE, [YEAR], choose(), krw).buttonLabel).toBe(
      'Continue to checkout · ≈ ₩66,500/year',
    );
  });

  it('says "secure checkout" for a price or tiers, and "free membership" otherwise', () => {
    const subtitle = (creator: OfferCreator, tiers: Tier[]) =>
      describeOffer(creator, tiers, choose(), undefined).subtitle;
    expect(subtitle(FREE, [])).toMatch(/^This creator offers free membership/);
    // Having a tier is enough for the checkout wording, even when that tier costs 0.
    expect(subtitle(FREE, [FREE_TIER])).toMatch(/^Secure checkout/);
    expect(subtitle(WEEKLY_MONTHLY, [])).toMatch(/^Secure checkout/);
  });
});

describe('the discount code', () => {
  it.each([
    ['summer-20 off', 'SUMMER-20OFF'],
    ['a'.repeat(40), 'A'.repeat(32)],
    ['ünï-cödé_1', 'N-CD1'],
    ['', ''],
  ])('%s is kept as %s', (typed, kept) => {
    // Letters are upper-cased, and what is not A to Z, a digit or a hyphen is dropped rather than
    // replaced: 'ünï-cödé_1' loses ü, ï, ö, é and the underscore, leaving N-CD1. The result is cut
    // at 32 characters.
    expect(sanitizeCouponCode(typed)).toBe(kept);
  });
});

describe('which view shows', () => {
  type State = Parameters<typeof subscribeViewOf>[0];
  // A loaded, priced creator the fan has not joined, which gives 'offer'. offerRecord is left out,
  // so the cases without it also check the view when no record state is passed.
  const base: State = {
    creatorLoading: false,
    hasCreator: true,
    isSubscribed: false,
    changePlan: false,
    waitlistMode: false,
    monthlyPrice: 9.99,
  };
  // The combined states fix the precedence. Membership beats waitlist mode and a missing price,
  // unless the member is changing plan; then the waitlist applies again. The waitlist needs a
  // monthly price above 0, and a cached creator keeps the offer up during a reload.
  const cases: [string, Partial<State>, SubscribeView][] = [
    ['loading without a cached creator', { creatorLoading: true, hasCreator: false }, 'loading'],
    ['a failed load', { hasCreator: false }, 'unavailable'],
    ['a cached creator while it loads again', { creatorLoading: true }, 'offer'],
    ['a member', { isSubscribed: true }, 'member'],
    ['a member in waitlist mode', { isSubscribed: true, waitlistMode: true }, 'member'],
    ['a member changing plan', { isSubscribed: true, changePlan: true }, 'offer'],
    [
      'a member changing plan in waitlist mode',
      { isSubscribed: true, changePlan: true, waitlistMode: true },
      'waitlist',
    ],
    ['waitlist mode with a monthly price', { waitlistMode: true }, 'waitlist'],
    ['waitlist mode without a monthly price', { waitlistMode: true, monthlyPrice: 0 }, 'offer'],
    ['the offer', {}, 'offer'],
    ['a record without price or tiers', { offerRecord: 'none', monthlyPrice: 0 }, 'unavailable'],
    ['no price while the tiers load', { offerRecord: 'pending', monthlyPrice: 0 }, 'loading'],
    ['a member whose record has no price', { isSubscribed: true, offerRecord: 'none' }, 'member'],
  ];
  it.each(cases)('%s', (_name, state, view) => {
    expect(subscribeViewOf({ ...base, ...state })).toBe(view);
  });
});

describe('whether the records name an offer', () => {
  it.each<[string, OfferCreator, readonly Tier[], boolean, string]>([
    ['a monthly price of 0', FREE, [], true, 'known'],
    ['tiers without a creator price', {}, TIERS, true, 'known'],
    ['no price, tiers on the way', {}, [], false, 'pending'],
    ['no price and no tiers', { subscriptionPrice: undefined }, [], true, 'none'],
  ])('%s', (_name, creator, tiers, settled, record) => {
    // `settled` tells whether the tiers have finished loading. With no price and no tiers it
    // decides between 'pending' and 'none'; a price of 0 is still a price, so it gives 'known'.
    expect(offerRecordOf(creator, tiers, settled)).toBe(record);
  });
});

describe('the first choice of a visit', () => {
  // Without an interval the tier cannot settle the plan itself, which is the case where the plan
  // in the address counts.
  const NO_INTERVAL: Tier = { id: 't_plain', name: 'Plain', price: 5 };
  it.each<[string, OfferCreator, Tier[], { tierId?: unknown; plan?: unknown }, object]>([
    [
      'no address: the first tier, in its interval',
      ALL_PLANS,
      TIERS,
      {},
      { tierId: 't_year', plan: 'yearly' },
    ],
    [
      'the tier the address names',
      ALL_PLANS,
      TIERS,
      { tierId: 't_free' },
      { tierId: 't_free', plan: 'monthly' },
    ],
    [
      'a tier the creator no longer has: the first',
      ALL_PLANS,
      TIERS,
      { tierId: 't_gone' },
      { tierId: 't_year', plan: 'yearly' },
    ],
    [
      'a tier keeps its own interval over the address',
      ALL_PLANS,
      TIERS,
      { tierId: 't_free', plan: 'weekly' },
      { tierId: 't_free', plan: 'monthly' },
    ],
    [
      'no tiers: a plan the creator prices',
      WEEKLY_MONTHLY,
      [],
      { plan: 'weekly' },
      { tierId: null, plan: 'weekly' },
    ],
    [
      'no tiers: a plan the creator does not price is monthly',
      WEEKLY_MONTHLY,
      [],
      { plan: 'yearly' },
      { tierId: null, plan: 'monthly' },
    ],
    [
      'no tiers: a plan that is no plan is monthly',
      ALL_PLANS,
      [],
      { plan: 'lifetime' },
      { tierId: null, plan: 'monthly' },
    ],
    [
      'a tier without an interval takes the address plan',
      ALL_PLANS,
      [NO_INTERVAL],
      { plan: 'yearly' },
      { tierId: 't_plain', plan: 'yearly' },
    ],
  ])('%s', (_name, creator, tiers, wanted, expected) => {
    // The address is untrusted input, hence the `unknown` fields: a tier id that is gone falls
    // back to the first tier, and a plan that is unpriced or not a plan falls back to monthly.
    expect(openingChoiceOf(creator, tiers, wanted)).toEqual(expected);
  });
});
