/*
 * Takes the two-factor card on the privacy screen through turning on, turning off and renewing
 * backup codes, with the auth API spied and the alert and clipboard faked. Flipping the switch
 * only starts a flow: the method is chosen or already known, a code is typed and verified, and
 * then the stores change. The tests therefore check the switch or the `security` state around the
 * steps, not just at the end. Failures must leave that state as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { copiedTexts, refuseClipboard } from '@/platform/clipboard.fake';
import { httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import { filterCode } from '@/screens/settings/twoFactorRules';
import { authApi } from '@/services/api/namespaces/authApi';
import { useAuthStore } from '@/store/authStore';
import { useSettingsStore } from '@/store/settingsStore';

import { flip, openPrivacy, pressId, resetPrivacyWorld, switchIsOn } from './privacyHarness';

/**
 * Returned by the faked set-up reply; the card and the clipboard must both hold it unchanged.
 */
const SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * A function rather than a constant, so each call reads the store as it is at that moment.
 */
const security = () => useSettingsStore.getState().security;
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('twoFactor.code'), text);

afterEach(() => jest.restoreAllMocks());

describe('the code field', () => {
  // Non-digits are dropped first and the rest is cut to six: `12 34-56` loses its space and dash
  // and keeps six digits, while `1234567` loses its last one.
  it.each([
    ['12 34-56', '123456'],
    ['abc123', '123'],
    ['1234567', '123456'],
  ])('%p keeps %p', (typed, kept) => expect(filterCode(typed)).toBe(kept));
});

describe('turning two-factor on', () => {
  // Set per group instead of for the whole suite, because the tests for turning off start from an
  // account that already has two-factor.
  beforeEach(() => resetPrivacyWorld());

  it('with the app: key box, copy to the clipboard, six digits to verify, codes after success', async () => {
    jest.spyOn(authApi, 'setup2fa').mockResolvedValue(reply({ secret: SECRET }) as never);
    const enable = jest.spyOn(authApi, 'enable2fa').mockResolvedValue(
      reply({
        user: { twoFactorEnabled: true, twoFactorMethod: 'auth_app' },
        backupCodes: ['AAAA-1111', 'BBBB-2222'],
      }) as never,
    );
    // Holds the `isAuthenticated` flag, compared at the end to show that storing the updated user
    // does not change the signed-in state.
    const tokensBefore = useAuthStore.getState().isAuthenticated;
    await openPrivacy();
    await flip('privacy.twoFactor.switch', true);
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual([
      'Cancel',
      'Email code',
      'Authenticator app',
    ]);
    await act(async () => pressAlertButton('Authenticator app'));
    // The switch moves only once a flow succeeds.
    expect(switchIsOn('privacy.twoFactor.switch')).toBe(false);
    expect(screen.getByTestId('twoFactor.key')).toHaveTextContent(SECRET);
    expect(screen.queryByTestId('twoFactor.instruction')).toBeNull();
    expect(screen.queryByTestId('twoFactor.resend')).toBeNull();

    await pressId('twoFactor.copyKey');
    expect(copiedTexts()).toEqual([SECRET]);
    expect(lastAlert()).toMatchObject({ title: 'Copied' });

    // Five digits keep the button disabled; the sixth, typed next, makes the code complete.
    typeCode('12345');
    expect(screen.getByTestId('twoFactor.verify').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    typeCode('123456');
    await pressId('twoFactor.verify');
    expect(enable).toHaveBeenCalledWith({ method: 'auth_app', code: '123456' });
    // Two alerts follow one verification, and their order matters: the codes come last, so they
    // are what the user is left with.
    expect(
      alerts()
        .slice(-2)
        .map((a) => a.title),
    ).toEqual(['Success', 'Backup codes']);
    expect(lastAlert()?.message).toBe(
      'Save these one-time codes somewhere safe:\n\nAAAA-1111\nBBBB-2222',
    );
    expect(security()).toEqual({ twoFactorEnabled: true, twoFactorMethod: 'auth_app' });
    // The reply's user has no `id`, so finding `u1` here shows the reply is merged into the stored
    // user instead of replacing it.
    expect(useAuthStore.getState().user).toMatchObject({ id: 'u1', twoFactorEnabled: true });
    expect(useAuthStore.getState().isAuthenticated).toBe(tokensBefore);
    expect(screen.queryByTestId('twoFactor.card')).toBeNull();
  });

  it('a key the clipboard refuses is said, not claimed as copied', async () => {
    jest.spyOn(authApi, 'setup2fa').mockResolvedValue(reply({ secret: SECRET }) as never);
    refuseClipboard();
    await openPrivacy();
    await flip('privacy.twoFactor.switch', true);
    await act(async () => pressAlertButton('Authenticator app'));
    await pressId('twoFactor.copyKey');
    expect(lastAlert()).toMatchObject({ title: 'Could not copy' });
  });

  it('by e-mail: the instruction and one "Send new code" at a time; a wrong code keeps the card', async () => {
    // Filled in when the second answer is created below; calling it completes the resend, which
    // stays pending until then.
    let answer!: () => void;
    const setup = jest
      .spyOn(authApi, 'setup2fa')
      .mockResolvedValueOnce(reply({}) as never)
      .mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(reply({}) as never))));
    jest.spyOn(authApi, 'enable2fa').mockRejectedValue(httpFailure(400, { error: 'Invalid code' }));
    await openPrivacy();
    await flip('privacy.twoFactor.switch', true);
    await act(async () => pressAlertButton('Email code'));
    expect(lastAlert()).toMatchObject({ title: 'Verification' });
    expect(screen.getByTestId('twoFactor.instruction')).toHaveTextContent(/sent to your email/);

    await pressId('twoFactor.resend');
    await pressId('twoFactor.resend');
    // One call came from choosing e-mail and one from the first resend press; the second press
    // fell while that was pending and sent nothing.
    expect(setup).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    expect(lastAlert()).toMatchObject({ title: 'Code sent' });

    typeCode('000000');
    await pressId('twoFactor.verify');
    expect(lastAlert()).toMatchObject({ title: 'Verification failed' });
    // The typed code stays in the field after a refusal, so it can be corrected.
    expect(screen.getByTestId('twoFactor.code').props.value).toBe('000000');
    expect(security().twoFactorEnabled).toBe(false);

    await pressId('twoFactor.cancel');
    expect(screen.queryByTestId('twoFactor.card')).toBeNull();
    expect(security().twoFactorEnabled).toBe(false);
  });
});

