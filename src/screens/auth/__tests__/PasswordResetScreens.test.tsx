/*
 * Covers the two steps of a password reset: asking for a code by email, and using that code to set
 * a new password. Both screens are registered in one stack over Login, so the tests can follow the
 * way from the sent view to the reset form and back to sign-in. Requests go to spies on authApi,
 * which resolve, reject or stay open until the test settles them. Errors are compared with
 * translated texts, so a change of wording in the catalogue does not break the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { authApi } from '@/services/api/namespaces/authApi';

import {
  currentRoute,
  httpFailure,
  navigateTo,
  networkFailure,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
} from './authHarness';

const SCREENS = { ForgotPassword: ForgotPasswordScreen, ResetPassword: ResetPasswordScreen };

/**
 * Login lies underneath, so a stack of just Login is the sign that a screen was left.
 */
async function open(route: 'ForgotPassword' | 'ResetPassword', params?: object) {
  renderAuthStack('Login', { screens: SCREENS });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo(route, params);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives null when no error is shown, which lets a test assert its absence; the id is forgot or
 * reset.
 */
const errorOf = (screenId: string) => screen.queryByTestId(`auth.${screenId}.error.text`);

/** A reply the test settles itself, to look at the screen while the request runs. */
function pending() {
  // The promise runs its callback at once, so settle is the working function by the time it is
  // returned.
  let settle: (outcome: 'ok' | Error) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    settle = (outcome) => (outcome === 'ok' ? resolve(reply({})) : reject(outcome));
  });
  // The never type fits the return type of whichever API method is being mocked.
  return { promise: promise as never, settle };
}

