/*
 * Checks the membership screen's rules by calling them directly, with no rendering and no
 * requests. The first group feeds raw replies in and compares the whole form that comes out; the
 * other two overlay a small change on a form that passes, then look at the refusal title, the body
 * to send or the text shown. Because each row starts from a passing form, a refusal can be traced
 * to the fields that row changes. Titles and "Free" are compared as English text, so the rows also
 * depend on the English dictionary being the one in use.
 */
import {
  heroPrice,
  listedTiers,
  saveBody,
  saveProblem,
  termsFromReplies,
  tierBody,
  tierPerksLine,
  tierPriceLine,
  tierProblem,
  type LoadedTerms,
  type PriceForm,
  type TierForm,
} from '@/screens/business/membership/membershipRules';

describe('what the two replies set the form to', () => {
  // `termsFromReplies` reads the creator's fields from a nested `profile` key, so the rows need
  // this wrapper; unwrapped fields would count as absent.
  const profile = (fields: object) => ({ profile: fields });
  type Case = [what: string, stats: unknown, profile: unknown, expected: LoadedTerms];
  const paid = (priceText: string) => ({ plan: 'paid' as const, priceText });
  const free = { plan: 'free' as const, priceText: '' };
  // Expected whenever the profile holds no message price above 0: messages are open, yet the field
  // is still filled with the default. The literal has to follow `DEFAULT_MESSAGE_PRICE_TEXT`.
  const messagesOff = { paidMessages: false, messagePriceText: '4.99' };
  // The fallback turns on null against 0. A stats price of 0 is an answer and stops the search,
  // giving a free plan even beside a profile price of 9.99; null, a missing key or an undefined
  // reply moves on to the profile. Numeric text counts too: '7.5' is read as 7.5 and written back
  // as "7.5".
  const cases: Case[] = [
    [
      'the stats price wins',
      { subscriptionPrice: 12.5 },
      profile({ subscriptionPriceMonthly: 9.99 }),
      { ...paid('12.5'), ...messagesOff },
    ],
    [
      'a null stats price falls back to the profile',
      { subscriptionPrice: null },
      profile({ subscriptionPriceMonthly: 9.99, messagePrice: 0 }),
      { ...paid('9.99'), ...messagesOff },
    ],
    [
      'a missing stats price falls back to the profile',
      {},
      profile({ subscriptionPriceMonthly: 9.99 }),
      { ...paid('9.99'), ...messagesOff },
    ],
    [
      'a failed stats read falls back to the profile',
      undefined,
      profile({ subscriptionPriceMonthly: '7.5' }),
      { ...paid('7.5'), ...messagesOff },
    ],
    [
      'a stats price of 0 is a free membership',
      { subscriptionPrice: 0 },
      profile({ subscriptionPriceMonthly: 9.99 }),
      { ...free, ...messagesOff },
    ],
    ['neither holds a price', { subscriptionPrice: null }, undefined, { ...free, ...messagesOff }],
    [
      'a stored message price of 1 shows paid at 1, not free',
      { subscriptionPrice: 9.99 },
      profile({ messagePrice: 1 }),
      { ...paid('9.99'), paidMessages: true, messagePriceText: '1' },
    ],
    [
      'a stored message price of 1.99 shows paid at 1.99',
      { subscriptionPrice: 9.99 },
      profile({ messagePrice: 1.99 }),
      { ...paid('9.99'), paidMessages: true, messagePriceText: '1.99' },
    ],
  ];
  it.each(cases)('%s', (_what, stats, profileReply, expected) => {
    expect(termsFromReplies(stats, profileReply)).toEqual(expected);
  });
});

