/*
 * Tests the functions that turn a fan's loaded lists and account fields into the texts of the fan
 * hub. The counters combine several rules: which memberships count, how plans convert to a monthly
 * price and how boards add up. Throughout, undefined stands for a list that has not loaded, while
 * an empty list is a real zero. Amounts and dates are checked as finished strings.
 */
import type { Board } from '@/hooks/boards';
import {
  activeMemberships,
  fanDisplayName,
  fanHandle,
  fanHubCounts,
  joinedText,
  monthlyPriceText,
  needsContactDetails,
  savedCount,
  shownAvatarAddress,
  waitlistRows,
} from '@/screens/profiles/fanHub/fanHubValues';
import type { Subscription } from '@/services/subscriptions';

/**
 * The cast lets a case use a plain string as status and leave fields out; `fields` comes last and
 * overrides the monthly plan at 1.
 */
const membership = (id: string, status: string, fields: Partial<Subscription> = {}) =>
  ({
    id,
    status,
    plan: 'monthly',
    price: 1,
    creator: { id: `c_${id}`, displayName: `Creator ${id}` },
    ...fields,
  }) as Subscription;

const board = (id: string, itemCount: number): Board => ({
  id,
  name: id,
  itemCount,
  isPrivate: false,
});

describe('fan hub values', () => {
  it('counts only active and trial memberships, in server order', () => {
    const list = ['active', 'expiring', 'trial', 'past_due', 'cancelled', 'expired', 'paused'].map(
      (status, index) => membership(`s${index}`, status),
    );
    // Two of the seven statuses survive, in the order given. An unloaded list stays undefined
    // instead of becoming an empty one.
    expect(activeMemberships(list)?.map((s) => s.status)).toEqual(['active', 'trial']);
    expect(activeMemberships(undefined)).toBeUndefined();
  });

  it('the saved count adds up the posts of every board', () => {
    expect(savedCount([board('a', 2), board('b', 0), board('c', 5)])).toBe(7);
    expect(savedCount(undefined)).toBe(0);
  });

  type SpendCase = [name: string, rows: Subscription[], monthly: string];
  // Plans are brought to a month before adding: yearly is divided by 12, weekly multiplied by 52 /
  // 12. So 9.99 + 120 / 12 + 5 × 52 / 12 is about 41.657, shown as "$41.66", and 999.99 + 10 is
  // 1009.99, which passes 1000 and rounds to "$1,010".
  const spend: SpendCase[] = [
    ['none held', [], '$0.00'],
    ['cents kept below 1000', [membership('a', 'active', { price: 9.5 })], '$9.50'],
    [
      'whole dollars grouped from 1000',
      [
        membership('a', 'active', { price: 999.99 }),
        membership('b', 'trial', { price: 120, plan: 'yearly' }),
      ],
      '$1,010',
    ],
    [
      'the three plans',
      [
        membership('a', 'active', { price: 9.99 }),
        membership('b', 'active', { price: 120, plan: 'yearly' }),
        membership('c', 'trial', { price: 5, plan: 'weekly' }),
      ],
      '$41.66',
    ],
  ];
  it.each(spend)('monthly spend: %s', (_name, rows, monthly) => {
    // The rows hold counting statuses alone, so the membership counter equals their number. The
    // two empty lists mean loaded, hence "0" and no dash.
    expect(fanHubCounts(rows, [], [])).toEqual({
      memberships: String(rows.length),
      following: '0',
      saved: '0',
      monthly,
    });
  });

  type UnloadedCase = [
    name: string,
    lists: Parameters<typeof fanHubCounts>,
    want: ReturnType<typeof fanHubCounts>,
  ];
  // A missing list blanks just the counters built on it; memberships and monthly spend share one
  // list and go blank together.
  const unloaded: UnloadedCase[] = [
    [
      'nothing loaded',
      [undefined, undefined, undefined],
      { memberships: '—', following: '—', saved: '—', monthly: '—' },
    ],
    [
      'only the memberships loaded',
      [[membership('a', 'active', { price: 9.5 })], undefined, undefined],
      { memberships: '1', following: '—', saved: '—', monthly: '$9.50' },
    ],
    [
      'all but the memberships loaded',
      [undefined, ['c1'], [board('a', 3)]],
      { memberships: '—', following: '1', saved: '3', monthly: '—' },
    ],
  ];
  it.each(unloaded)('a list not loaded shows a dash, never a zero: %s', (_name, lists, want) => {
    expect(fanHubCounts(...lists)).toEqual(want);
  });

  it('counters are plain whole numbers, never shortened', () => {
    const ids = Array.from({ length: 1234 }, (_, i) => `c${i}`);
    expect(fanHubCounts([], ids, [board('a', 20000)])).toMatchObject({
      following: '1234',
      saved: '20000',
    });
  });

  it('a strip tile shows the monthly price to the cent with "/mo"', () => {
    // Weekly 5 becomes 5 × 52 / 12 = 21.67. In the second case there is no `price`, so the cents
    // are used: 1299 gives 12.99.
    expect(monthlyPriceText(membership('a', 'active', { price: 5, plan: 'weekly' }))).toBe(
      '$21.67/mo',
    );
    expect(monthlyPriceText(membership('b', 'trial', { price: undefined, priceCents: 1299 }))).toBe(
      '$12.99/mo',
    );
  });

  it('the waitlist shows the first four of six; one without a creator is the launch', () => {
    const entries = [
      { id: 'w1', creatorId: 'c1', creatorDisplayName: 'Kaia' },
      { id: 'w2', creatorId: null },
      { id: 'w3', creatorId: 'c3', creatorUsername: 'noor' },
      { id: 'w4', creatorId: 'c4', creatorDisplayName: '', creatorUsername: 'sage' },
      { id: 'w5', creatorId: 'c5', creatorDisplayName: 'Five' },
      { id: 'w6', creatorId: 'c6', creatorDisplayName: 'Six' },
    ];
    // An empty display name gives way to the username, which is why w4 reads "sage". Entries w5
    // and w6 fall past the limit of four.
    expect(waitlistRows(entries)).toEqual([
      { id: 'w1', creatorId: 'c1', label: 'Kaia' },
      { id: 'w2', creatorId: null, label: 'VORNA launch' },
      { id: 'w3', creatorId: 'c3', label: 'noor' },
      { id: 'w4', creatorId: 'c4', label: 'sage' },
    ]);
    expect(waitlistRows(undefined)).toEqual([]);
  });

  it('names a user without a display name "Lounge" and without a username "@user"', () => {
    expect(fanDisplayName({ displayName: '' })).toBe('Lounge');
    expect(fanDisplayName(null)).toBe('Lounge');
    expect(fanDisplayName({ displayName: 'Ana' })).toBe('Ana');
    expect(fanHandle({ username: '' })).toBe('@user');
    expect(fanHandle({ username: 'ana' })).toBe('@ana');
  });

  it('"Joined … ago" from a readable createdAt only', () => {
    // The text is measured against the current time, so the clock is fixed; `finally` brings the
    // real timers back even when an expectation throws.
    jest.useFakeTimers({ now: new Date('2026-04-01T00:00:00Z') });
    try {
      expect(joinedText('2026-01-01T00:00:00Z')).toBe('Joined 3 months ago');
      expect(joinedText(undefined)).toBeNull();
      expect(joinedText('not a date')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for contact details while the phone or the birth date is missing', () => {
    expect(needsContactDetails({ phoneNumber: '+1555', dateOfBirth: '1990-01-01' })).toBe(false);
    expect(needsContactDetails({ phoneNumber: '', dateOfBirth: '1990-01-01' })).toBe(true);
    expect(needsContactDetails({ phoneNumber: '+1555', dateOfBirth: null })).toBe(true);
    // Having no user differs from a user with missing details, so nothing is asked.
    expect(needsContactDetails(null)).toBe(false);
  });

  it('the preview wins over the stored avatar; an empty preview shows none', () => {
    // A null preview means none was chosen, and the stored avatar shows; an empty string is a
    // choice of no picture and hides the stored one.
    expect(shownAvatarAddress('https://media.vorna.app/a/new.jpg?v=9', 'avatars/old.png')).toBe(
      'https://media.vorna.app/a/new.jpg?v=9',
    );
    expect(shownAvatarAddress(null, 'https://media.vorna.app/avatars/old.png?v=3')).toBe(
      'https://media.vorna.app/avatars/old.png?v=3',
    );
    expect(shownAvatarAddress('', 'avatars/old.png')).toBeUndefined();
    expect(shownAvatarAddress(null, null)).toBeUndefined();
  });
});
