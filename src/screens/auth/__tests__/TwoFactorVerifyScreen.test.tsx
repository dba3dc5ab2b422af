/*
 * Exercises the two-factor code screen through the real auth store, with the authApi calls spied
 * on. The challenge in twoFactorPending supplies the token for verifying and resending, and its
 * method picks the texts. Results come back through the store: a failure shows as an error and
 * keeps the challenge, a success signs the user in and clears it. Most of the tests put a
 * challenge in the store first and then reach the screen from Login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { TwoFactorVerifyScreen } from '@/screens/auth/TwoFactorVerifyScreen';
import { authApi } from '@/services/api/namespaces/authApi';
import { useAuthStore } from '@/store/authStore';
import type { TwoFactorChallenge } from '@/store/authTypes';

import {
  currentRoute,
  httpFailure,
  navigateTo,
  networkFailure,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
  tickSeconds,
} from './authHarness';

/**
 * The token is what the API assertions look for. Tests that need another method spread this object
 * and change only that field.
 */
const CHALLENGE: TwoFactorChallenge = {
  token: 'tf_1',
  identifier: 'twofa@vorna.test',
  method: 'email',
};

/**
 * The challenge goes into the store before the screen mounts, because the screen gives way to
 * Login when it finds none. Starting on Login also leaves a route underneath for the back button.
 */
async function openCodeStep(challenge: TwoFactorChallenge | null = CHALLENGE) {
  useAuthStore.setState({ twoFactorPending: challenge });
  renderAuthStack('Login', { screens: { TwoFactorVerify: TwoFactorVerifyScreen } });
  // A navigate call on a reference that is not ready yet is dropped, so the container has to
  // finish mounting first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo('TwoFactorVerify');
  await screen.findByTestId('auth.twoFactor.submit');
}

