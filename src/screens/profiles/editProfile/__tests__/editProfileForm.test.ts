/*
 * Checks the form's rules as plain function calls, without a screen, a store or a network. Most
 * tables change a few fields of one valid creator form and state the outcome: the title of the
 * first failed check, or the exact request body. The last table goes the other way and turns
 * server replies into form values.
 */
import {
  creatorTermsBody,
  formProblem,
  profileBody,
  termsFromReplies,
  type EditProfileValues,
  type SaveContext,
} from '../editProfileForm';

/**
 * Passes the creator checks unchanged, so a row fails only through the fields it overrides. The
 * empty price with Paid counts as no price, not as a bad one.
 */
const CREATOR: EditProfileValues = {
  displayName: 'Maker One',
  bio: 'Songs and sketches',
  category: 'Music',
  avatarAddress: 'https://media.vorna.app/avatars/maker1.png?v=17',
  priceText: '',
  free: false,
  messagesOpen: true,
};
const creatorContext: SaveContext = { creatorForm: true, storedBio: 'old', messageModeKnown: true };

describe('the checks, in order', () => {
  // The title is a text key, not the translated words, and null means the form may be saved.
  type Case = [
    name: string,
    change: Partial<EditProfileValues>,
    creatorForm: boolean,
    title: string | null,
  ];
  // The first row breaks name, bio and category together and expects the name, which fixes the
  // order. Lengths count after trimming: "  123456789  " has 13 characters but counts as 9. A fan
  // form stops after the name, so a bad price there does not matter.
  it.each<Case>([
    [
      'a name of spaces',
      { displayName: '   ', bio: '', category: '' },
      true,
      'editProfile.displayNameRequired',
    ],
    ['a fan with an empty bio', { bio: '' }, false, null],
    [
      'a fan with a bad price and no category',
      { bio: '', category: '', priceText: '.' },
      false,
      null,
    ],
    [
      'a creator bio of 9 after trimming',
      { bio: '  123456789  ' },
      true,
      'editProfile.bioRequired',
    ],
    ['a creator bio of 10', { bio: '1234567890' }, true, null],
    [
      'no category, before the price',
      { category: '', priceText: '500' },
      true,
      'editProfile.categoryRequired',
    ],
    ['2.98', { priceText: '2.98' }, true, 'editProfile.membershipPriceTitle'],
    ['2.99', { priceText: '2.99' }, true, null],
    ['499.99', { priceText: '499.99' }, true, null],
    ['500', { priceText: '500' }, true, 'editProfile.membershipPriceTitle'],
    ['a lone point', { priceText: '.' }, true, 'editProfile.membershipPriceTitle'],
    ['-5', { priceText: '-5' }, true, 'editProfile.membershipPriceTitle'],
    ['12.5.1', { priceText: '12.5.1' }, true, 'editProfile.membershipPriceTitle'],
    ['1,000', { priceText: '1,000' }, true, 'editProfile.membershipPriceTitle'],
    ['4,99', { priceText: '4,99' }, true, null],
    ['an empty price with Paid', { priceText: '  ' }, true, null],
    ['Free, whatever the text', { free: true, priceText: '1' }, true, null],
    ['0 typed under Paid', { priceText: '0' }, true, 'editProfile.membershipPriceTitle'],
    ['0.001 typed under Paid', { priceText: '0.001' }, true, 'editProfile.membershipPriceTitle'],
    ['3.555 typed under Paid', { priceText: '3.555' }, true, 'editProfile.membershipPriceTitle'],
  ])('%s', (_, change, creatorForm, title) => {
    // formProblem returns null for a valid form; the fallback turns the resulting undefined back
    // into null for toBe.
    expect(formProblem({ ...CREATOR, ...change }, creatorForm)?.title ?? null).toBe(title);
  });

  it('names the price message of creator onboarding', () => {
    // Compares the whole object, so the field that the refusal points at is covered too.
    expect(formProblem({ ...CREATOR, priceText: '2.98' }, true)).toEqual({
      title: 'editProfile.membershipPriceTitle',
      message: 'creatorOnb.priceError',
      field: 'price',
    });
  });
});