describe('Save', () => {
  // A form Save accepts: 9.99 lies within 2.99–499.99, and the message price is not checked while
  // `paidMessages` is false.
  const form = (change: Partial<PriceForm>): PriceForm => ({
    plan: 'paid',
    priceText: '9.99',
    paidMessages: false,
    messagePriceText: '4.99',
    ...change,
  });

  type Case = [what: string, change: Partial<PriceForm>, body: object];
  // Bodies are matched in part, so a row lists just the price it is about. The free plan and open
  // messages send 0 without reading their text, which is why '12' and '1' do no harm there.
  const accepted: Case[] = [
    [
      'the free plan sends 0 whatever the field holds',
      { plan: 'free', priceText: '12' },
      { subscriptionPriceMonthly: 0, messagePrice: 0 },
    ],
    ['the low end', { priceText: '2.99' }, { subscriptionPriceMonthly: 2.99 }],
    ['the high end', { priceText: '499.99' }, { subscriptionPriceMonthly: 499.99 }],
    ['a typed "4,99" is 4.99', { priceText: '4,99' }, { subscriptionPriceMonthly: 4.99 }],
    [
      'paid messages at 199',
      { paidMessages: true, messagePriceText: '199' },
      { messagePrice: 199 },
    ],
    [
      'paid messages at 1.99',
      { paidMessages: true, messagePriceText: '1.99' },
      { messagePrice: 1.99 },
    ],
    [
      'open messages send 0 whatever the field holds',
      { paidMessages: false, messagePriceText: '1' },
      { messagePrice: 0 },
    ],
  ];
  it.each(accepted)('%s', (_what, change, body) => {
    // Acceptance is checked along with the body because `saveBody` falls back to 0 for a price it
    // cannot read: a refused form would come out as free.
    expect(saveProblem(form(change))).toBeNull();
    expect(saveBody(form(change))).toMatchObject(body);
  });

  // The monthly price is judged before the message price, so the message rows keep the valid 9.99
  // to let their own title through. One title covers every monthly refusal, which is why 500 is
  // also "Price too low".
  const refused: [string, Partial<PriceForm>, string][] = [
    ['no price', { priceText: '' }, 'Price too low'],
    ['500', { priceText: '500' }, 'Price too low'],
    ['2.98', { priceText: '2.98' }, 'Price too low'],
    ['a lone point', { priceText: '.' }, 'Price too low'],
    // A part of a cent is refused, never rounded into the price.
    ['9.999', { priceText: '9.999' }, 'Price too low'],
    ['3.005', { priceText: '3.005' }, 'Price too low'],
    ['1.995 a message', { paidMessages: true, messagePriceText: '1.995' }, 'Invalid message price'],
    [
      'a stored message price of 1',
      { paidMessages: true, messagePriceText: '1' },
      'Invalid message price',
    ],
    ['1.98 a message', { paidMessages: true, messagePriceText: '1.98' }, 'Invalid message price'],
    [
      '199.01 a message',
      { paidMessages: true, messagePriceText: '199.01' },
      'Invalid message price',
    ],
    [
      'an empty message price',
      { paidMessages: true, messagePriceText: '' },
      'Invalid message price',
    ],
  ];
  it.each(refused)('refuses %s', (_what, change, title) => {
    expect(saveProblem(form(change))?.title).toBe(title);
  });

  // A comma passes as the decimal mark in "4,99", so these rows pin down that a second mark or
  // thousands grouping does not.
  it('a second decimal mark, a sign or grouping is no price', () => {
    for (const priceText of ['4.9,', '4.9.9', '-5', '9,999,999'])
      expect(saveProblem(form({ priceText }))?.title).toBe('Price too low');
  });

  // The hero accepts anything from 0.01 up, not from 2.99: "1.01" is shown as typed although Save
  // refuses it. "0" gives the dash and not "Free", since "Free" follows the plan and never the
  // price text.
  it.each<[Partial<PriceForm>, string]>([
    [{ plan: 'free' }, 'Free'],
    [{ priceText: '9.99' }, '$9.99'],
    [{ priceText: '1.005' }, '$ —'],
    [{ priceText: '1.01' }, '$1.01'],
    [{ priceText: '' }, '$ —'],
    [{ priceText: '0' }, '$ —'],
  ])('the hero shows %p as %s', (change, text) => {
    expect(heroPrice(form(change))).toBe(text);
  });
});

