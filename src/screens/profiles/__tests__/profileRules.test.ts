/*
 * Table-driven tests for the pure rules behind a creator's page: what the membership card says and
 * does, who may message, whose page it is and how tall the cover gets. Each table row gives raw
 * record fields plus options. The `creator` helper turns the fields into a `Creator`, the rule
 * runs on it, and the result is compared with the row's last entry. Nothing is rendered and no
 * state is shared between rows, so a case can be added or moved freely.
 */
import { normalizeCreator, type Creator } from '@/services/creators';
import type { Tier } from '@/services/memberships/tiers';

import {
  coverHeightOf,
  membershipCard,
  messageGate,
  pageOwnership,
  type MessageGate,
} from '../creatorProfile/profileRules';

/**
 * Builds the creator through `normalizeCreator` instead of writing the object by hand, so the
 * rules see what a snake_case record turns into. That is why a row can give the price as the
 * string '9.99' and still expect '$9.99/mo'. `fields` is spread last, so a row may override the id
 * or username.
 */
const creator = (fields: Record<string, unknown>): Creator =>
  normalizeCreator({ id: 'c1', username: 'maker', ...fields });

/**
 * Its 14.99 differs from the 7.99 monthly price of the rows that use it, so the expected label
 * shows which of the two prices was taken.
 */
const BACKSTAGE: Tier = { id: 't1', name: 'Backstage', price: 14.99, interval: 'monthly' };

describe('membership card', () => {
  // `props` is a partial expectation: keys left out are not checked, while a key listed as
  // undefined must hold undefined. In `tiers`, null stands for "still loading" and an omitted
  // value for "has no tiers".
  type Case = [
    what: string,
    fields: Record<string, unknown>,
    options: { locked?: number; waitlist?: boolean; label?: string; tiers?: Tier[] | null },
    props: object,
  ];
  // The full perk list for a creator whose messages cost nothing. Arrays are compared whole and in
  // order, so the optional locked-posts line has to come second.
  const perks = (locked?: string) => [
    'Exclusive member-only posts',
    ...(locked ? [locked] : []),
    'Message the creator — free for members',
    'Members-only lounge access',
  ];
  // The rows pin which rule wins when several apply. Waitlist mode changes the action only for a
  // paid creator the viewer has not joined: at price 0 it stays 'subscribe', and for a member it
  // is 'none'. A first tier replaces the creator's own prices, so 7.99 monthly with a 14.99 tier
  // gives '$14.99/month' and drops the weekly line and the trial. An unknown price gives an empty
  // label and a bare 'Join', never 'Free'.
  const cases: Case[] = [
    [
      'free, even in waitlist mode with trial days',
      { subscription_price_monthly: 0, free_trial_days: 7 },
      { waitlist: true },
      {
        priceLabel: 'Free',
        periodLabel: '',
        waitlistNote: undefined,
        trialNote: undefined,
        ctaTitle: 'Join free',
        ctaDisabled: false,
        action: 'subscribe',
      },
    ],
    [
      'paid at 9.99',
      { subscription_price_monthly: '9.99', message_price: 0 },
      {},
      {
        priceLabel: '$9.99/mo',
        subPriceLabel: undefined,
        perks: perks(),
        waitlistNote: undefined,
        ctaTitle: 'Join · $9.99',
        action: 'subscribe',
      },
    ],
    [
      'paid at 9.99 in waitlist mode',
      { subscription_price_monthly: 9.99 },
      { waitlist: true, label: 'in March' },
      {
        waitlistNote: "Subscriptions open in March. No charge to follow — we'll notify you.",
        ctaTitle: 'Notify · $9.99',
        action: 'waitlist',
      },
    ],
    [
      'paid in waitlist mode without a launch label',
      { subscription_price_monthly: 9.99 },
      { waitlist: true },
      { waitlistNote: "Subscriptions open soon. No charge to follow — we'll notify you." },
    ],
    [
      'a member, in waitlist mode',
      { subscription_price_monthly: 9.99, is_subscribed: true },
      { waitlist: true },
      { waitlistNote: undefined, ctaTitle: 'Member', ctaDisabled: true, action: 'none' },
    ],
    [
      'a weekly price of 2.99',
      { subscription_price_monthly: 9.99, subscription_price_weekly: 2.99 },
      {},
      { subPriceLabel: 'or $2.99/week' },
    ],
    [
      'a weekly price of 0',
      { subscription_price_monthly: 9.99, subscription_price_weekly: 0 },
      {},
      { subPriceLabel: undefined },
    ],
    [
      'four locked posts and paid messages',
      { subscription_price_monthly: 9.99, message_price: 5 },
      { locked: 4 },
      {
        perks: [
          'Exclusive member-only posts',
          '4 locked posts in feed',
          'Message the creator — included with membership',
          'Members-only lounge access',
        ],
      },
    ],
    [
      'a trial on a paid membership',
      { subscription_price_monthly: 4.99, free_trial_days: 7 },
      {},
      { trialNote: '7-day free trial when you subscribe' },
    ],
    // What the subscribe screen sells first: its first tier, without the creator's trial.
    [
      'tiers: the first tier, not the monthly price, and no trial',
      {
        subscription_price_monthly: 7.99,
        subscription_price_weekly: 2.99,
        free_trial_days: 7,
      },
      { tiers: [BACKSTAGE, { id: 't2', price: 2.99, interval: 'weekly' }] },
      {
        priceLabel: '$14.99/month',
        subPriceLabel: undefined,
        trialNote: undefined,
        ctaTitle: 'Join · $14.99',
        action: 'subscribe',
      },
    ],
    [
      'a yearly first tier',
      { subscription_price_monthly: 7.99 },
      { tiers: [{ id: 't9', price: 149, interval: 'yearly' }] },
      { priceLabel: '$149.00/year', ctaTitle: 'Join · $149.00' },
    ],
    [
      'a free first tier among paid ones',
      { subscription_price_monthly: 7.99 },
      { tiers: [{ id: 't0', price: 0 }, BACKSTAGE] },
      { priceLabel: 'Free', ctaTitle: 'Join free', trialNote: undefined },
    ],
    // Missing is not free: no price is named while it is unknown.
    [
      'tiers still loading',
      { subscription_price_monthly: 7.99, free_trial_days: 7 },
      { tiers: null },
      { priceLabel: '', ctaTitle: 'Join', trialNote: undefined, action: 'subscribe' },
    ],
    [
      'no price in the record and no tiers',
      { free_trial_days: 7 },
      {},
      { priceLabel: '', ctaTitle: 'Join', trialNote: undefined, waitlistNote: undefined },
    ],
    [
      'no message price in the record: no message perk',
      { subscription_price_monthly: 9.99 },
      {},
      { perks: ['Exclusive member-only posts', 'Members-only lounge access'] },
    ],
  ];
  // Null is tested before `??` because `??` would turn it into an empty list as well, and the
  // loading case would then run as "no tiers".
  it.each(cases)('%s', (_what, fields, options, props) => {
    expect(
      membershipCard({
        creator: creator(fields),
        tiers: options.tiers === null ? undefined : (options.tiers ?? []),
        lockedCount: options.locked ?? 0,
        waitlistMode: options.waitlist ?? false,
        launchLabel: options.label,
      }),
    ).toMatchObject(props);
  });
});

