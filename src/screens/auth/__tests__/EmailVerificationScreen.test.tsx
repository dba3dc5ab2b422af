/*
 * Checks the email code screen from opening to leaving: whether it sends a code itself, how the
 * resend countdown runs, what the code field accepts, and where an accepted or refused code leads.
 * openCodeScreen mounts the stack on Login and pushes the screen, so Login lies underneath. The
 * address can come from the params, from the user in the store or from a record on the device, and
 * each source is covered. Store, storage and spies are shared, so the session is reset before each
 * test and the real timers and fetchMe return afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';
import { authApi } from '@/services/api/namespaces/authApi';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { tabStorage } from '@/platform/tabStorage';
import {
  heldEmailVerification,
  rememberEmailVerification,
} from '@/services/pendingEmailVerification';
import { getAccessToken, getRefreshToken, PENDING_EMAIL_KEY } from '@/services/storage';
import { forgetAccountDeviceData } from '@/store/accountDeviceData';
import { useAuthStore } from '@/store/authStore';

import {
  currentRoute,
  httpFailure,
  makeUser,
  navigateTo,
  networkFailure,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
  tickSeconds,
} from './authHarness';

const ADDRESS = 'new@vorna.test';

/**
 * The screen may request a code as soon as it mounts, so stubs for authApi and any stored user or
 * record must be set before this call. Without params the screen has to find the address by
 * itself.
 */
async function openCodeScreen(params?: Record<string, unknown>) {
  renderAuthStack('Login', { screens: { EmailVerification: EmailVerificationScreen } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo('EmailVerification', params);
  await screen.findByTestId('auth.verifyEmail.submit');
}

const subtitle = () => screen.getByTestId('auth.verifyEmail.subtitle');
const resendButton = () => screen.getByTestId('auth.verifyEmail.resend');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Replaces the resend request and returns the spy, so a test can count the calls or change the
 * answer later. With an Error as outcome, every call rejects until the test sets something else.
 */
function answerResend(outcome: 'ok' | Error = 'ok') {
  const spy = jest.spyOn(authApi, 'resendVerification');
  if (outcome === 'ok') spy.mockResolvedValue(reply({ sent: true }));
  else spy.mockRejectedValue(outcome);
  return spy;
}

/**
 * Read once at load, before a test can stub it. restoreAllMocks does not undo a function placed
 * with setState, so afterEach has to put this one back by hand.
 */
const realFetchMe = useAuthStore.getState().fetchMe;

/** The reload from the server is the store's own business; here only the call counts. */
function stubFetchMe() {
  const fetchMe = jest.fn(async () => undefined);
  useAuthStore.setState({ fetchMe });
  return fetchMe;
}

beforeEach(() => resetSession());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ fetchMe: realFetchMe });
});

