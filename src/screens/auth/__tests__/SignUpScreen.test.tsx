/*
 * Fills in the real sign-up form, including its country picker and consent box, and checks what
 * reaches authApi.register and where the user ends up. A successful registration stores the new
 * user but leaves the session closed, and the code screen is pushed over the form, which stays
 * mounted with its values. The form's own checks run before any request, and a refusal by the
 * server is shown in the same error panel. Most tests share fillValidForm and then vary one thing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { hapticCalls } from '@/platform/haptics.fake';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { authApi } from '@/services/api/namespaces/authApi';
import { getStoredUser } from '@/services/storage';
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
 * The server's record of the new account; its address is not yet confirmed, which is why
 * registering leads to the code screen.
 */
const NEW_USER = {
  id: 'u_new1',
  email: 'sky@vorna.test',
  username: 'skyfan',
  displayName: 'skyfan',
  role: 'user',
  isVerified: false,
  emailVerified: false,
};

async function openSignUp() {
  renderAuthStack('AuthChoice', { screens: { SignUp: SignUpScreen } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo('SignUp');
  await screen.findByTestId('auth.signUp.submit');
}

const field = (name: string) => screen.getByTestId(`auth.signUp.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Gives null when there is no error, whereas field throws for a missing element.
 */
const errorText = () => screen.queryByTestId('auth.signUp.error.text');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Choosing an option also closes the picker, so no separate close is needed. The search may be a
 * part of the name in any case.
 */
async function chooseCountry(search: string, name: string) {
  await press('auth.signUp.country');
  fireEvent.changeText(screen.getByTestId('auth.countryPicker.search'), search);
  await press(`auth.countryPicker.option.${name}`);
}

/**
 * Expects a fresh form: the consent press is a toggle, so a second call on the same form would
 * take the tick away. The address is deliberately untidy, so that the tests can see it cleaned in
 * the request.
 */
async function fillValidForm(username = 'skyfan') {
  type('username', username);
  type('email', '  Sky@Vorna.TEST ');
  type('password', 'Sunrise9');
  await chooseCountry('united st', 'United States');
  await press('auth.signUp.consent');
}

const pickerShown = () => screen.queryByTestId('auth.countryPicker') !== null;

beforeEach(() => resetSession());
afterEach(() => jest.restoreAllMocks());

describe('SignUpScreen', () => {
  it('normalises every change of the username field', async () => {
    await openSignUp();
    // The @ is dropped and capitals are lowered, but the underscore stays. In the next value the
    // spaces and the dot go as well, giving skyfan99.
    type('username', '@Admin_01');
    expect(field('username').props.value).toBe('admin_01');
    type('username', ' Sky.Fan 99');
    expect(field('username').props.value).toBe('skyfan99');
  });

  it('shows the password checks only while the password is not empty', async () => {
    await openSignUp();
    expect(screen.queryByTestId('auth.signUp.checks')).toBeNull();
    // Eight characters with lower case and a digit but no capital, so three checks are met. The
    // unmet one keeps its id without the .met ending.
    type('password', 'abcdefg1');
    const checks = within(screen.getByTestId('auth.signUp.checks'));
    expect(checks.getByTestId('auth.signUp.checks.length.met')).toBeTruthy();
    expect(checks.getByTestId('auth.signUp.checks.upper')).toBeTruthy();
    expect(checks.getByTestId('auth.signUp.checks.lower.met')).toBeTruthy();
    expect(checks.getByTestId('auth.signUp.checks.digit.met')).toBeTruthy();
    type('password', '');
    expect(screen.queryByTestId('auth.signUp.checks')).toBeNull();
  });

  it('picks a country: a choice empties the search, closing without one keeps it', async () => {
    await openSignUp();
    expect(field('country.value')).toHaveTextContent(t('auth.selectYourCountry'));
    await press('auth.signUp.country');
    const search = screen.getByTestId('auth.countryPicker.search');
    // The outer spaces and the capitals are ignored, and the text may match anywhere in a name, as
    // in Equatorial Guinea.
    fireEvent.changeText(search, ' GUINEA ');
    // Reads the country names back out of the row ids, in display order, so the comparison covers
    // the order as well as the matches.
    const rows = screen
      .getAllByTestId(/^auth\.countryPicker\.option\./)
      .map((row) => row.props.testID.replace('auth.countryPicker.option.', ''));
    expect(rows).toEqual(['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']);

    await press('auth.countryPicker.option.Guinea');
    expect(pickerShown()).toBe(false);
    expect(field('country.value')).toHaveTextContent('Guinea');

    await press('auth.signUp.country');
    expect(screen.getByTestId('auth.countryPicker.search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('auth.countryPicker.search'), 'guinea');
    expect(
      screen.getByTestId('auth.countryPicker.option.Guinea').props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Typed but not followed by a choice: the close keeps both the search text and the country
    // chosen before.
    fireEvent.changeText(screen.getByTestId('auth.countryPicker.search'), 'fin');
    await press('auth.countryPicker.close');
    expect(pickerShown()).toBe(false);
    expect(field('country.value')).toHaveTextContent('Guinea');
    await press('auth.signUp.country');
    expect(screen.getByTestId('auth.countryPicker.search').props.value).toBe('fin');
  });

  it('shows the first failed check and sends nothing; the consent box reports its state', async () => {
    const register = jest.spyOn(authApi, 'register');
    await openSignUp();
    await press('auth.signUp.submit');
    expect(errorText()).toHaveTextContent(t('auth.fillAllFields'));

    // The name is normalised to admin_01 and reported as taken. As register is never called in
    // this test, the form decides that by itself.
    await fillValidForm('@Admin_01');
    expect(field('consent').props.accessibilityState).toMatchObject({ checked: true });
    await press('auth.signUp.submit');
    expect(errorText()).toHaveTextContent(t('auth.usernameTaken'));

    // Takes the tick away while the name is still admin_01, so two checks now fail. The terms
    // message wins, which puts the consent check ahead of the name check.
    await press('auth.signUp.consent');
    expect(field('consent').props.accessibilityState).toMatchObject({ checked: false });
    await press('auth.signUp.submit');
    expect(errorText()).toHaveTextContent(t('auth.termsRequired'));
    expect(register).not.toHaveBeenCalled();
  });

  it('registers, keeps the session closed and pushes the code screen over the filled form', async () => {
    const register = jest
      .spyOn(authApi, 'register')
      .mockResolvedValue(reply({ user: NEW_USER, emailCodeSent: true }));
    await openSignUp();
    await fillValidForm();
    await press('auth.signUp.submit');

    expect(register).toHaveBeenCalledTimes(1);
    // The form has one name and one consent box for several values: the username doubles as
    // displayName, and the single tick sets both acceptTerms and confirmAdult.
    expect(register).toHaveBeenCalledWith({
      email: 'sky@vorna.test',
      password: 'Sunrise9',
      username: 'skyfan',
      displayName: 'skyfan',
      acceptTerms: true,
      confirmAdult: true,
      country: 'United States',
    });
    expect(currentRoute()).toEqual({
      name: 'EmailVerification',
      params: { email: 'sky@vorna.test', alreadySent: true },
    });
    expect(stackRoutes()).toEqual(['AuthChoice', 'SignUp', 'EmailVerification']);
    const state = useAuthStore.getState();
    // The user is known to the store and to storage, but that must not count as being signed in
    // before the address is confirmed.
    expect(state.isAuthenticated).toBe(false);
    expect(state.user?.username).toBe('skyfan');
    // With nothing stored, the empty object gives an undefined id and the comparison fails
    // plainly.
    expect(JSON.parse((await getStoredUser()) ?? '{}').id).toBe('u_new1');
    // The form takes no haptic tick.
    expect(hapticCalls()).toEqual([]);

    // Going back uncovers the same mounted form, so nothing typed or chosen is lost.
    await act(async () => navigationRef.goBack());
    expect(field('username').props.value).toBe('skyfan');
    expect(field('country.value')).toHaveTextContent('United States');
  });

  it('sends one registration however often it is submitted while it runs', async () => {
    // Replaced by the real resolver when the promise is built, which lets the test decide when the
    // server answers.
    let answer: () => void = () => undefined;
    const register = jest.spyOn(authApi, 'register').mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve(reply({ user: NEW_USER, emailCodeSent: true }));
      }),
    );
    await openSignUp();
    await fillValidForm();
    await press('auth.signUp.submit');
    expect(field('submit').props.accessibilityState).toMatchObject({ busy: true });
    await press('auth.signUp.submit');
    // Enter is a second way to submit and has to respect the running request just as the button
    // does.
    await act(async () => {
      fireEvent(field('password'), 'submitEditing');
    });
    await act(async () => answer());
    expect(register).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['AuthChoice', 'SignUp', 'EmailVerification']);
  });

  it('a server refusal shows in the panel in the server’s words and goes nowhere', async () => {
    jest
      .spyOn(authApi, 'register')
      .mockRejectedValue(httpFailure(409, { error: 'Username is already taken' }));
    await openSignUp();
    // This name passes the form's own checks, so the request is made and the refusal comes from
    // the server.
    await fillValidForm('fan1');
    await press('auth.signUp.submit');
    expect(errorText()).toHaveTextContent('Username is already taken');
    expect(currentRoute().name).toBe('SignUp');
    // A refused registration must leave no half-made user behind in the store.
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('the enter key of the password field submits with the same checks', async () => {
    // This reply says only that confirmation is required and has no emailCodeSent; the code screen
    // is still told that a code was sent.
    const register = jest
      .spyOn(authApi, 'register')
      .mockResolvedValue(reply({ user: NEW_USER, requiresEmailVerification: true }));
    await openSignUp();
    await act(async () => {
      // The form is still empty, so Enter must stop at the same first check as the button.
      fireEvent(field('password'), 'submitEditing');
    });
    expect(errorText()).toHaveTextContent(t('auth.fillAllFields'));
    await fillValidForm();
    await act(async () => {
      fireEvent(field('password'), 'submitEditing');
    });
    expect(register).toHaveBeenCalledTimes(1);
    expect(currentRoute().params).toEqual({ email: 'sky@vorna.test', alreadySent: true });
  });

  it('on a phone the Next key of the first fields moves on and sends nothing', async () => {
    const register = jest.spyOn(authApi, 'register');
    await openSignUp();
    // With a valid form, a Next key that submitted by mistake would reach register and be noticed.
    await fillValidForm();
    for (const name of ['username', 'email']) {
      expect(field(name).props.returnKeyType).toBe('next');
      await act(async () => {
        fireEvent(field(name), 'submitEditing');
      });
    }
    expect(field('password').props.returnKeyType).toBe('go');
    expect(register).not.toHaveBeenCalled();
    expect(errorText()).toBeNull();
  });

  it('opens the documents and the sign-in screen', async () => {
    await openSignUp();
    await press('auth.signUp.consent.terms');
    expect(currentRoute()).toEqual({ name: 'LegalDocument', params: { type: 'terms' } });
    await act(async () => navigationRef.goBack());
    await press('auth.signUp.consent.privacy');
    expect(currentRoute()).toEqual({ name: 'LegalDocument', params: { type: 'privacy' } });
    await act(async () => navigationRef.goBack());
    // The links sit in the consent row, and pressing them must open a document without ticking the
    // box.
    expect(field('consent').props.accessibilityState).toMatchObject({ checked: false });
    await press('auth.signUp.signIn');
    expect(currentRoute().name).toBe('Login');
  });
});
