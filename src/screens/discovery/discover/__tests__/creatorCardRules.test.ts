/*
 * Checks the texts on creator cards for figures that are absent, zero or present. Raw fields pass
 * through normalizeCreator first, so the tests cover its field mapping together with the card
 * rules. The main rule is that an unknown price is not the same as a free one.
 */
import { normalizeCreator } from '@/services/creators';

import { cardButton, cardMetaLine, spotlightBlurb, spotlightPrice } from '../creatorCardRules';

/**
 * Fields are spread last, so a case can replace the default id or username as well as add to them.
 */
const creator = (fields: Record<string, unknown>) =>
  normalizeCreator({ id: 'c1', username: 'maker', ...fields });

// A trending record may carry neither a price nor a count: what was not sent is not drawn.
describe('discover figures: missing, zero and present', () => {
  type Case = [
    what: string,
    fields: Record<string, unknown>,
    shown: {
      price: string | null;
      blurb: string;
      meta: string;
      button: string;
      /**
       * The price line beside the button; null means that no line is drawn.
       */
      line: string | null;
    },
  ];
  // A price of 0 changes the button to Free and leaves the line null, while a missing price keeps
  // Join. Zero subscribers are written out, but zero posts are dropped from the meta line. Posts
  // alone fill the meta line with 14 posts and leave the blurb empty.
  const cases: Case[] = [
    [
      'missing price and counts',
      {},
      { price: null, blurb: '', meta: '', button: 'Join', line: null },
    ],
    [
      'price 0 and counts 0',
      { subscription_price_monthly: 0, subscriber_count: 0, post_count: 0 },
      { price: 'Free', blurb: '0 subscribers', meta: '0 subscribers', button: 'Free', line: null },
    ],
    [
      'price and counts sent',
      { subscription_price_monthly: 7.99, subscriber_count: 128, post_count: 14 },
      {
        price: '$7.99/mo',
        blurb: '128 subscribers',
        meta: '128 subscribers · 14 posts',
        button: 'Join',
        line: '$7.99/mo',
      },
    ],
    [
      'posts sent without subscribers',
      { subscription_price_monthly: 7.99, post_count: 14 },
      { price: '$7.99/mo', blurb: '', meta: '14 posts', button: 'Join', line: '$7.99/mo' },
    ],
  ];
  it.each(cases)('%s', (_what, fields, shown) => {
    const record = creator(fields);
    // False turns waitlist mode off; the mode has its own test below.
    const button = cardButton(record, false);
    // Comparing the five texts as one object makes a failing case show them together.
    expect({
      price: spotlightPrice(record),
      blurb: spotlightBlurb(record),
      meta: cardMetaLine(record),
      button: button.label,
      line: button.priceLine,
    }).toEqual(shown);
  });

  it('an unknown price opens the subscribe screen, even in waitlist mode', () => {
    // Waitlist mode changes the label only for a known price above zero here: no price stays Join,
    // while 5 becomes Notify.
    expect(cardButton(creator({}), true)).toMatchObject({ label: 'Join', opens: 'Subscribe' });
    expect(cardButton(creator({ subscription_price_monthly: 5 }), true).label).toBe('Notify');
  });

  it('the tagline, else the bio, comes before the count', () => {
    expect(spotlightBlurb(creator({ tagline: 'Songs', bio: 'Bio' }))).toBe('Songs');
    // The count of 3 is sent as well, which proves that the bio wins over it and is not merely the
    // last thing left.
    expect(spotlightBlurb(creator({ bio: 'Bio', subscriber_count: 3 }))).toBe('Bio');
  });
});