describe('EmailVerificationScreen: opening', () => {
  it('with a code just sent: sends nothing, asks for the code and counts down from 45', async () => {
    const resend = answerResend();
    // The first tick is scheduled as the screen opens.
    jest.useFakeTimers();
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    expect(resend).not.toHaveBeenCalled();
    expect(subtitle()).toHaveTextContent(`Enter the 6-digit code sent to ${ADDRESS}.`);
    expect(resendButton()).toHaveTextContent('Send new code (45s)');
    tickSeconds(1);
    expect(resendButton()).toHaveTextContent('Send new code (44s)');
    // One second took the label from 45 to 44; these 44 use up the rest. At zero the counter
    // leaves the label and the button turns on.
    tickSeconds(44);
    expect(resendButton()).toHaveTextContent('Send new code');
    expect(isDisabled('auth.verifyEmail.resend')).toBe(false);
  });

  // Link params arrive as text; only these spell "already sent".
  it.each([true, 'true', '1'])('alreadySent %p counts as sent', async (alreadySent) => {
    const resend = answerResend();
    await openCodeScreen({ email: ADDRESS, alreadySent });
    expect(resend).not.toHaveBeenCalled();
  });

  it.each([false, 'false', '0', '', 'no', undefined])(
    'alreadySent %p sends one code at once',
    async (alreadySent) => {
      // The executor runs at once, so answer already holds the resolver before the screen opens.
      // The request stays open until the test calls it, which makes the "Sending" text visible for
      // checking.
      let answer: () => void = () => undefined;
      const resend = jest
        .spyOn(authApi, 'resendVerification')
        .mockReturnValue(new Promise((resolve) => (answer = () => resolve(reply({})))));
      await openCodeScreen({ email: ADDRESS, alreadySent });
      expect(resend).toHaveBeenCalledTimes(1);
      expect(resend).toHaveBeenCalledWith(ADDRESS);
      expect(subtitle()).toHaveTextContent(`Sending a code to ${ADDRESS}…`);
      // The reply moves the screen from sending to asking for the code, with the countdown at its
      // full 45 seconds.
      await act(async () => answer());
      expect(subtitle()).toHaveTextContent(`Enter the 6-digit code sent to ${ADDRESS}.`);
      expect(resendButton()).toHaveTextContent('Send new code (45s)');
    },
  );

  it('takes the signed-out user kept by the store when no address is given', async () => {
    const resend = answerResend();
    // The spaces around the stored address must be trimmed before the request, while its capital
    // letters stay as they are.
    useAuthStore.setState({ user: makeUser({ email: ' Kept@Vorna.test ', isVerified: false }) });
    await openCodeScreen();
    expect(resend).toHaveBeenCalledWith('Kept@Vorna.test');
  });

  it('without any address: explains, sends nothing, and the resend button is off', async () => {
    const resend = answerResend();
    // An address made of spaces counts as none, so there is nowhere to send a code and the button
    // must stay off.
    await openCodeScreen({ email: '   ' });
    expect(resend).not.toHaveBeenCalled();
    expect(subtitle()).toHaveTextContent(t('auth.needEmailForCode'));
    expect(screen.getByTestId('auth.verifyEmail.error.text')).toHaveTextContent(
      t('auth.missingEmail'),
    );
    expect(isDisabled('auth.verifyEmail.resend')).toBe(true);
  });
});

describe('EmailVerificationScreen: a reload', () => {
  // A missing record is read as the text "null" and parses to null, so the tests can compare it
  // like a stored value.
  const stored = () => JSON.parse(secureStoreFake.peek(PENDING_EMAIL_KEY) ?? 'null') as unknown;

  // Both ways of opening must end in the same record with sent set to true. The last column tells
  // them apart: no request when the opener had sent the code, one when the screen did.
  it.each([
    ['a code the opener had sent', true, 0],
    ['the code the screen sent as it opened', false, 1],
  ])('the device keeps the address and %s', async (_name, alreadySent, sentOnOpen) => {
    const resend = answerResend();
    await openCodeScreen({ email: ADDRESS, alreadySent });
    // The write finishes at a moment the test cannot see, so the check is repeated until the
    // record appears.
    await waitFor(() => expect(stored()).toEqual({ email: ADDRESS, sent: true }));
    expect(resend).toHaveBeenCalledTimes(sentOnOpen);
  });

  // A reload keeps the tab's own mark; another tab (or the next person's browser) has none.
  it.each([
    [{ email: ADDRESS, sent: true }, 'this tab', `Enter the 6-digit code sent to ${ADDRESS}.`, 0],
    [{ email: ADDRESS, sent: false }, 'this tab', `Enter the 6-digit code sent to ${ADDRESS}.`, 1],
    [null, 'this tab', 'We need your email to send a verification code.', 0],
    [
      { email: ADDRESS, sent: true },
      'another tab',
      'We need your email to send a verification code.',
      0,
    ],
  ])(
    'the bare address in a new run, with %j on the device from %s',
    async (record, writer, text, sends) => {
      // The record and the tab's mark are both needed. With both, sent decides: true asks for the
      // code without a request, false sends one first. A mark without a record, or a record
      // without the mark, leaves the screen with no address, so it asks for one and sends nothing.
      if (record) secureStoreFake.seed({ [PENDING_EMAIL_KEY]: JSON.stringify(record) });
      if (writer === 'this tab') tabStorage.setItem(`vorna_kept_here:${PENDING_EMAIL_KEY}`, '1');
      const resend = answerResend();
      await openCodeScreen();
      // The text is waited for because the stored record is read after the screen has mounted.
      await waitFor(() => expect(subtitle()).toHaveTextContent(text));
      expect(resend).toHaveBeenCalledTimes(sends);
    },
  );

  it('the address leaves once confirmed, and with the session', async () => {
    jest.spyOn(authApi, 'verifyEmail').mockResolvedValue(reply({}));
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    await waitFor(() => expect(stored()).not.toBeNull());
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '123456');
    await press('auth.verifyEmail.submit');
    expect(currentRoute().name).toBe('AccountCreated');
    expect(stored()).toBeNull();

    // The confirmation has already removed the first record, so a new one is put in place.
    // forgetAccountDeviceData must then clear both the stored copy and the one
    // heldEmailVerification returns.
    await rememberEmailVerification(ADDRESS, true);
    await forgetAccountDeviceData();
    expect([stored(), heldEmailVerification()]).toEqual([null, null]);
  });
});