describe('tiers', () => {
  // Passes as a monthly tier. Changing the interval alone to yearly makes it fail, as 9.99 is
  // under the yearly minimum of 19.99.
  const tier = (change: Partial<TierForm>): TierForm => ({
    name: 'Gold',
    description: '',
    interval: 'monthly',
    priceText: '9.99',
    perksText: '',
    ...change,
  });

  // A tier price is either exactly 0 or inside its interval's range, so 1.50 falls in the gap and
  // is refused. "0.00" has no digit from 1 to 9 and counts as a typed zero; "0.001" has one and
  // cannot pass as free.
  it.each<[string, Partial<TierForm>, string | null]>([
    ['a blank name', { name: '   ' }, 'Tier name required'],
    ['a free monthly tier', { priceText: '0' }, null],
    ['a free tier typed 0.00', { priceText: '0.00' }, null],
    ['a fraction of a cent monthly', { priceText: '0.001' }, 'Invalid monthly price'],
    [
      'a fraction of a cent yearly',
      { interval: 'yearly', priceText: '0.004' },
      'Invalid annual price',
    ],
    ['1.50 monthly', { priceText: '1.50' }, 'Invalid monthly price'],
    ['500 monthly', { priceText: '500' }, 'Invalid monthly price'],
    ['no price', { priceText: '' }, 'Invalid monthly price'],
    ['19.99 yearly', { interval: 'yearly', priceText: '19.99' }, null],
    ['4999 yearly', { interval: 'yearly', priceText: '4999' }, null],
    ['9.99 yearly', { interval: 'yearly', priceText: '9.99' }, 'Invalid annual price'],
    ['5000 yearly', { interval: 'yearly', priceText: '5000' }, 'Invalid annual price'],
  ])('%s', (_what, change, title) => {
    // Optional chaining gives undefined for a passing form; `?? null` brings it back to the null
    // the rows expect.
    expect(tierProblem(tier(change))?.title ?? null).toBe(title);
  });

  it('sends the trimmed name, no empty description, cents and the first ten non-blank perks', () => {
    const lines = Array.from({ length: 12 }, (_, i) => ` perk ${i + 1} `);
    // Fourteen lines, two of them blank. Blanks go before the cut to ten, so perks 1 to 10 remain;
    // cutting first would leave only perks 1 to 8.
    const perksText = ['', ...lines.slice(0, 3), '   ', ...lines.slice(3)].join('\n');
    const body = tierBody(
      tier({ name: '  Gold ', description: '  ', priceText: '9.99', perksText }),
    );
    expect(body).toEqual({
      name: 'Gold',
      price: 9.99,
      interval: 'monthly',
      perks: lines.slice(0, 10).map((line) => line.trim()),
    });
    // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`, here
    // with a description present.
    expect(Object.keys(tierBody(tier({ description: ' Early access ' })))).toEqual([
      'name',
      'description',
      'price',
      'interval',
      'perks',
    ]);
  });

  // A missing interval reads as monthly, while an unknown one drops the unit. Numeric text is
  // accepted as a price, thousands are not grouped, and a missing price counts as 0 and so as
  // free.
  it.each<[object, string]>([
    [{ price: 9.99, interval: 'monthly' }, '$9.99/mo'],
    [{ price: 99, interval: 'yearly' }, '$99.00/yr'],
    // A weekly tier is billed weekly: never listed per month.
    [{ price: 2.5, interval: 'weekly' }, '$2.50/wk'],
    [{ price: 15, interval: 'quarterly' }, '$15.00/quarter'],
    // A billing period this app does not know is not passed off as a month.
    [{ price: 15, interval: 'fortnightly' }, '$15.00'],
    [{ price: '4.5' }, '$4.50/mo'],
    [{ price: 1234.5, interval: 'yearly' }, '$1234.50/yr'],
    [{ price: 0, interval: 'monthly' }, 'Free tier'],
    [{}, 'Free tier'],
  ])('%p is listed as %s', (record, line) => {
    expect(tierPriceLine(record)).toBe(line);
  });

  it('joins perks with two spaces and a bullet', () => {
    // The first perk carries a bullet as well; with no perks the result is null, not a lone
    // bullet.
    expect(tierPerksLine({ perks: ['Videos', 'DMs'] })).toBe('• Videos  • DMs');
    expect(tierPerksLine({ perks: [] })).toBeNull();
    expect(tierPerksLine({})).toBeNull();
  });

  // Only an explicit `active: false` hides a tier, so 'c' without the field stays. Null entries
  // and those without an id are dropped, and a reply without a list gives an empty one.
  it('lists tiers in reply order without the inactive ones', () => {
    const reply = {
      tiers: [
        { id: 'a', active: true },
        { id: 'b', active: false },
        { id: 'c' },
        null,
        { name: 'no id' },
      ],
    };
    expect(listedTiers(reply).map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(listedTiers({})).toEqual([]);
    expect(listedTiers(null)).toEqual([]);
  });
});