const resendButton = () => screen.getByTestId('auth.twoFactor.resend');
/**
 * A missing accessibilityState counts as enabled, but a missing element throws, so a button that
 * is not drawn cannot pass as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The async act also flushes the promises the press starts, so a mocked reply or rejection has
 * reached the screen by the time this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => resetSession());
afterEach(() => {
  // The resend test leaves a fake clock behind; the next test has to open its screen in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TwoFactorVerifyScreen', () => {
  it('resend: empties the field, confirms, and counts down 30 s before the next one', async () => {
    const resend = jest.spyOn(authApi, 'resendLogin2fa').mockResolvedValue(reply({ sent: true }));
    await openCodeStep();
    // Installed after openCodeStep, which waits for the screen in real time, and before the press,
    // so that the cooldown it starts runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), '1234');
    await press('auth.twoFactor.resend');

    expect(resend).toHaveBeenCalledWith('tf_1');
    // The half-typed code is dropped, since it belongs to the message that the new one replaces.
    expect(screen.getByTestId('auth.twoFactor.code').props.value).toBe('');
    expect(screen.getByTestId('auth.twoFactor.message')).toHaveTextContent(t('auth.codeSentEmail'));
    expect(resendButton()).toHaveTextContent('Send new email code (30s)');
    expect(isDisabled('auth.twoFactor.resend')).toBe(true);

    tickSeconds(1);
    expect(resendButton()).toHaveTextContent('Send new email code (29s)');
    // The countdown runs 30, 29 after one second, 1 after 28 more, and the last second ends it.
    // The button stays disabled until then.
    tickSeconds(28);
    expect(resendButton()).toHaveTextContent('Send new email code (1s)');
    tickSeconds(1);
    expect(resendButton()).toHaveTextContent('Send new email code');
    // Guards the whole suffix: the brackets must go with the number, not stay behind as "(0s)".
    expect(resendButton()).not.toHaveTextContent('(');
    expect(isDisabled('auth.twoFactor.resend')).toBe(false);
  });

  // The cooldown belongs to a successful send. After a refusal the button stays enabled with its
  // plain label, and the confirmation line is absent because no code went out.
  it('a refused resend shows the store error and starts no cooldown', async () => {
    jest
      .spyOn(authApi, 'resendLogin2fa')
      .mockRejectedValue(httpFailure(429, { error: 'Too many attempts' }));
    await openCodeStep();
    await press('auth.twoFactor.resend');
    expect(screen.getByTestId('auth.twoFactor.error.text')).toHaveTextContent(
      t('apiError.tooManyAttempts'),
    );
    expect(screen.queryByTestId('auth.twoFactor.message')).toBeNull();
    expect(resendButton()).toHaveTextContent('Send new email code');
    expect(isDisabled('auth.twoFactor.resend')).toBe(false);
  });

  // Both kinds of failure leave the challenge in place, so the user can try again without signing
  // in from the start. They differ in text: a refused code is reported as wrong or expired, a lost
  // connection as interrupted.
  it.each([
    ['a wrong code', httpFailure(400, { error: 'Invalid code' }), t('apiError.codeWrongExpired')],
    [
      'a cut connection',
      networkFailure(),
      'Connection interrupted while checking your code. Try again, or request a new code.',
    ],
  ])('%s: the store message, and the challenge stays', async (_case, failure, text) => {
    jest.spyOn(authApi, 'verifyLogin2fa').mockRejectedValue(failure);
    await openCodeStep();
    // Six digits are needed here, as a shorter code leaves the verify button disabled and the
    // mocked call would not run.
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), '000000');
    await press('auth.twoFactor.submit');
    expect(screen.getByTestId('auth.twoFactor.error.text')).toHaveTextContent(text);
    expect(useAuthStore.getState().twoFactorPending).toEqual(CHALLENGE);
    // Typing again clears the store's error.
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), '00000');
    expect(screen.queryByTestId('auth.twoFactor.error')).toBeNull();
  });

  it('the right code signs in without navigating', async () => {
    const verify = jest.spyOn(authApi, 'verifyLogin2fa').mockResolvedValue(
      reply({
        accessToken: 'at',
        refreshToken: 'rt',
        user: { id: 'u2', email: 'twofa@vorna.test', role: 'fan', isVerified: true },
      }),
    );
    await openCodeStep();
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), '123456');
    await press('auth.twoFactor.submit');
    expect(verify).toHaveBeenCalledWith({ twoFactorToken: 'tf_1', code: '123456' });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      twoFactorPending: null,
    });
    // Success only changes the store, and this test stack has no root navigator to react to it.
    // The challenge is null by now, yet the screen must not fall back to Login as it does when
    // opened without one.
    expect(currentRoute().name).toBe('TwoFactorVerify');
  });

  it('Enter verifies only a code the button would send, and once while it runs', async () => {
    const verify = jest
      .spyOn(authApi, 'verifyLogin2fa')
      .mockReturnValue(new Promise(() => undefined));
    await openCodeStep();
    // Looked up anew on each use, so events go to the field as last rendered, with the handlers
    // for the current text.
    const field = () => screen.getByTestId('auth.twoFactor.code');
    fireEvent.changeText(field(), '12345');
    // Enter does not pass through the button, so its disabled state gives no protection here; the
    // submit handler needs the same length rule.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ twoFactorToken: 'tf_1', code: '123456' });
  });

  // The length rule has a gap: 6 characters pass as a code, 7 are refused, and 8 or more pass as a
  // backup code. The hyphen counts, so VRNA-7K has 7 characters and VRNA-7K2 has 8.
  it('enables verify for 6 characters and for backup codes of 8 or more', async () => {
    await openCodeStep();
    const cases: [string, boolean][] = [
      ['12345', true],
      ['123456', false],
      ['VRNA-7K', true],
      ['VRNA-7K2', false],
      ['VRNA-7K2Q', false],
    ];
    for (const [typed, disabled] of cases) {
      fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), typed);
      // The typed text is part of both sides so that a failing comparison names the case from the
      // loop.
      expect([typed, isDisabled('auth.twoFactor.submit')]).toEqual([typed, disabled]);
    }
  });

  it('a letter turns the field into a backup code', async () => {
    await openCodeStep();
    expect(screen.getByText('6-digit code')).toBeTruthy();
    // Lower case input is stored in upper case, and the label switches as soon as a letter
    // appears, before the code is complete.
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), 'vrna-7k');
    expect(screen.getByTestId('auth.twoFactor.code').props.value).toBe('VRNA-7K');
    expect(screen.getByText('Backup code')).toBeTruthy();
  });

  it.each([
    ['verify', 'auth.twoFactor.submit', 'verifyLogin2fa'],
    ['resend', 'auth.twoFactor.resend', 'resendLogin2fa'],
  ] as const)('%s without a challenge explains and sends nothing', async (_case, testID, call) => {
    const spy = jest.spyOn(authApi, call);
    // This is an object and not null because null would send the screen to sign-in before either
    // button could be pressed.
    await openCodeStep({ token: '', identifier: 'x', method: 'email' });
    // A full code enables the verify button, so the absent call is due to the challenge and not to
    // a disabled button.
    fireEvent.changeText(screen.getByTestId('auth.twoFactor.code'), '123456');
    await press(testID);
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.twoFactor.message')).toHaveTextContent(
      t('auth.sessionMissing'),
    );
  });

  it('an authenticator app has no resend; SMS uses its own texts', async () => {
    await openCodeStep({ ...CHALLENGE, method: 'auth_app' });
    expect(screen.getByText(t('privacy.enterAuthenticatorCode'))).toBeTruthy();
    expect(screen.queryByTestId('auth.twoFactor.resend')).toBeNull();

    // The method changes while the screen is mounted, so its texts and the resend button must
    // follow the store and not a value kept from the first render.
    act(() => useAuthStore.setState({ twoFactorPending: { ...CHALLENGE, method: 'sms' } }));
    expect(screen.getByText(t('auth.enterSmsCode'))).toBeTruthy();
    expect(resendButton()).toHaveTextContent('Send new SMS code');
  });

  it('back returns to the sign-in screen and keeps the challenge', async () => {
    await openCodeStep();
    await press('auth.twoFactor.back');
    expect(currentRoute().name).toBe('Login');
    // Going back is not a cancel: the pending challenge survives, and only the route changes.
    expect(useAuthStore.getState().twoFactorPending).toEqual(CHALLENGE);
  });

  it('opened without a challenge (a reload, a link) gives way to sign-in', async () => {
    useAuthStore.setState({ twoFactorPending: null });
    // Opened as the first route, with nothing beneath it. The stack must end as Login alone, which
    // shows that the screen replaced itself and did not push.
    renderAuthStack('TwoFactorVerify', { screens: { TwoFactorVerify: TwoFactorVerifyScreen } });
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(stackRoutes()).toEqual(['Login']);
  });
});