beforeEach(() => resetSession());
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it('refuses a malformed address and sends nothing', async () => {
    const forgot = jest.spyOn(authApi, 'forgotPassword');
    await open('ForgotPassword');
    // An empty address, a domain without a dot, and a space inside the name are each refused
    // before a request is made.
    for (const typed of ['', 'fan@vorna', 'fan @vorna.test']) {
      type('auth.forgot.email', typed);
      await press('auth.forgot.submit');
      expect(errorOf('forgot')).toHaveTextContent(t('auth.validEmail'));
    }
    expect(forgot).not.toHaveBeenCalled();
  });

  it('sends the address trimmed and lower-cased once, then names it in the sent view', async () => {
    const request = pending();
    const forgot = jest.spyOn(authApi, 'forgotPassword').mockReturnValue(request.promise);
    await open('ForgotPassword');
    type('auth.forgot.email', ' Fan@Vorna.TEST ');
    await press('auth.forgot.submit');
    // The request is still open, so this Enter must be swallowed; the single call counted below
    // proves it.
    await act(async () => {
      fireEvent(screen.getByTestId('auth.forgot.email'), 'submitEditing');
    });
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(forgot).toHaveBeenCalledWith('fan@vorna.test');
    await act(async () => request.settle('ok'));

    expect(screen.getByTestId('auth.forgot.sent.subtitle')).toHaveTextContent(
      t('auth.resetCodeSentSubtitle', { email: 'fan@vorna.test' }),
    );
    expect(screen.queryByTestId('auth.forgot.sent.logo')).toBeNull();
    await press('auth.forgot.enterCode');
    expect(currentRoute()).toEqual({ name: 'ResetPassword', params: { email: 'fan@vorna.test' } });
  });

  it('a failed request keeps the form and shows the reason', async () => {
    // The status alone picks the message here, as the body is empty: a 500 is reported as the
    // server being unavailable.
    jest.spyOn(authApi, 'forgotPassword').mockRejectedValue(httpFailure(500, {}));
    await open('ForgotPassword');
    type('auth.forgot.email', 'fan@vorna.test');
    await press('auth.forgot.submit');
    expect(errorOf('forgot')).toHaveTextContent(t('apiError.serverUnavailable'));
    expect(screen.getByTestId('auth.forgot.email').props.value).toBe('fan@vorna.test');

    // Spying again on the same method just swaps its answer. A 400 without a reason falls back to
    // the screen's own text, and the address kept in the field lets the button be pressed again
    // without typing.
    jest.spyOn(authApi, 'forgotPassword').mockRejectedValue(httpFailure(400, {}));
    await press('auth.forgot.submit');
    expect(errorOf('forgot')).toHaveTextContent(t('auth.couldNotSendResetEmail'));
  });

  it('the sent view’s back leaves the screen instead of returning to the form', async () => {
    jest.spyOn(authApi, 'forgotPassword').mockResolvedValue(reply({}));
    await open('ForgotPassword');
    type('auth.forgot.email', 'fan@vorna.test');
    await press('auth.forgot.submit');
    // The form and the sent view share one route, so this back has to leave the route and not
    // merely switch the view.
    await press('auth.forgot.sent.back');
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('ResetPasswordScreen', () => {
  async function openReset(email?: string) {
    // Without an address no params object is passed at all, as when the screen is opened without
    // one.
    await open('ResetPassword', email === undefined ? undefined : { email });
    await screen.findByTestId('auth.reset.submit');
  }

  // Leaves the address alone, and repeats the password as its confirmation unless a test wants a
  // mismatch.
  function fill(code: string, password: string, confirmation = password) {
    type('auth.reset.code', code);
    type('auth.reset.password', password);
    type('auth.reset.confirm', confirmation);
  }

  it('starts with the address it was given, and keeps only digits in the code', async () => {
    await openReset('fan@vorna.test');
    expect(screen.getByTestId('auth.reset.email').props.value).toBe('fan@vorna.test');
    // The space and the letter are dropped while typing: 12 3a45 becomes 12345.
    type('auth.reset.code', '12 3a45');
    expect(screen.getByTestId('auth.reset.code').props.value).toBe('12345');
  });

  // Each attempt shows one message, in this order: missing fields, passwords that differ, then
  // password rules. The address fan@vorna, which the forgot form refuses, stays in place for the
  // last two attempts, yet the password messages come first.
  it('checks in order and sends nothing on a failure', async () => {
    const reset = jest.spyOn(authApi, 'resetPassword');
    await openReset();
    fill('123456', 'Sunrise9');
    await press('auth.reset.submit');
    expect(errorOf('reset')).toHaveTextContent(t('auth.completeAllFields'));
    type('auth.reset.email', 'fan@vorna');
    fill('123456', 'short', 'shorter');
    await press('auth.reset.submit');
    expect(errorOf('reset')).toHaveTextContent(t('auth.passwordsDoNotMatch'));
    // Differs from the accepted Sunrise9 only in the missing capital, so the rules and not the
    // match are what fails.
    fill('123456', 'sunrise9');
    await press('auth.reset.submit');
    expect(errorOf('reset')).toHaveTextContent(t('auth.passwordRequirements'));
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the password as typed and shows the success view; "Sign in" returns to Login', async () => {
    const reset = jest.spyOn(authApi, 'resetPassword').mockResolvedValue(reply({}));
    // The address arrives untidy as a route parameter and must still be sent trimmed and in lower
    // case, while the spaces around the password are part of it and go out unchanged.
    await openReset(' Fan@Vorna.TEST ');
    fill('123456', ' Sunrise9 ');
    await act(async () => {
      fireEvent(screen.getByTestId('auth.reset.confirm'), 'submitEditing');
    });
    expect(reset).toHaveBeenCalledWith({
      email: 'fan@vorna.test',
      code: '123456',
      password: ' Sunrise9 ',
    });
    expect(screen.getByTestId('auth.reset.done.title')).toHaveTextContent(
      t('auth.passwordUpdated'),
    );
    expect(screen.queryByTestId('auth.reset.done.back')).toBeNull();
    await press('auth.reset.signIn');
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('a wrong code shows the server’s reason and keeps every field', async () => {
    jest
      .spyOn(authApi, 'resetPassword')
      .mockRejectedValue(httpFailure(400, { error: 'Invalid or expired code' }));
    await openReset('fan@vorna.test');
    // Six digits and a valid password pass the form's own checks, so the refusal can only come
    // from the server.
    fill('000000', 'Sunrise9');
    await press('auth.reset.submit');
    expect(errorOf('reset')).toHaveTextContent(t('apiError.codeWrongExpired'));
    expect(screen.getByTestId('auth.reset.code').props.value).toBe('000000');
  });

  it('"Send new code" needs an address, and empties the code only when it succeeds', async () => {
    const forgot = jest.spyOn(authApi, 'forgotPassword');
    await openReset();
    await press('auth.reset.resend');
    expect(errorOf('reset')).toHaveTextContent(t('auth.enterEmailToResend'));
    expect(forgot).not.toHaveBeenCalled();

    type('auth.reset.email', ' Fan@Vorna.TEST');
    type('auth.reset.code', '111111');
    // Applies to one call only; the next request gets its own answer further down.
    forgot.mockRejectedValueOnce(networkFailure());
    await press('auth.reset.resend');
    expect(errorOf('reset')).toHaveTextContent(t('apiError.network'));
    // The code survives a failed resend, since no newer one has replaced it.
    expect(screen.getByTestId('auth.reset.code').props.value).toBe('111111');

    const request = pending();
    forgot.mockReturnValueOnce(request.promise);
    await press('auth.reset.resend');
    // The busy label shows; the idle one only keeps the width, unseen and unread.
    const resend = within(screen.getByTestId('auth.reset.resend'));
    expect(resend.getByText(t('auth.sending'))).toBeTruthy();
    expect(resend.queryByText(t('auth.sendNewCode'))).toBeNull();
    // Pressed while the request is open, so it must not send another.
    await press('auth.reset.resend');
    await act(async () => request.settle('ok'));
    // Two calls in all: the network failure and the one that succeeded. The press without an
    // address and the press during the request add none.
    expect(forgot).toHaveBeenCalledTimes(2);
    expect(forgot).toHaveBeenLastCalledWith('fan@vorna.test');
    expect(errorOf('reset')).toBeNull();
    expect(screen.getByTestId('auth.reset.code').props.value).toBe('');
  });
});
