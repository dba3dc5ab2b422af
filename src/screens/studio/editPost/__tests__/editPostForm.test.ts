/*
 * Checks the two pure conversions around the edit form: a server reply into form fields, and form
 * fields into an update body or an error line. Both groups run from tables whose rows name only
 * what differs from INITIAL_EDIT_FORM, so a changed default shows up in many rows at once. Price
 * cases go through the real money reader, which ties the accepted formats and the wording of
 * refusals to this form.
 */
import {
  formFromReply,
  INITIAL_EDIT_FORM,
  PPV_PRICE_ERROR,
  updateBodyOf,
  type EditPostForm,
} from '@/screens/studio/editPost/editPostForm';

describe('formFromReply', () => {
  // Test name, the reply's `post`, and the form fields that must differ from the defaults.
  type Case = [string, Record<string, unknown>, Partial<EditPostForm>];
  const cases: Case[] = [
    [
      'a title stands in for a missing caption',
      { title: 'Tour diary', caption: null },
      { caption: 'Tour diary' },
    ],
    ['an empty caption stays empty', { title: 'T', caption: '' }, { caption: '' }],
    ['"fans" selects Members', { visibility: 'fans' }, { visibility: 'subscribers' }],
    ['an unknown audience is kept', { visibility: 'superfans' }, { visibility: 'superfans' }],
    ['no audience is free', {}, { visibility: 'public' }],
    ['a price of 0 leaves the field empty', { ppvPrice: 0 }, { priceText: '' }],
    ['a price as plain text', { ppvPrice: 10 }, { priceText: '10' }],
    // A scheduled post must not go back as "published".
    ['a scheduled post keeps its status', { status: 'scheduled' }, { status: 'scheduled' }],
    ['no status is published', {}, { status: 'published' }],
    ['missing commentsEnabled allows comments', {}, { commentsEnabled: true }],
    ['comments off', { commentsEnabled: false }, { commentsEnabled: false }],
    ['pinned', { isPinned: true }, { isPinned: true }],
  ];
  it.each(cases)('%s', (_name, post, expected) => {
    // Compares the whole form, so a row also proves that its input leaves the other fields at
    // their defaults: `{ ppvPrice: 0 }` must not touch the status or the caption.
    expect(formFromReply({ post })).toEqual({ ...INITIAL_EDIT_FORM, ...expected });
  });

  it('a reply without a post is no form', () => {
    // Null, not an empty form: the hook turns null into a failed load, while a default form could
    // be saved over the real post.
    expect(formFromReply({})).toBeNull();
    expect(formFromReply({ post: 'x' })).toBeNull();
  });
});

describe('updateBodyOf', () => {
  const form = (changes: Partial<EditPostForm>): EditPostForm => ({
    ...INITIAL_EDIT_FORM,
    ...changes,
  });
  // The body is `unknown` because a row holds either the complete body or a matcher for the part
  // it cares about.
  type Case = [string, Partial<EditPostForm>, unknown];
  const cases: Case[] = [
    [
      'a trimmed caption in both fields',
      { caption: '  Tour diary \n' },
      {
        content: 'Tour diary',
        caption: 'Tour diary',
        visibility: 'public',
        status: 'published',
        commentsEnabled: true,
        isPinned: false,
      },
    ],
    [
      'only spaces become ""',
      { caption: '   ' },
      expect.objectContaining({ content: '', caption: '' }),
    ],
    [
      '1.99 is accepted',
      { visibility: 'ppv', priceText: '1.99' },
      expect.objectContaining({ ppvPrice: 1.99 }),
    ],
    [
      '499 is accepted',
      { visibility: 'ppv', priceText: '499' },
      expect.objectContaining({ ppvPrice: 499 }),
    ],
    [
      '1.99 is sent as typed',
      { visibility: 'ppv', priceText: '1.99' },
      expect.objectContaining({ ppvPrice: 1.99 }),
    ],
    [
      '"4,99" is 4.99',
      { visibility: 'ppv', priceText: '4,99' },
      expect.objectContaining({ ppvPrice: 4.99 }),
    ],
    [
      'leaving pay-per-view drops the price',
      { visibility: 'subscribers', priceText: '9.99' },
      expect.not.objectContaining({ ppvPrice: expect.anything() }),
    ],
    [
      'a scheduled post goes back scheduled',
      { status: 'scheduled' },
      expect.objectContaining({ status: 'scheduled' }),
    ],
    [
      'an unknown audience goes back unchanged',
      { visibility: 'superfans' },
      expect.objectContaining({ visibility: 'superfans' }),
    ],
  ];
  it.each(cases)('%s', (_name, changes, body) => {
    // A refused form returns `{ error }` without a body, so it fails here for plain bodies and
    // matchers alike.
    expect(updateBodyOf(form(changes))).toEqual({ body });
  });

  // The first two lie one cent outside the accepted range of 1.99 to 499; an empty field gets the
  // same range message.
  it.each(['1.98', '499.01', '', '0.5'])('refuses the price "%s"', (priceText) => {
    expect(updateBodyOf(form({ visibility: 'ppv', priceText }))).toEqual({
      error: PPV_PRICE_ERROR,
    });
  });

  // Amounts that break the reading rule get a text about the format instead of the range. "4.995"
  // lies inside the range and is still refused, and "1.994" is not rounded down to an acceptable
  // 1.99.
  it.each<[string, RegExp]>([
    ['.', /in digits/],
    ['12.5.3', /in digits/],
    ['-5', /in digits/],
    ['1,000', /without thousands separators/],
    ['1.989', /at most two digits after/],
    ['1.994', /at most two digits after/],
    ['4.995', /at most two digits after/],
  ])('refuses the price "%s" with the reading rule', (priceText, why) => {
    const result = updateBodyOf(form({ visibility: 'ppv', priceText }));
    // If a body came back, the left side yields false, and `toMatch` fails on a value that is not
    // a string.
    expect('error' in result && result.error).toMatch(why);
  });
});
