/*
 * Drives the real sign-in screen and auth store inside a navigation stack, with the authApi.login
 * call replaced by a spy that answers, fails or hangs as a test needs. The tests type into the
 * fields, submit, and then read the outcome from three places: the arguments of the spy, the state
 * of the store, and the current route with its parameters. The stack starts at AuthChoice, so
 * Login is pushed over it. The store outlives a single render, which is why the session is reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { secureStore } from '@/platform/secureStore';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { ACCOUNT_RESTRICTION_KEY, heldAccountRestriction } from '@/services/accountRestriction';
import { authApi } from '@/services/api/namespaces/authApi';
import { useAuthStore } from '@/store/authStore';

import {
  currentRoute,
  httpFailure,
  navigateTo,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
} from './authHarness';

/**
 * The user record of a successful login reply; the refusal tests do without it.
 */
const SERVER_USER = {
  id: 'u_fan1',
  email: 'fan@vorna.test',
  username: 'fan1',
  displayName: 'Fan One',
  role: 'fan',
  isVerified: true,
};

/**
 * Kept apart from openLogin for the held-challenge test, which cannot count on the form staying in
 * front long enough to wait for its button.
 */
function renderLogin() {
  return renderAuthStack('AuthChoice', { screens: { Login: LoginScreen } });
}

async function openLogin() {
  renderLogin();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo('Login');
  await screen.findByTestId('auth.login.submit');
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth.login.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.login.password'), password);
}

