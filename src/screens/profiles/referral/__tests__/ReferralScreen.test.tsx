/*
 * Drives the referral screen against a stubbed growthApi.getReferral and checks what it shows,
 * shares and opens. Most cases go through open, which stubs the reply, reaches the screen from
 * settings and waits for its scroll view; the retry case stubs the request itself because its
 * first load has to fail. Toasts collect in a module-level array and shared contents in the share
 * fake, so a case reads both back after its presses.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { signIn, resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { failSharing, sharedContents } from '@/platform/share.fake';
import { currentRoute, httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import { openFromSettings, press } from '@/screens/profiles/__tests__/profileScreensHarness';
import { ReferralScreen } from '@/screens/profiles/referral/ReferralScreen';
import { growthApi } from '@/services/api';

/**
 * Message and tone of each toast in the order shown. The mocked show touches this array only when
 * it is called, after the module has set it up.
 */
const toasts: [string, string | undefined][] = [];
jest.mock('@/components/toast', () => ({
  useToast: () => ({ show: (message: string, tone?: string) => toasts.push([message, tone]) }),
}));

const REFERRAL = {
  referralCode: 'FAN1-25',
  shareUrl: 'https://vorna.app/r/FAN1-25',
  referralCount: 7,
  rewardEstimateUsd: 20,
  program: { rewardPercent: 10, holdingDays: 14, minPayoutUsd: 25, payoutDay: 2 },
};

/**
 * Pass {} to see the screen with nothing but defaults. Waiting for the scroll view keeps later
 * presses from running before the reply has been drawn.
 */
async function open(body: unknown = REFERRAL) {
  jest.spyOn(growthApi, 'getReferral').mockResolvedValue(reply(body));
  await openFromSettings('Referral', ReferralScreen);
  await screen.findByTestId('referral.scroll');
}

beforeEach(() => {
  resetAuthStore();
  signIn('fan');
  // Emptied in place, because the mocked show pushes into this same array.
  toasts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('ReferralScreen', () => {
  it('shows the programme’s own figures in the invite line, the note and the bullets', async () => {
    await open();
    expect(screen.getByTestId('referral.code.text')).toHaveTextContent('FAN1-25');
    expect(screen.getByTestId('referral.inviteSub')).toHaveTextContent(/you earn 10% of it\.$/);
    expect(screen.getByTestId('referral.joined')).toHaveTextContent('7Joined with your code');
    // Payout day 2 reads "2nd". The closing $ also proves that no payout date follows, since
    // REFERRAL has no nextPayoutDate.
    expect(screen.getByTestId('referral.note')).toHaveTextContent(
      /after the 14-day hold, \$25 minimum, identity verification and the monthly payout on the 2nd\.$/,
    );
    expect(
      screen.getByText('Rewards are held 14 days, then paid out monthly once you reach $25.'),
    ).toBeTruthy();
    // REFERRAL has neither reversedUsd nor lifetimeEarnedUsd, so both figures are null and their
    // rows are absent.
    expect(screen.queryByTestId('referral.reversed')).toBeNull();
    expect(screen.queryByTestId('referral.lifetime')).toBeNull();
  });

  it('copies the link through the share sheet and shows the toast only once it closes', async () => {
    await open();
    await press('referral.copyLink');
    expect(sharedContents()).toEqual([
      { message: 'https://vorna.app/r/FAN1-25', title: 'Copy referral link' },
    ]);
    await waitFor(() => expect(toasts).toEqual([['Referral link ready to copy', 'success']]));

    await press('referral.code');
    expect(sharedContents()[1]).toEqual({ message: 'FAN1-25', title: 'Copy referral code' });
    await waitFor(() => expect(toasts[1]).toEqual(['Referral code ready to copy', 'success']));
  });

  it('shows no toast when the sheet fails, and does nothing without a code or link', async () => {
    failSharing();
    await open();
    await press('referral.copyLink');
    await press('referral.share');
    // A failed share is still recorded, so both attempts count although neither gave a toast.
    expect(sharedContents()).toHaveLength(2);
    expect(toasts).toEqual([]);

    failSharing(null);
    await press('referral.share');
    // The two failed attempts hold indexes 0 and 1, which puts this share at 2.
    expect(sharedContents()[2]).toEqual({
      message: 'Join me on VORNA — use code FAN1-25\nhttps://vorna.app/r/FAN1-25',
    });
    expect(toasts).toEqual([]);
  });

  it('does nothing on copy without a code or a link', async () => {
    // An empty reply turns code and link into empty strings, and neither press may then open the
    // sheet.
    await open({});
    await press('referral.code');
    await press('referral.copyLink');
    expect(sharedContents()).toEqual([]);
  });

  it('opens the referral terms', async () => {
    await open();
    await press('referral.terms');
    expect(currentRoute()).toEqual({ name: 'LegalDocument', params: { type: 'referral' } });
  });

  it('offers Retry after a failed load, which loads again', async () => {
    const load = jest
      .spyOn(growthApi, 'getReferral')
      .mockRejectedValueOnce(httpFailure(500, {}))
      .mockResolvedValue(reply(REFERRAL));
    await openFromSettings('Referral', ReferralScreen);
    expect(await screen.findByText('Could not load referrals')).toBeTruthy();
    await press('referral.error.action');
    await screen.findByTestId('referral.scroll');
    // One failed load plus one from Retry: a silent extra request would break this count.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