describe('EmailVerificationScreen: sending', () => {
  it.each([
    [
      "the server's own text",
      httpFailure(429, { error: 'Wait a minute, please' }),
      'Wait a minute, please',
    ],
    ['the fallback for a reply without one', httpFailure(500, {}), t('auth.couldNotSendCode')],
    ['the fallback when no answer came', networkFailure(), t('auth.couldNotSendCode')],
  ])('a failed send shows %s and starts no cooldown', async (_case, failure, text) => {
    // No alreadySent is given, so the failing request is the one the screen makes on opening.
    const resend = answerResend(failure);
    await openCodeScreen({ email: ADDRESS });
    expect(screen.getByTestId('auth.verifyEmail.error.text')).toHaveTextContent(text);
    // The label has no seconds and the button is on: a failed send must not make the user wait
    // before the next try.
    expect(resendButton()).toHaveTextContent('Send new code');
    expect(isDisabled('auth.verifyEmail.resend')).toBe(false);
    // The same spy now succeeds, so the count of two is the failed send plus this retry. The retry
    // also has to remove the old error.
    resend.mockResolvedValue(reply({}));
    await press('auth.verifyEmail.resend');
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('auth.verifyEmail.error')).toBeNull();
  });
});

describe('EmailVerificationScreen: verifying', () => {
  it('needs exactly 6 characters', async () => {
    answerResend();
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '12345');
    expect(isDisabled('auth.verifyEmail.submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '123456');
    expect(isDisabled('auth.verifyEmail.submit')).toBe(false);
  });

  // Other characters go first and the cut to six comes after. In the first row "123 456" has seven
  // characters; cutting before filtering would lose the 6 and leave "12345".
  it.each([
    ['a pasted code with a space', '123 456', '123456'],
    ['letters and emoji among the digits', '1a2b3😀4-5', '12345'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps only digits: %s', async (_case, typed, kept) => {
    answerResend();
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), typed);
    expect(screen.getByTestId('auth.verifyEmail.code').props.value).toBe(kept);
  });

  it("Enter sends a complete code, with the button's rules", async () => {
    answerResend();
    // This promise never settles, so the check is still running when the later Enter arrives.
    const verify = jest.spyOn(authApi, 'verifyEmail').mockReturnValue(new Promise(() => undefined));
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    const field = () => screen.getByTestId('auth.verifyEmail.code');
    fireEvent.changeText(field(), '12345');
    // Five digits are not a full code. Enter has to keep the button's rule itself, since the
    // keyboard does not go through the disabled button.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123 456');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // A second Enter while the check runs sends nothing more.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(ADDRESS, '123456');
  });

  it('signed out: success replaces the code screen by "account created" and starts no session', async () => {
    // The reply carries a full token pair and a user on purpose: while signed out, none of it may
    // start a session.
    const verify = jest
      .spyOn(authApi, 'verifyEmail')
      .mockResolvedValue(
        reply({ accessToken: 'at', refreshToken: 'rt', user: { id: 'u9', email: ADDRESS } }),
      );
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '123456');
    await press('auth.verifyEmail.submit');
    expect(verify).toHaveBeenCalledWith(ADDRESS, '123456');
    expect(currentRoute().name).toBe('AccountCreated');
    // The code screen is gone from the stack, so going back from "account created" leads to Login
    // and not to a used code.
    expect(stackRoutes()).toEqual(['Login', 'AccountCreated']);
    expect(await getAccessToken()).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // The known refusal appears as the app's own translated text, not as the server sent it. A
  // refusal without a text falls back to a general message.
  it.each([
    [
      'a refused code',
      httpFailure(400, { error: 'Invalid or expired verification code' }),
      t('apiError.codeWrongExpired'),
    ],
    ['a refusal without a text', httpFailure(400, {}), t('auth.invalidOrExpiredFreshCode')],
  ])('%s keeps the screen and the code', async (_case, failure, text) => {
    jest.spyOn(authApi, 'verifyEmail').mockRejectedValue(failure);
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '654321');
    await press('auth.verifyEmail.submit');
    expect(screen.getByTestId('auth.verifyEmail.error.text')).toHaveTextContent(text);
    // The typed code stays, so one wrong digit can be corrected without typing all six again.
    expect(screen.getByTestId('auth.verifyEmail.code').props.value).toBe('654321');
    expect(currentRoute().name).toBe('EmailVerification');
  });

  it('signed in: saves the pair, merges the user, reloads it once and closes', async () => {
    // The address is taken from this user, since the screen is opened below without one in its
    // params.
    useAuthStore.setState({
      user: makeUser({ email: ADDRESS }),
      isAuthenticated: true,
    });
    jest.spyOn(authApi, 'verifyEmail').mockResolvedValue(
      reply({
        accessToken: 'at_new',
        refreshToken: 'rt_new',
        user: { id: 'u1', email: ADDRESS, displayName: 'Confirmed', role: 'fan', isVerified: true },
      }),
    );
    // Stubbed before the code is submitted, because success triggers the reload that is counted
    // below.
    const fetchMe = stubFetchMe();
    await openCodeScreen({ alreadySent: true });
    expect(screen.queryByTestId('auth.verifyEmail.backToSignIn')).toBeNull();
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '123456');
    await press('auth.verifyEmail.submit');
    expect([await getAccessToken(), await getRefreshToken()]).toEqual(['at_new', 'rt_new']);
    // This name comes from the reply, and fetchMe is a stub that changes nothing, so the merge
    // alone must have put it there.
    expect(useAuthStore.getState().user?.displayName).toBe('Confirmed');
    expect(fetchMe).toHaveBeenCalledTimes(1);
    // Closing a signed-in visit goes back to the route underneath, which is Login in this stack,
    // and not to "account created".
    expect(currentRoute().name).toBe('Login');
  });

  it('signed in: a lone token in the reply is not saved', async () => {
    useAuthStore.setState({ user: makeUser({ email: ADDRESS }), isAuthenticated: true });
    // An access token without its refresh token is half a pair. Neither is stored, yet the
    // confirmation still counts and the screen closes.
    jest.spyOn(authApi, 'verifyEmail').mockResolvedValue(reply({ accessToken: 'at_only' }));
    stubFetchMe();
    await openCodeScreen({ alreadySent: true });
    fireEvent.changeText(screen.getByTestId('auth.verifyEmail.code'), '123456');
    await press('auth.verifyEmail.submit');
    expect(await getAccessToken()).toBeNull();
    expect(currentRoute().name).toBe('Login');
  });

  it('"Back to sign in" opens the sign-in screen while signed out', async () => {
    answerResend();
    await openCodeScreen({ email: ADDRESS, alreadySent: true });
    await press('auth.verifyEmail.backToSignIn');
    expect(currentRoute().name).toBe('Login');
  });
});