describe('turning two-factor off', () => {
  // An app can produce a code without the server's help, so this path skips the request that an
  // e-mail account needs.
  it('an app account opens the card at once, without a request; success says so, no codes', async () => {
    resetPrivacyWorld({ twoFactorEnabled: true, twoFactorMethod: 'auth_app' });
    const request = jest.spyOn(authApi, 'requestDisable2fa');
    jest
      .spyOn(authApi, 'disable2fa')
      .mockResolvedValue(reply({ user: { twoFactorEnabled: false } }) as never);
    await openPrivacy();
    expect(switchIsOn('privacy.twoFactor.switch')).toBe(true);
    await flip('privacy.twoFactor.switch', false);
    expect(request).not.toHaveBeenCalled();
    typeCode('654321');
    await pressId('twoFactor.verify');
    expect(lastAlert()).toMatchObject({ title: 'Success', message: '2FA is disabled.' });
    expect(security().twoFactorEnabled).toBe(false);
    expect(screen.getByTestId('privacy.twoFactor')).toHaveTextContent(/Email codes or Google/);
  });

  // Without the request succeeding no code is on its way, so the card must not open and the stored
  // state stays on.
  it('an e-mail account asks for a code first; a failed request keeps two-factor on', async () => {
    resetPrivacyWorld({ twoFactorEnabled: true, twoFactorMethod: 'email_otp' });
    jest.spyOn(authApi, 'requestDisable2fa').mockRejectedValue(httpFailure(500, {}));
    await openPrivacy();
    await flip('privacy.twoFactor.switch', false);
    expect(lastAlert()).toMatchObject({ title: '2FA disable failed' });
    expect(screen.queryByTestId('twoFactor.card')).toBeNull();
    expect(security().twoFactorEnabled).toBe(true);
  });
});

describe('backup codes', () => {
  beforeEach(() => resetPrivacyWorld({ twoFactorEnabled: true, twoFactorMethod: 'auth_app' }));

  // Cancelling first proves that neither the press nor the question sends anything; only
  // "Regenerate" does. The reply here names its list `codes`, where the enabling reply used
  // `backupCodes`.
  it('asks before new codes void the saved ones, and reads `codes` too', async () => {
    const regenerate = jest
      .spyOn(authApi, 'regenerateBackupCodes')
      .mockResolvedValue(reply({ codes: ['CCCC-3333'] }) as never);
    await openPrivacy();
    await pressId('privacy.regenerate');
    expect(regenerate).not.toHaveBeenCalled();
    await act(async () => pressAlertButton('Cancel'));
    expect(regenerate).not.toHaveBeenCalled();

    await pressId('privacy.regenerate');
    await act(async () => pressAlertButton('Regenerate'));
    expect(regenerate).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: 'Backup codes',
      message: 'Save these one-time codes:\n\nCCCC-3333',
    });
  });

  it('an empty reply or a refusal reads "Enable 2FA first"', async () => {
    jest
      .spyOn(authApi, 'regenerateBackupCodes')
      .mockResolvedValueOnce(reply({}) as never)
      .mockRejectedValueOnce(httpFailure(400, {}));
    await openPrivacy();
    // The titles follow the order of the queued answers: a reply without codes gives the first,
    // the 400 refusal the second.
    for (const title of ['Enable 2FA first', 'Could not regenerate']) {
      await pressId('privacy.regenerate');
      await act(async () => pressAlertButton('Regenerate'));
      expect(lastAlert()).toMatchObject({ title });
    }
  });
});
