/*
 * Pins down how raw creator records in mixed snake_case and camelCase become one `Creator` shape.
 * A table checks which spelling wins for a field and what default replaces a missing value.
 * Separate tests then check that unsent figures and unreadable fields leave no key behind, which
 * the table's partial matching cannot show. The last test feeds in malformed values and lists.
 */
import { normalizeCreator, normalizeCreators, type Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';

/**
 * Expected addresses go through the same resolver as the code under test, so these cases check
 * which field is picked, not how a path becomes an address.
 */
const R = (value: string) => resolveMediaUrl(value) as string;

describe('normalizeCreator', () => {
  // `expected` is partial: a case names just the fields it is about.
  type Case = [name: string, raw: Record<string, unknown>, expected: Partial<Creator>];
  // Precedence differs by field, so one case cannot stand for another. An empty `display_name`
  // falls through to `displayName`, but a display switch counts as soon as its snake_case key
  // exists: null gives false, while no key at all gives true. `postingStreak` takes the camelCase
  // value first, 3 over 5. With `creator_category` "art" and `creatorCategory` "music", `category`
  // reads "music" while the output's `creatorCategory` reads "art".
  const cases: Case[] = [
    // Identity and names.
    ['a missing id gives "", not "undefined"', {}, { id: '', username: '' }],
    ['a numeric id becomes text', { id: 42 }, { id: '42' }],
    ['a null username gives ""', { id: 'c1', username: null }, { username: '' }],
    [
      'an empty display_name gives the camelCase displayName',
      { display_name: '', displayName: 'Camel', username: 'u' },
      { displayName: 'Camel' },
    ],
    [
      'display_name wins over displayName',
      { display_name: 'Snake', displayName: 'Camel' },
      { displayName: 'Snake' },
    ],
    ['no names: the username', { username: 'handle' }, { displayName: 'handle' }],
    ['no names and no username: "Creator"', { display_name: '' }, { displayName: 'Creator' }],
    // Media.
    [
      'addresses are resolved, snake_case first',
      { avatar_url: 'avatars/a.png', avatarUrl: 'avatars/b.png', bannerUrl: 'banners/b.png' },
      { avatarUrl: R('avatars/a.png'), bannerUrl: R('banners/b.png') },
    ],
    [
      'no cover but a banner: the banner is the cover',
      { banner_url: 'banners/x.png' },
      { coverUrl: R('banners/x.png') },
    ],
    [
      'a cover wins over the banner',
      { coverUrl: 'covers/c.png', banner_url: 'banners/x.png' },
      { coverUrl: R('covers/c.png') },
    ],
    // Verification.
    [
      'verified without a tier: "blue"',
      { is_verified: true },
      { isVerified: true, verificationTier: 'blue' },
    ],
    ['not verified, no tier: null', {}, { isVerified: false, verificationTier: null }],
    [
      'a sent "gold" stays',
      { isVerified: true, verification_tier: 'gold' },
      { verificationTier: 'gold' },
    ],
    [
      'is_verified wins over isVerified',
      { is_verified: false, isVerified: true },
      { isVerified: false },
    ],
    // Display switches: the snake_case field wins whenever it exists.
    [
      'show_follower_count null gives false',
      { show_follower_count: null },
      { showFollowerCount: false },
    ],
    ['neither switch exists: true', {}, { showFollowerCount: true, showMemberCount: true }],
    [
      'show_follower_count 0 beats showFollowerCount true',
      { show_follower_count: 0, showFollowerCount: true },
      { showFollowerCount: false },
    ],
    [
      'only the camelCase switch: it counts',
      { showMemberCount: false, showFollowerCount: 1 },
      { showMemberCount: false, showFollowerCount: true },
    ],
    // Prices and counts.
    [
      'subscription_price_monthly wins over subscriptionPrice',
      { subscription_price_monthly: 4.99, subscriptionPrice: 9.99 },
      { subscriptionPrice: 4.99 },
    ],
    [
      'subscriptionPriceMonthly is the last resort; text becomes a number',
      { subscriptionPriceMonthly: '9.99' },
      { subscriptionPrice: 9.99 },
    ],
    ['yearly_price "120" gives 120', { yearly_price: '120' }, { yearlyPrice: 120 }],
    ['weeklyPrice 0 sent stays 0', { weeklyPrice: 0 }, { weeklyPrice: 0 }],
    [
      'counts follow snake_case first',
      { follower_count: '12', followerCount: 99, postCount: 3 },
      { followerCount: 12, postCount: 3 },
    ],
    // Relationship flags.
    [
      'flags are the truth of the chosen value',
      { is_following: 1, isSubscribed: 'yes', viewer_is_superfan: 0, isDemo: true },
      { isFollowing: true, isSubscribed: true, viewerIsSuperfan: false, isDemo: true },
    ],
    // Fields read in one form only.
    [
      'snake-only fields in snake_case are kept',
      { creator_emoji: '🔥', free_trial_days: 7, total_likes: 5, creator_cover_style: 'aurora' },
      { creatorEmoji: '🔥', freeTrialDays: 7, totalLikes: 5, creatorCoverStyle: 'aurora' },
    ],
    [
      'bio and tagline only in camelCase',
      { bio: 'Hi', tagline: 'Tag' },
      { bio: 'Hi', tagline: 'Tag' },
    ],
    [
      'postingStreak 3 and posting_streak 5 give 3',
      { postingStreak: 3, posting_streak: 5 },
      { postingStreak: 3 },
    ],
    [
      'category: category_name, then category, creatorCategory, creator_category',
      { creator_category: 'art', creatorCategory: 'music' },
      { category: 'music', creatorCategory: 'art' },
    ],
    [
      'level: level, then level_slug',
      { level_slug: 'rising', level_name: 'Rising' },
      { level: 'rising', levelName: 'Rising' },
    ],
    // Lists and values kept as sent.
    [
      'lists are kept only when they are lists',
      { achievements: 'many', external_links: ['https://a.example', 3] },
      { externalLinks: ['https://a.example'] },
    ],
    ['badge and superfan default to null', {}, { membershipBadge: null, superfan: null }],
  ];

  // `toMatchObject` ignores fields a case does not list, so an unexpected extra key passes here;
  // the tests below cover absence.
  it.each(cases)('%s', (_name, raw, expected) => {
    expect(normalizeCreator(raw)).toMatchObject(expected);
  });

  // A figure the server did not send stays absent, so no screen can draw it as 0 or "Free".
  const FIGURES = [
    'subscriberCount',
    'postCount',
    'followerCount',
    'subscriptionPrice',
    'messagePrice',
  ] as const;
  // The last column is the value expected for all five figures. Zero has its own row because a
  // sent 0 must survive as 0, where a truthiness check would drop it. The last row mixes numbers
  // and text, and "128" must come out as 128.
  it.each([
    ['missing', {}, undefined],
    ['null', { subscriber_count: null, post_count: null, follower_count: null }, undefined],
    ['not a number', { subscriptionPrice: 'free', messagePrice: 'n/a', postCount: {} }, undefined],
    [
      'zero',
      {
        subscriber_count: 0,
        post_count: 0,
        follower_count: 0,
        subscription_price_monthly: 0,
        message_price: 0,
      },
      0,
    ],
    [
      'present',
      {
        subscriber_count: 128,
        post_count: '128',
        followerCount: 128,
        subscriptionPrice: '128',
        messagePrice: 128,
      },
      128,
    ],
  ])('money and count figures %s', (_what, raw, expected) => {
    const record = normalizeCreator({ id: 'c1', ...raw });
    for (const field of FIGURES) {
      // `raw` often uses snake_case keys, so this check is skipped for a figure not sent under its
      // output name when nothing is expected. The field name is paired with the value so that a
      // failure shows which figure broke.
      if (field in raw || expected !== undefined) {
        expect([field, record[field]]).toEqual([field, expected]);
      }
      // Reading a missing key and reading a key set to undefined both give undefined, so the key's
      // own presence is tested.
      if (expected === undefined) expect(Object.hasOwn(record, field)).toBe(false);
    }
  });

  it('leaves absent what is missing, null, empty or sent in the other case form', () => {
    // The first four keys are camelCase forms of fields read in snake_case only. The rest cover
    // null, an unknown name and an empty address; `achievements` and `bio`, checked below, are not
    // sent at all.
    const record = normalizeCreator({
      id: 'c1',
      creatorEmoji: '🔥',
      freeTrialDays: 7,
      totalLikes: 5,
      creatorCoverStyle: 'aurora',
      role: null,
      weeklyPrice: null,
      unknownField: 'kept?',
      avatar_url: '',
    });
    for (const key of [
      'creatorEmoji',
      'freeTrialDays',
      'totalLikes',
      'creatorCoverStyle',
      'role',
      'weeklyPrice',
      'unknownField',
      'avatarUrl',
      'achievements',
      'bio',
    ]) {
      expect(record).not.toHaveProperty(key);
    }
    // String keys keep insertion order, so this fixes the order in which the record is built.
    expect(Object.keys(record).slice(0, 3)).toEqual(['id', 'username', 'displayName']);
  });

  it('never throws on odd input, and lists skip entries that are not objects', () => {
    expect(() => normalizeCreator(null as never)).not.toThrow();
    // Converting a symbol with `Number()` or a template string throws a TypeError, so the id and
    // the price both need a guarded conversion.
    expect(() =>
      normalizeCreator({ id: Symbol('x'), subscriptionPrice: Symbol('y') }),
    ).not.toThrow();
    // Four entries give two creators, in their original order: null and "x" are dropped, not
    // turned into blank records.
    expect(normalizeCreators([{ id: 'a' }, null, 'x', { id: 'b' }]).map((c) => c.id)).toEqual([
      'a',
      'b',
    ]);
    expect(normalizeCreators(undefined)).toEqual([]);
  });
});