describe('the creator terms body', () => {
  // The known flag becomes messageModeKnown in the context.
  type Case = [name: string, change: Partial<EditProfileValues>, known: boolean, body: object];
  // A price that cannot be read is left out here, not refused: "3,555" reads as 3.555, which is
  // finer than a cent, so only the message mode remains. The 2.99 minimum is not tested by this
  // function, so formProblem has to run before it. Free wins over a typed 12 and sends 0.
  it.each<Case>([
    [
      '2.99 and open messages',
      { priceText: '2.99' },
      true,
      { subscriptionPriceMonthly: 2.99, messagePrice: 0 },
    ],
    [
      '499.99, members only',
      { priceText: '499.99', messagesOpen: false },
      true,
      { subscriptionPriceMonthly: 499.99, messagePrice: 1 },
    ],
    [
      'a price to the cent, its comma a decimal mark',
      { priceText: '3,555' },
      true,
      { messagePrice: 0 },
    ],
    ['a part of a cent is no price', { priceText: '3.555' }, true, { messagePrice: 0 }],
    ['Paid with an empty price', { priceText: '' }, true, { messagePrice: 0 }],
    [
      'Free over a typed price',
      { free: true, priceText: '12' },
      true,
      { subscriptionPriceMonthly: 0, messagePrice: 0 },
    ],
    // The terms never loaded and the user chose no message mode: the server's stays.
    [
      'an unknown message mode',
      { priceText: '9.99', messagesOpen: true },
      false,
      { subscriptionPriceMonthly: 9.99 },
    ],
    ['nothing known or typed', {}, false, {}],
  ])('%s', (_, change, messageModeKnown, body) => {
    expect(
      creatorTermsBody({ ...CREATOR, ...change }, { ...creatorContext, messageModeKnown }),
    ).toEqual(body);
  });
});

describe('the profile body', () => {
  type Case = [
    name: string,
    change: Partial<EditProfileValues>,
    context: Partial<SaveContext>,
    body: object,
  ];
  // A bio has three outcomes: text is sent trimmed, an emptied one goes as "" if the account had
  // one, and otherwise the key is absent. The fan rows inherit the category Music, yet their
  // bodies have none.
  it.each<Case>([
    [
      'a creator: trimmed fields, the address without its query, the category',
      { displayName: ' Maker ', bio: ' Songs and sketches ' },
      {},
      {
        displayName: 'Maker',
        bio: 'Songs and sketches',
        avatarUrl: 'https://media.vorna.app/avatars/maker1.png',
        creatorCategory: 'Music',
      },
    ],
    [
      'a fan who emptied a stored bio clears it',
      { bio: '  ' },
      { creatorForm: false, storedBio: 'Hello' },
      {
        displayName: 'Maker One',
        bio: '',
        avatarUrl: 'https://media.vorna.app/avatars/maker1.png',
      },
    ],
    [
      'a fan who never had a bio sends none',
      { bio: '', avatarAddress: '' },
      { creatorForm: false, storedBio: null },
      { displayName: 'Maker One' },
    ],
    [
      'a blank stored bio counts as none',
      { bio: '', avatarAddress: '' },
      { creatorForm: false, storedBio: '  ' },
      { displayName: 'Maker One' },
    ],
  ])('%s', (_, change, context, body) => {
    // Both spreads put the row last, so its values win over the shared ones.
    expect(profileBody({ ...CREATOR, ...change }, { ...creatorContext, ...context })).toEqual(body);
  });
});

describe('reading the terms', () => {
  // The profile price 5 wins over the dashboard's 7.99. The string '0' is read as the number 0 and
  // means free. Without any price, priceText and free are left out, so the form keeps its own. A
  // messagePrice above 0 means members only; a missing one counts as 0, which is open.
  it.each([
    [
      'the profile price over the dashboard one',
      { subscriptionPrice: 7.99 },
      { profile: { subscriptionPriceMonthly: 5, messagePrice: 4.99 } },
      { priceText: '5', free: false, messagesOpen: false },
    ],
    [
      'the dashboard price alone',
      { subscriptionPrice: 7.99 },
      { profile: {} },
      { priceText: '7.99', free: false, messagesOpen: true },
    ],
    [
      'a free membership',
      { subscriptionPrice: null },
      { profile: { subscriptionPriceMonthly: '0', messagePrice: 0 } },
      { priceText: '0', free: true, messagesOpen: true },
    ],
    ['no price anywhere', { subscriptionPrice: null }, {}, { messagesOpen: true }],
    ['odd replies', 'nope', null, { messagesOpen: true }],
  ])('%s', (_, stats, profile, terms) => {
    // Replies that are not objects, such as 'nope' and null, are read as empty records, so they
    // give the default instead of throwing.
    expect(termsFromReplies(stats, profile)).toEqual(terms);
  });
});
