import { normalizeCreator, type Creator } from '@/services/creators';

import {
  coverHeightOf,
  membershipCard,
  messageGate,
  pageOwnership,
  type MessageGate,
} from '../creatorProfile/profileRules';

const creator = (fields: Record<string, unknown>): Creator =>
  normalizeCreator({ id: 'c1', username: 'maker', ...fields });

describe('membership card', () => {
  type Case = [
    what: string,
    fields: Record<string, unknown>,
    options: { locked?: number; waitlist?: boolean; label?: string },
    props: object,
  ];
  const perks = (locked?: string) => [
    'Exclusive member-only posts',
    ...(locked ? [locked] : []),
    'Message the creator — free for members',
    'Members-only lounge access',
  ];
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
      { subscription_price_monthly: '9.99' },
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
  ];
  it.each(cases)('%s', (_what, fields, options, props) => {
    expect(
      membershipCard({
        creator: creator(fields),
        lockedCount: options.locked ?? 0,
        waitlistMode: options.waitlist ?? false,
        launchLabel: options.label,
      }),
    ).toMatchObject(props);
  });
});

describe('message gate', () => {
  type Case = [price: number, member: boolean, waitlist: boolean, own: boolean, gate: MessageGate];
  const cases: Case[] = [
    [0, false, false, false, 'chat'],
    [0, false, true, false, 'chat'],
    [5, false, true, false, 'waitlist'],
    [5, false, false, false, 'membersOnly'],
    [5, true, false, false, 'chat'],
    [5, true, true, false, 'chat'],
    [5, false, false, true, 'chat'],
    [5, false, true, true, 'chat'],
  ];
  it.each(cases)(
    'price %d, member %s, waitlist %s, own page %s → %s',
    (price, member, waitlist, own, gate) => {
      expect(
        messageGate(creator({ message_price: price, is_subscribed: member }), own, waitlist),
      ).toBe(gate);
    },
  );
});

describe('page ownership and cover', () => {
  it.each([
    ['c1', 'c1', { own: true, other: false }],
    ['c1', 'u2', { own: false, other: true }],
    ['c1', undefined, { own: false, other: false }],
    ['', 'u2', { own: false, other: false }],
  ] as const)('creator %p, user %p', (creatorId, userId, expected) => {
    expect(pageOwnership(creatorId, userId)).toEqual(expected);
  });

  it('keeps the cover between 144 and 220 high', () => {
    expect([320, 390, 600, 760].map(coverHeightOf)).toEqual([144, 144, 214, 220]);
  });
});