/**
 * The async act lets the promise chain started by the press run on, so the store and the route
 * have settled when the caller makes its assertions.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth.login.submit'));
  });
}

beforeEach(() => resetSession());
// The spies sit on the shared authApi object and would otherwise carry their answers into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('sends the address trimmed and in lower case, and the password exactly as typed', async () => {
    const login = jest
      .spyOn(authApi, 'login')
      .mockResolvedValue(reply({ accessToken: 'at', refreshToken: 'rt', user: SERVER_USER }));
    await openLogin();
    fillIn('  Fan@Vorna.TEST ', ' pass word ');
    await submit();
    expect(login).toHaveBeenCalledWith({ identifier: 'fan@vorna.test', password: ' pass word ' });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Signing in is the root navigator's business: the screen stays where it is.
    expect(currentRoute().name).toBe('Login');
  });

  it('Enter in the password field signs in, once while the request runs', async () => {
    // A promise that never settles keeps the first request running, so the second Enter is certain
    // to arrive during it.
    const login = jest.spyOn(authApi, 'login').mockReturnValue(new Promise(() => undefined));
    await openLogin();
    fillIn('fan@vorna.test', 'secret');
    const password = screen.getByTestId('auth.login.password');
    await act(async () => fireEvent(password, 'submitEditing'));
    await act(async () => fireEvent(password, 'submitEditing'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ identifier: 'fan@vorna.test', password: 'secret' });
  });

  it("on a phone the address field's Next key moves on to the password and sends nothing", async () => {
    const login = jest.spyOn(authApi, 'login');
    await openLogin();
    // Both fields are valid, so the address field's key would reach login if it submitted the
    // form.
    fillIn('fan@vorna.test', 'secret');
    const email = screen.getByTestId('auth.login.email');
    expect(email.props.returnKeyType).toBe('next');
    expect(screen.getByTestId('auth.login.password').props.returnKeyType).toBe('go');
    await act(async () => fireEvent(email, 'submitEditing'));
    expect(login).not.toHaveBeenCalled();
  });

  it("Enter applies the button's checks: an empty password sends nothing", async () => {
    const login = jest.spyOn(authApi, 'login');
    await openLogin();
    fillIn('fan@vorna.test', '');
    await act(async () => fireEvent(screen.getByTestId('auth.login.password'), 'submitEditing'));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.login.error.text')).toHaveTextContent(
      t('auth.enterEmailAndPassword'),
    );
  });

  // Three spaces are not an empty string, so the first row holds only if the check looks at the
  // trimmed address.
  it.each([
    ['no address', '   ', 'secret'],
    ['no password', 'fan@vorna.test', ''],
  ])('%s: asks for both and sends nothing', async (_case, email, password) => {
    const login = jest.spyOn(authApi, 'login');
    await openLogin();
    fillIn(email, password);
    await submit();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.login.error.text')).toHaveTextContent(
      t('auth.enterEmailAndPassword'),
    );
  });

  it('shows the reworded refusal for a wrong password and keeps the fields', async () => {
    jest
      .spyOn(authApi, 'login')
      .mockRejectedValue(httpFailure(401, { error: 'Invalid credentials' }));
    await openLogin();
    fillIn('fan@vorna.test', 'wrong');
    await submit();
    // The server's own words, "Invalid credentials", are replaced by the app's translated text.
    expect(screen.getByTestId('auth.login.error.text')).toHaveTextContent(
      t('apiError.wrongEmailPassword'),
    );
    expect(screen.getByTestId('auth.login.email').props.value).toBe('fan@vorna.test');
    expect(currentRoute().name).toBe('Login');
  });

  it('a banned account opens the restricted screen with the message and no error on the form', async () => {
    jest
      .spyOn(authApi, 'login')
      .mockRejectedValue(
        httpFailure(403, { error: 'This account has been banned.', code: 'ACCOUNT_BANNED' }),
      );
    await openLogin();
    fillIn('banned@vorna.test', 'pw');
    await submit();
    // The address names the kind; the message is the app's to keep, on the device too,
    // with the address typed here for the appeal.
    expect(currentRoute()).toEqual({ name: 'AccountRestricted', params: { kind: 'banned' } });
    const kept = {
      kind: 'banned',
      message: 'This account has been banned.',
      email: 'banned@vorna.test',
      appealed: false,
    };
    expect(heldAccountRestriction()).toEqual(kept);
    // A missing entry is read as the text null, which parses to null and fails the comparison
    // instead of breaking the parse.
    expect(JSON.parse((await secureStore.getItem(ACCOUNT_RESTRICTION_KEY)) ?? 'null')).toEqual(
      kept,
    );
    // The restriction must not also be left as a store error, or the form would show it a second
    // time.
    expect(useAuthStore.getState().error).toBeNull();
  });

  it.each([
    [
      'an answer that says a code went out',
      { requiresEmailVerification: true, email: 'srv@x.test', codeSent: true },
      { email: 'srv@x.test', alreadySent: true },
    ],
    [
      'an answer without a code',
      { requiresEmailVerification: true, codeSent: false },
      { email: 'late@x.test', alreadySent: false },
    ],
  ])('unconfirmed address, %s: the code screen', async (_case, body, params) => {
    jest.spyOn(authApi, 'login').mockResolvedValue(reply(body));
    await openLogin();
    fillIn('Late@X.test', 'pw');
    await submit();
    expect(currentRoute()).toEqual({ name: 'EmailVerification', params });
  });

  // The body has a message but no code field, unlike the banned case, so the screen cannot rely on
  // a code to recognise this refusal. No code has gone out, hence alreadySent false.
  it('a refusal asking to verify opens the code screen for the typed address, nothing sent', async () => {
    jest
      .spyOn(authApi, 'login')
      .mockRejectedValue(
        httpFailure(403, { error: 'Please verify your email before signing in.' }),
      );
    await openLogin();
    fillIn('late@x.test', 'pw');
    await submit();
    expect(currentRoute()).toEqual({
      name: 'EmailVerification',
      params: { email: 'late@x.test', alreadySent: false },
    });
    expect(useAuthStore.getState().error).toBeNull();
  });

  it('opens the code step once per challenge, and again for the next sign-in', async () => {
    // Gives every login its own token, tf_1 and then tf_2, so the second sign-in counts as a new
    // challenge.
    let counter = 0;
    jest.spyOn(authApi, 'login').mockImplementation(async () => {
      counter += 1;
      return reply({ requiresTwoFactor: true, twoFactorToken: `tf_${counter}`, method: 'email' });
    });
    await openLogin();
    fillIn('twofa@vorna.test', 'pw');
    await submit();
    expect(currentRoute().name).toBe('TwoFactorVerify');
    expect(stackRoutes()).toEqual(['AuthChoice', 'Login', 'TwoFactorVerify']);

    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('Login');
    // The same challenge again (a new record, same token) does not open the step again.
    act(() => {
      const held = useAuthStore.getState().twoFactorPending;
      // The spread makes a different object with the token still tf_1, so logic that compared
      // records instead of tokens would open the step again here. A null is passed on as it is.
      useAuthStore.setState({ twoFactorPending: held && { ...held } });
    });
    expect(currentRoute().name).toBe('Login');

    // Nothing is typed again: Login stayed mounted under the code step and still holds the address
    // and password.
    await submit();
    expect(currentRoute().name).toBe('TwoFactorVerify');
    expect(useAuthStore.getState().twoFactorPending?.token).toBe('tf_2');
  });

  it('a fresh sign-in screen opens the code step at once for a challenge the store still holds', async () => {
    // Set before the render, so the screen finds the challenge when it mounts and sees no change
    // in the store.
    useAuthStore.setState({
      twoFactorPending: { token: 'tf_held', identifier: 'twofa@vorna.test', method: 'email' },
    });
    renderLogin();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await navigateTo('Login');
    await waitFor(() => expect(currentRoute().name).toBe('TwoFactorVerify'));
  });

  it('the sign-in button takes no presses while a store call runs', async () => {
    const login = jest.spyOn(authApi, 'login');
    await openLogin();
    fillIn('fan@vorna.test', 'pw');
    // The fields are filled and no request was started from the form, so the store's flag alone
    // has to hold the press back.
    act(() => useAuthStore.setState({ isLoading: true }));
    await submit();
    expect(login).not.toHaveBeenCalled();
  });

  // Only the route name matters here; renderLogin supplies no component for either target.
  it.each([
    ['auth.login.forgot', 'ForgotPassword'],
    ['auth.login.signUp', 'SignUp'],
  ])('%s opens %s', async (testID, route) => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(currentRoute().name).toBe(route);
  });
});
