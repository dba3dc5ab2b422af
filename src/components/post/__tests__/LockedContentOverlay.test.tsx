/*
 * Checks the wording and the look of the cover drawn over a locked post. The first group calls the
 * text function directly with a table of variants, modes and prices; the second renders the
 * component, presses its button and reads its styles. Both depend on the payments cache, which is
 * module state: the dollar amounts expected here hold while it is null, so a test that fills it
 * must not leave it filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme, THEMES } from '@/components/__tests__/renderInTheme';
import {
  LOCKED_COLORS,
  LockedContentOverlay,
  lockedOverlayTexts,
  type LockVariant,
} from '@/components/post';
import { setPaymentsCache } from '@/services/payments';

// Without this reset the euro setting of one test would carry over, and a later label such as
// "Unlock · $3.00" would no longer match.
afterEach(() => setPaymentsCache(null));

describe('lockedOverlayTexts', () => {
  // The order of the first four entries is also the order of the placeholders in the test title
  // below, so moving one means changing both.
  type Case = [
    variant: LockVariant,
    waitlist: boolean,
    afterPreview: boolean,
    price: number,
    expected: { kicker: string; title: string; hint: string; button: string },
  ];
  const MEMBERSHIP = 'MEMBERSHIP';
  const PAY = 'PAY TO UNLOCK';
  // A price of 0 means that no amount is named. Waitlist mode outranks price and preview for the
  // hint and the button, but the title still follows afterPreview: a waitlisted subscription at
  // 9.99 says "Get notified" with no amount, and after a preview its title is "Continue watching".
  const cases: Case[] = [
    [
      'subscription',
      false,
      false,
      0,
      {
        kicker: MEMBERSHIP,
        title: 'Members only',
        hint: 'Join Ana to unlock',
        button: 'Join membership',
      },
    ],
    [
      'subscription',
      false,
      false,
      9.99,
      {
        kicker: MEMBERSHIP,
        title: 'Members only',
        hint: 'Join Ana · $9.99/mo',
        button: 'Become a member · $9.99/mo',
      },
    ],
    [
      'subscription',
      false,
      true,
      0,
      {
        kicker: MEMBERSHIP,
        title: 'Continue watching',
        // No price was sent: none is named.
        hint: 'Join Ana to unlock',
        button: 'Join membership',
      },
    ],
    [
      'subscription',
      false,
      true,
      4.5,
      {
        kicker: MEMBERSHIP,
        title: 'Continue watching',
        hint: 'Preview ended · Join from $4.50/mo',
        button: 'Become a member · $4.50/mo',
      },
    ],
    [
      'subscription',
      true,
      false,
      9.99,
      {
        kicker: MEMBERSHIP,
        title: 'Members only',
        hint: 'Follow Ana — we’ll notify you when this unlocks.',
        button: 'Get notified',
      },
    ],
    [
      'subscription',
      true,
      true,
      0,
      {
        kicker: MEMBERSHIP,
        title: 'Continue watching',
        hint: 'Follow Ana — we’ll notify you when this unlocks.',
        button: 'Get notified',
      },
    ],
    [
      'ppv',
      false,
      false,
      4.99,
      {
        kicker: PAY,
        title: 'Exclusive drop',
        hint: 'Pay once · $4.99',
        button: 'Unlock · $4.99',
      },
    ],
    [
      'ppv',
      false,
      true,
      4.99,
      {
        kicker: PAY,
        title: 'Continue watching',
        hint: 'Preview ended · Unlock for $4.99',
        button: 'Unlock · $4.99',
      },
    ],
    [
      'ppv',
      false,
      false,
      0,
      {
        kicker: PAY,
        title: 'Exclusive drop',
        // No price was sent: no "$0.00" to pay.
        hint: '',
        button: 'Unlock',
      },
    ],
    [
      'ppv',
      false,
      true,
      0,
      { kicker: PAY, title: 'Continue watching', hint: '', button: 'Unlock' },
    ],
    [
      'ppv',
      true,
      true,
      4.99,
      {
        kicker: PAY,
        title: 'Continue watching',
        hint: 'Follow Ana — we’ll notify you when this unlocks.',
        button: 'Get notified',
      },
    ],
  ];

  it.each(cases)(
    '%s, waitlist %p, after preview %p, price %p',
    (variant, waitlist, after, price, expected) => {
      // The row has one price, and the variant decides which field gets it. A ppv row at 4.99 also
      // passes a monthly price of 99, so text built from the wrong field would read $99.00 and
      // fail.
      const texts = lockedOverlayTexts({
        variant,
        creatorName: 'Ana',
        waitlistMode: waitlist,
        // The other price must not leak into the text.
        monthlyPrice: variant === 'ppv' ? 99 : price,
        ppvPrice: variant === 'ppv' ? price : 77,
        afterPreview: after,
      });
      // A partial match: the four listed texts must be equal, while further fields in the result
      // are ignored.
      expect(texts).toMatchObject(expected);
    },
  );

  it('prices follow the payments currency', () => {
    // The cache has to be filled before the call, because the currency is not an argument. The
    // same 4.99 that reads "$4.99" in the table comes out as "≈ €4.59", a ratio of about 0.92, so
    // a changed rate changes this expectation.
    setPaymentsCache({ currency: 'eur' });
    const texts = lockedOverlayTexts({
      variant: 'ppv',
      creatorName: 'Ana',
      waitlistMode: false,
      monthlyPrice: 0,
      ppvPrice: 4.99,
      afterPreview: false,
    });
    expect(texts.button).toBe('Unlock · ≈ €4.59');
  });
});

describe('LockedContentOverlay', () => {
  // Neither a ppv price nor a preview address is set here; a test that needs one adds it after the
  // spread, where later props win.
  const base = {
    height: 320,
    creatorName: 'Ana',
    waitlistMode: false,
    monthlyPrice: 0,
    afterPreview: false,
  };

  // The const assertion keeps the variants as literal types, which the component's prop accepts;
  // plain strings would not type-check.
  it.each([
    ['ppv with both handlers buys', 'ppv', true, true, 'unlock'],
    ['ppv with only onSubscribe joins', 'ppv', true, false, 'subscribe'],
    ['a members-only lock joins', 'subscription', true, true, 'subscribe'],
  ] as const)('%s', (_name, variant, withSubscribe, withUnlock, expected) => {
    const onSubscribe = jest.fn();
    const onUnlockPpv = jest.fn();
    renderInTheme(
      <LockedContentOverlay
        {...base}
        variant={variant}
        waitlistMode
        onSubscribe={withSubscribe ? onSubscribe : undefined}
        onUnlockPpv={withUnlock ? onUnlockPpv : undefined}
      />,
    );
    // Waitlist mode words the button as a notice but keeps the variant's action.
    fireEvent.press(screen.getByRole('button', { name: 'Get notified' }));
    // Both handlers are counted, so a press that ran the right action and the other one as well
    // would fail too.
    expect(onSubscribe).toHaveBeenCalledTimes(expected === 'subscribe' ? 1 : 0);
    expect(onUnlockPpv).toHaveBeenCalledTimes(expected === 'unlock' ? 1 : 0);
  });

  it('without a handler the button is disabled', () => {
    renderInTheme(<LockedContentOverlay {...base} variant="ppv" ppvPrice={3} />);
    // Finding the button by its full name also proves the label: a price of 3 is written with two
    // decimals.
    expect(screen.getByRole('button', { name: 'Unlock · $3.00' })).toBeDisabled();
  });

  // The expected colours do not depend on the theme argument, so a themed colour slipping into the
  // cover fails in at least one of the runs.
  it.each(THEMES)('keeps its fixed dark look in the %s theme', (_name, theme) => {
    renderInTheme(<LockedContentOverlay {...base} variant="subscription" />, theme);
    // The style prop may be a nested array; flattening gives the merged values, with later entries
    // winning.
    expect(StyleSheet.flatten(screen.getByTestId('locked').props.style)).toMatchObject({
      backgroundColor: LOCKED_COLORS.base,
      height: 320,
    });
    // No preview: the flat fill under the shade.
    expect(StyleSheet.flatten(screen.getByTestId('locked.flat').props.style)).toMatchObject({
      backgroundColor: '#1A1328',
    });
    expect(StyleSheet.flatten(screen.getByTestId('locked.action').props.style)).toMatchObject({
      backgroundColor: LOCKED_COLORS.button,
    });
    // This icon is hidden from accessibility, and such elements are skipped by default, so the
    // query must ask for them. The open lock on the next line is found without the option.
    expect(screen.getByTestId('icon.lock-closed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon.lock-open-outline')).toBeTruthy();
  });

  it('draws the preview blurred, recycled by its address', () => {
    renderInTheme(
      <LockedContentOverlay {...base} variant="ppv" previewUrl="https://cdn.example/p.png" />,
    );
    const preview = screen.getByTestId('locked.preview', { includeHiddenElements: true });
    // The recycling key equals the address, so a new picture also brings a new key.
    expect(preview.props).toMatchObject({
      blurRadius: 22,
      recyclingKey: 'https://cdn.example/p.png',
    });
    // The flat fill is found by the same plain query when there is no preview, so null here means
    // that it was not drawn, not that it was merely hidden.
    expect(screen.queryByTestId('locked.flat')).toBeNull();
    // The ppv cover carries a diamond where the subscription cover carries the closed lock.
    expect(screen.getByTestId('icon.diamond', { includeHiddenElements: true })).toBeTruthy();
  });
});