describe('message gate', () => {
  type Case = [
    price: number | undefined,
    member: boolean,
    waitlist: boolean,
    own: boolean,
    gate: MessageGate,
  ];
  // Read as an order of precedence: a price of 0 or none opens the chat at once, then the page's
  // owner and members get in whatever the mode. Of the rest, waitlist mode decides between
  // 'waitlist' and 'membersOnly'.
  const cases: Case[] = [
    [undefined, false, false, false, 'chat'],
    [0, false, false, false, 'chat'],
    [0, false, true, false, 'chat'],
    [5, false, true, false, 'waitlist'],
    [5, false, false, false, 'membersOnly'],
    [5, true, false, false, 'chat'],
    [5, true, true, false, 'chat'],
    [5, false, false, true, 'chat'],
    [5, false, true, true, 'chat'],
  ];
  // The title consumes the columns in tuple order, but `messageGate` takes `own` before
  // `waitlist`. Both are booleans, so swapping them would still compile.
  it.each(cases)(
    'price %p, member %s, waitlist %s, own page %s → %s',
    (price, member, waitlist, own, gate) => {
      expect(
        messageGate(creator({ message_price: price, is_subscribed: member }), own, waitlist),
      ).toBe(gate);
    },
  );
});

describe('page ownership and cover', () => {
  // Both flags are false when either id is missing, so `other` is not simply the negation of
  // `own`: a signed-out viewer is neither.
  it.each([
    ['c1', 'c1', { own: true, other: false }],
    ['c1', 'u2', { own: false, other: true }],
    ['c1', undefined, { own: false, other: false }],
    ['', 'u2', { own: false, other: false }],
  ] as const)('creator %p, user %p', (creatorId, userId, expected) => {
    expect(pageOwnership(creatorId, userId)).toEqual(expected);
  });

  it('keeps the cover between 144 and 220 high', () => {
    // 320 and 390 both land on the lower bound, 600 gives 214 in between, and 760 is capped at
    // 220. `map` also passes the index, so a second parameter on `coverHeightOf` would receive it
    // here.
    expect([320, 390, 600, 760].map(coverHeightOf)).toEqual([144, 144, 214, 220]);
  });
});
