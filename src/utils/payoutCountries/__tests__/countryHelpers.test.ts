/*
 * Pins the country tables and the rules built on them. Input is first reduced to a two-letter
 * code, which is then looked up in sets for payouts, sign-up and identity documents; a separate
 * check blocks some countries from verification. The set sizes and list lengths are fixed numbers,
 * so adding or removing a country means updating them here as well.
 */
import {
  assertCreatorSignupCountry,
  assertStripeIdentityCountry,
  assertStripePayoutCountry,
  COUNTRY_NAME_TO_ISO,
  countryDisplayName,
  getConnectCountryStatus,
  isBlockedFromVerification,
  isCreatorSignupCountry,
  isStripeIdentityDocumentCountry,
  ISO_TO_COUNTRY_NAME,
  listCreatorSignupCountryNames,
  listStripeIdentityCountryNames,
  listStripePayoutCountryNames,
  normalizeCountryInput,
  STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM,
  STRIPE_CONNECT_GA,
  STRIPE_CONNECT_PREVIEW,
  STRIPE_IDENTITY_DOCUMENT_COUNTRIES,
} from '@/utils/payoutCountries';

describe('normalizeCountryInput', () => {
  // Two letters pass as a code without a table look-up ("xx" gives XX), so a non-null result does
  // not prove that the country exists. Names ignore case and outer blanks, but accents, the
  // straight apostrophe and single inner spaces must match.
  it.each<[unknown, string | null]>([
    ['in', 'IN'],
    ['xx', 'XX'],
    [' Germany ', 'DE'],
    ['GERMANY', 'DE'],
    ['Ivory Coast', 'CI'],
    ["Côte d'Ivoire", 'CI'],
    ["CÔTE D'IVOIRE", 'CI'],
    ['Côte d’Ivoire', null],
    ["Cote d'Ivoire", null],
    ['United  States', null],
    ['USA', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (input, code) => expect(normalizeCountryInput(input)).toBe(code));
});

describe('country tables', () => {
  const names = Object.keys(COUNTRY_NAME_TO_ISO);
  // The set folds repeated codes: Ivory Coast and Côte d'Ivoire share CI, which is why 200 names
  // give 199 codes.
  const codes = new Set(Object.values(COUNTRY_NAME_TO_ISO));

  it('holds 200 names and 199 codes, all two upper-case letters', () => {
    expect(names).toHaveLength(200);
    expect(codes.size).toBe(199);
    expect([...codes].every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // Order in the table matters, because the later of two names for one code becomes its display
    // name.
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Ivory Coast') + 1);
  });

  it('has sets of 103, 19, 110 and 2 codes; the open and preview sets do not meet', () => {
    expect(STRIPE_CONNECT_GA.size).toBe(103);
    expect(STRIPE_CONNECT_PREVIEW.size).toBe(19);
    expect(STRIPE_IDENTITY_DOCUMENT_COUNTRIES.size).toBe(110);
    expect(STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM.size).toBe(2);
    expect([...STRIPE_CONNECT_GA].filter((code) => STRIPE_CONNECT_PREVIEW.has(code))).toEqual([]);
    // Blocked codes are a part of the preview set, not a third group beside it.
    expect(
      [...STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM].every((code) => STRIPE_CONNECT_PREVIEW.has(code)),
    ).toBe(true);
    // Only MO and GI of the sets have no name in the table.
    const unnamed = [...STRIPE_CONNECT_GA, ...STRIPE_CONNECT_PREVIEW].filter((c) => !codes.has(c));
    expect(unnamed.sort()).toEqual(['GI', 'MO']);
  });

  it('names CI by its later name and otherwise by the only one', () => {
    expect(ISO_TO_COUNTRY_NAME.CI).toBe("Côte d'Ivoire");
    expect(countryDisplayName('Ivory Coast')).toBe("Côte d'Ivoire");
    // A code without a name in the table is shown as the upper-case code, and text that gives no
    // code comes back as written.
    expect(countryDisplayName('mo')).toBe('MO');
    expect(countryDisplayName('germany')).toBe('Germany');
    expect(countryDisplayName('Atlantis')).toBe('Atlantis');
    expect(countryDisplayName(undefined)).toBe('');
  });
});

describe('lists', () => {
  it('offers 103 payout names: the open countries and India, sorted, Ivory Coast once', () => {
    const list = listStripePayoutCountryNames();
    expect(list).toHaveLength(103);
    // The copy is needed because sort works in place; sorting the list itself would compare it
    // with itself and pass in any order.
    expect(list).toEqual([...list].sort((a, b) => a.localeCompare(b)));
    expect(list).toEqual(expect.arrayContaining(['India', 'Ivory Coast']));
    // Indonesia is missing from the list although the payout check accepts it as a preview
    // country, so being absent here does not mean being refused.
    for (const absent of ["Côte d'Ivoire", 'Brazil', 'Indonesia', 'MO']) {
      expect(list).not.toContain(absent);
    }
  });

  it('offers 84 creator sign-up names, the same for identity documents', () => {
    const list = listCreatorSignupCountryNames();
    expect(list).toHaveLength(84);
    // toBe asks for the same array, not an equal one, so a caller that changed one list would
    // change the other too.
    expect(listStripeIdentityCountryNames()).toBe(list);
    expect(list).toContain('India');
    expect(list.every((name) => isCreatorSignupCountry(name))).toBe(true);
    // Open for payouts, but the processor cannot check its documents.
    expect(list).not.toContain('Antigua and Barbuda');
  });
});

describe('checks', () => {
  // ZZ has the form of a code and is "unsupported"; null yields no code and is "invalid". Preview
  // countries are allowed as well, with the flag set.
  it.each<[unknown, string, boolean, boolean]>([
    ['US', 'supported', true, false],
    ['Indonesia', 'preview', true, true],
    ['India', 'unsupported', false, false],
    ['Brazil', 'unsupported', false, false],
    ['ZZ', 'unsupported', false, false],
    [null, 'invalid', false, false],
  ])('connected-account status of %j is %s', (input, status, allowed, preview) => {
    expect(getConnectCountryStatus(input)).toMatchObject({ status, allowed, preview });
    expect(assertStripePayoutCountry(input).ok).toBe(allowed);
  });

  it('answers the payout and sign-up checks with their messages', () => {
    expect(assertStripePayoutCountry('Indonesia')).toEqual({ ok: true, iso: 'ID', preview: true });
    expect(assertStripePayoutCountry('IN')).toEqual({
      ok: false,
      iso: 'IN',
      message:
        'Stripe cannot verify and pay banks in this country yet. Raise a help ticket and our team will follow up.',
    });
    // India is refused for payouts just above but may sign up, so the two checks cannot stand in
    // for each other.
    expect(assertCreatorSignupCountry('india')).toEqual({ ok: true, iso: 'IN' });
    const refused = assertCreatorSignupCountry('Atlantis');
    expect(refused).toEqual({
      ok: false,
      iso: null,
      message:
        'Creators can join from Stripe-supported countries or India (manual bank-transfer verification). Fans can use VORNA from any country.',
    });
    expect(assertStripeIdentityCountry('Atlantis')).toEqual(refused);
    // China's documents are supported even though 'cn' is blocked from verification below; the two
    // answers are independent.
    expect(isStripeIdentityDocumentCountry('China')).toBe(true);
    expect(isStripeIdentityDocumentCountry('Atlantis')).toBe(false);
  });

  // Codes, full names and some aliases are recognised, but not each spelling: "Korea, North" is
  // not blocked. Empty or absent input gives false as well, so false does not mean that a valid
  // country was given.
  it.each<[unknown, boolean]>([
    ['cn', true],
    ['KP', true],
    ['  Iran ', true],
    ['North Korea', true],
    ['russian federation', true],
    ['DPRK', true],
    ['Democratic Peoples Republic of Korea', true],
    ["democratic people's republic of korea", true],
    ['Korea, North', false],
    ['Korea', false],
    ['Germany', false],
    ['', false],
    [undefined, false],
  ])('isBlockedFromVerification(%j) is %j', (input, blocked) => {
    expect(isBlockedFromVerification(input)).toBe(blocked);
  });
});
