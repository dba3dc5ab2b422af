/*
 * Pins down when a post may be published, which text explains a refusal, how a typed price reads,
 * how dependent settings are corrected, and a few display figures. The rules take a state or plain
 * value and return a result, so cases need no set-up or clearing between them. States come from
 * the `composer` and `ready` fixtures with each case's overrides.
 */
import {
  canPublish,
  durationBadge,
  explainCannotPublish,
  guardComposer,
  mediaBoxSize,
  previewSecondsFromText,
  priceError,
  priceValue,
} from '@/screens/studio/createPost/composerRules';
import { getPpvUnlockProgress } from '@/screens/studio/createPost/ppvGate';

import { PHOTO, VIDEO, composer, ready } from './composerFixtures';

describe('canPublish and its explanation', () => {
  type Case = [string, ReturnType<typeof composer>, boolean, string | null];
  // Null in the last column means no text is due: the post can go out, or, as with a running
  // upload or a pay-once poll, explainCannotPublish does not look at the cause. The two price
  // refusals reach one sentence by different routes: '0.5' through priceError, '' through the
  // fallback, since an empty price gives no error.
  const cases: Case[] = [
    ['a photo with ownership ticked', ready(), true, null],
    [
      'content ready, ownership not ticked',
      ready({ ownershipConfirmed: false }),
      false,
      'Check the box confirming you own this content or have the rights to use it before publishing.',
    ],
    [
      'pay once at 0.5',
      ready({ audienceKey: 'ppv', ppvPriceText: '0.5' }),
      false,
      'Price must be between $1.99 and $499.00.',
    ],
    [
      'pay once without a price',
      ready({ audienceKey: 'ppv', ppvPriceText: '' }),
      false,
      'Price must be between $1.99 and $499.00.',
    ],
    ['pay once at 499', ready({ audienceKey: 'ppv', ppvPriceText: '499' }), true, null],
    ['pay once at 1.99', ready({ audienceKey: 'ppv', ppvPriceText: '1.99' }), true, null],
    ['a running upload only', ready({ mediaBusy: true }), false, null],
    [
      'a poll with one option',
      ready({ postType: 'poll', pollQuestion: 'Q', pollOptions: ['a', ' '] }),
      false,
      'Add a poll question and at least 2 options.',
    ],
    [
      'a poll for pay once',
      ready({ postType: 'poll', pollQuestion: 'Q', pollOptions: ['a', 'b'], audienceKey: 'ppv' }),
      false,
      null,
    ],
    ['an empty note', ready({ postType: 'text' }), false, 'Write your note before publishing.'],
    [
      'a photo post without photos',
      ready({ mediaItems: [] }),
      false,
      'Add a photo before publishing.',
    ],
    [
      'a clip with only a photo',
      ready({ postType: 'reel', mediaItems: [PHOTO] }),
      false,
      'Add a reel before publishing.',
    ],
    ['a clip with its video', ready({ postType: 'reel', mediaItems: [VIDEO] }), true, null],
  ];

  it.each(cases)('%s', (_name, state, publishable, message) => {
    expect(canPublish(state)).toBe(publishable);
    expect(explainCannotPublish(state)?.message ?? null).toBe(publishable ? null : message);
  });
});

describe('the price field', () => {
  // Only the empty field has neither a value nor an error: it holds no price, yet nothing is
  // complained about. Digits are judged before the range, so 1.989 is told about its digits and
  // 1.98 about the bounds.
  it.each<[typed: string, value: number | null, error: RegExp | null]>([
    ['4,99', 4.99, null],
    ['12.35', 12.35, null],
    ['12.349', null, /at most two digits after/],
    ['1.99', 1.99, null],
    ['499', 499, null],
    ['', null, null],
    ['-5', null, /in digits/],
    ['12.5.1', null, /in digits/],
    ['1,000', null, /without thousands separators/],
    ['1e2', null, /in digits/],
    ['1.98', null, /between \$1\.99 and \$499\.00/],
    ['1.989', null, /at most two digits after/],
    ['499.01', null, /between \$1\.99 and \$499\.00/],
  ])('%j reads %s, with the error %s', (typed, value, error) => {
    expect(priceValue(typed)).toBe(value);
    const shown = priceError(typed);
    if (error === null) expect(shown).toBeNull();
    else expect(shown).toMatch(error);
  });
});

describe('guards', () => {
  const on = { reelsEnabled: true, ppvAvailable: true };
  it.each([
    [
      'reels off turn a clip into a video',
      composer({ postType: 'reel' }),
      { reelsEnabled: false, ppvAvailable: true },
      { postType: 'video' },
    ],
    [
      'a clip keeps no preview above 8 s',
      composer({ postType: 'reel', previewSeconds: 15, previewClipUrl: 'c' }),
      on,
      { previewSeconds: 0, previewClipUrl: null },
    ],
    [
      'pay once off turns the audience to members',
      composer({ audienceKey: 'ppv' }),
      { reelsEnabled: true, ppvAvailable: false },
      { audienceKey: 'fans' },
    ],
    [
      'a poll cannot be pay once',
      composer({ postType: 'poll', audienceKey: 'ppv' }),
      on,
      { audienceKey: 'fans' },
    ],
  ] as const)('%s', (_name, state, features, expected) => {
    // Only the listed fields are compared. guardComposer checks reels first, so a clip turned into
    // a video no longer meets the 8-second rule and keeps a longer preview.
    expect(guardComposer(state, features)).toMatchObject(expected);
  });

  it('hands back the same state when nothing applies', () => {
    // 8 is the limit itself and stays, as only a greater length is cleared. The check below is by
    // reference, so an equal copy would fail.
    const state = composer({ postType: 'reel', previewSeconds: 8 });
    expect(guardComposer(state, on)).toBe(state);
  });
});

describe('small figures', () => {
  it('clamps the custom preview seconds', () => {
    expect(previewSecondsFromText('999', 300)).toBe(300);
    // Non-digits are dropped before the number is read, hence 45 and not 4.
    expect(previewSecondsFromText('4a5', 300)).toBe(45);
    expect(previewSecondsFromText('', 300)).toBe(0);
  });

  it('sizes the media box and the length badge', () => {
    // 390 - 32 = 358 wide; 358 × 0.48 = 171.84, rounded to 172.
    expect(mediaBoxSize(390, false)).toEqual({ width: 358, height: 172 });
    // The window is capped at the page width before the margins go, leaving 728; 728 × 0.68 =
    // 495.04, rounded to 495.
    expect(mediaBoxSize(1200, true)).toEqual({ width: 728, height: 495 });
    // 59.6 rounds to 60 seconds, which is carried into the minutes rather than shown as 0:60.
    expect([durationBadge(42), durationBadge(125), durationBadge(59.6)]).toEqual([
      '0:42',
      '2:05',
      '1:00',
    ]);
  });

  // Missing or non-numeric earnings open the gate just as 1200 does.
  it.each([undefined, 'lots', 1200])('opens pay once for earnings of %p', (earnings) => {
    expect(getPpvUnlockProgress(earnings)).toMatchObject({
      unlocked: true,
      progress: 1,
      remaining: 0,
    });
  });
});
