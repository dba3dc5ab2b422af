/*
 * Checks how a raw referral reply becomes display text: defaults for missing figures, the payout
 * day as an ordinal, amounts that are hidden or shown as zero, and the optional payout date. Most
 * replies carry only the field under test, so the rest falls back to defaults.
 */
import type { ReferralReply } from '@/hooks/profiles';
import { referralFigures, referralMoney } from '@/screens/profiles/referral/referralFigures';

const NOTE_START = "Estimates from your friends' first purchases.";

describe('referralFigures', () => {
  it('gives a reply without program the 5%, 30-day, $50 and 15th defaults and zero counts', () => {
    const figures = referralFigures({});
    expect(figures).toMatchObject({
      code: '',
      shareUrl: '',
      joined: 0,
      qualified: 0,
      last30Days: 0,
      pending: '$0.00',
      available: '$0.00',
      reversed: null,
      lifetime: null,
      percent: 5,
      days: 30,
      min: 50,
    });
    expect(figures.note).toBe(
      `${NOTE_START} Rewards become payable after the 30-day hold, $50 minimum, identity verification and the monthly payout on the 15th.`,
    );
  });

  // 11 is the case a last-digit rule would get wrong: it takes "th", while 22 takes "nd".
  it.each<[number, string]>([
    [1, 'on the 1st.'],
    [2, 'on the 2nd.'],
    [3, 'on the 3rd.'],
    [11, 'on the 11th.'],
    [22, 'on the 22nd.'],
    [15, 'on the 15th.'],
  ])('writes payout day %j as an English ordinal', (payoutDay, ending) => {
    expect(referralFigures({ program: { payoutDay } }).note.endsWith(ending)).toBe(true);
  });

  // Only an amount above zero is shown, and it gets a minus sign: 12.5 becomes "-$12.50", while 0
  // and -3 give null.
  it.each<[ReferralReply['reversedUsd'], string | null]>([
    [undefined, null],
    [0, null],
    [-3, null],
    [12.5, '-$12.50'],
  ])('reversed %j shows %j', (reversedUsd, shown) => {
    expect(referralFigures({ reversedUsd }).reversed).toBe(shown);
  });

  it('shows a present lifetime of 0 and hides a missing one', () => {
    expect(referralFigures({ lifetimeEarnedUsd: 0 }).lifetime).toBe('$0.00');
    expect(referralFigures({}).lifetime).toBeNull();
  });

  it('adds the next payout date to the note, written "MMM d, yyyy"', () => {
    // Noon UTC is still July 15 in local zones from UTC-12 to just under UTC+12.
    const { note } = referralFigures({
      nextPayoutDate: '2025-07-15T12:00:00.000Z',
      program: { payoutDay: 1 },
    });
    expect(note.endsWith('on the 1st. Next payout date: Jul 15, 2025.')).toBe(true);
  });

  it('writes money with two decimals and the device’s grouping', () => {
    // The expected text uses the machine's own locale, so the case holds where 1234.5 is not
    // written "1,234.50".
    const grouped = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2 }).format(1234.5);
    expect(referralMoney(1234.5)).toBe(`$${grouped}`);
    // The sum is 0.30000000000000004 in floating point, so this also covers rounding to two
    // decimals.
    expect(referralMoney(0.1 + 0.2)).toBe('$0.30');
    expect(referralFigures({ rewardEstimateUsd: 1234.5 }).pending).toBe(`$${grouped}`);
  });
});
