/*
 * Follows a refused request from its error to the code screen. alertIfNeedsEmailVerification
 * parses the failure and shows one alert; when the text asks to verify the address, the "Enter
 * code" button calls openEmailVerification, which takes the address from its argument or the
 * stored user and navigates. Navigation is spied on and alerts come from a fake, so the tests read
 * both as recorded calls. The session, the spies and the ready flag are set up again before each
 * test.
 */
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { alertIfNeedsEmailVerification } from '@/screens/auth/alertIfNeedsEmailVerification';
import { navigationRef } from '@/navigation/navigationRef';
import { openEmailVerification } from '@/screens/auth/openEmailVerification';
import { parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';

import { httpFailure, makeUser, resetSession } from './authHarness';

/**
 * Stands in for the navigator's state; tests change it midway to imitate a navigator that mounts
 * late.
 */
let ready = true;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetSession();
  ready = true;
  // The mock reads the variable on each call instead of capturing its value, so setting ready
  // during a test takes effect at the next poll.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Two tests install fake timers. Without this reset they would leak into the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('alertIfNeedsEmailVerification', () => {
  it.each([
    'Please verify your email before following creators.',
    'VERIFY YOUR EMAIL',
    'Action blocked: Verify Your Email to comment',
  ])('%p: the prompt, and "Enter code" opens the code screen', (serverText) => {
    // The address has to be in the store, because the button calls openEmailVerification without
    // an argument.
    useAuthStore.setState({ user: makeUser({ email: 'fan1@example.com' }), isAuthenticated: true });
    const asked = alertIfNeedsEmailVerification(
      httpFailure(403, { error: serverText }),
      'Follow failed',
      'Could not update follow.',
      parseApiError,
    );
    expect(asked).toBe(true);
    expect(alerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Verify your email',
      message: 'Confirm your email with the 6-digit code, then try again.',
      buttons: [{ text: 'Not now', style: 'cancel' }, { text: 'Enter code' }],
    });
    // The prompt alone does not navigate; pressing the button does. With a signed-in user this
    // reaches the top-level EmailVerification route, and alreadySent is false because no code has
    // been sent on this path.
    pressAlertButton('Enter code');
    expect(navigate).toHaveBeenCalledWith('EmailVerification', {
      email: 'fan1@example.com',
      alreadySent: false,
    });
  });

  it('"Not now" only closes the prompt', () => {
    alertIfNeedsEmailVerification(
      httpFailure(403, { error: 'verify your email' }),
      'Comment failed',
      'Could not post comment. Try again.',
      parseApiError,
    );
    pressAlertButton('Not now');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a server text',
      httpFailure(403, { error: 'You cannot message this creator' }),
      'You cannot message this creator',
    ],
    ['no text: the fallback', httpFailure(400, {}), 'Please try again.'],
    [
      'verify without "your email"',
      httpFailure(400, { error: 'Verify your phone' }),
      'Verify your phone',
    ],
  ])(
    'any other refusal (%s) gets a plain alert with the caller title',
    (_case, failure, message) => {
      // "Verify your phone" shows that the word "verify" alone is not enough to bring up the
      // prompt. An empty error body yields the caller's fallback text, and the false result tells
      // the caller that a plain alert was shown.
      const asked = alertIfNeedsEmailVerification(
        failure,
        'Could not open chat',
        'Please try again.',
        parseApiError,
      );
      expect(asked).toBe(false);
      expect(alerts()).toEqual([{ title: 'Could not open chat', message }]);
    },
  );
});

describe('openEmailVerification', () => {
  it('signed in: the modal, for the argument trimmed and in lower case', () => {
    useAuthStore.setState({ user: makeUser(), isAuthenticated: true });
    openEmailVerification('  New@Vorna.TEST ');
    expect(navigate).toHaveBeenCalledWith('EmailVerification', {
      email: 'new@vorna.test',
      alreadySent: false,
    });
  });

  it("signed out: the sign-in stack's code screen, for the stored user's address as stored", () => {
    // A user is stored but isAuthenticated is not set, which is why the route is nested under Auth
    // instead of opened directly.
    useAuthStore.setState({ user: makeUser({ email: 'Kept@Vorna.test', isVerified: false }) });
    openEmailVerification();
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'EmailVerification',
      params: { email: 'Kept@Vorna.test', alreadySent: false },
    });
  });

  it.each([undefined, '   '])('no known address (%p): an alert and no navigation', (email) => {
    // An argument of spaces counts as no address, the same as undefined, so the user is sent back
    // to sign in instead of reaching a code screen with nothing to confirm.
    openEmailVerification(email);
    expect(lastAlert()).toEqual({
      title: 'Verify your email',
      message: 'Sign in again, then enter the verification code from your inbox.',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for a navigator that becomes ready late, then navigates once', () => {
    // The fake timers must be in place before openEmailVerification runs, or its retries would be
    // scheduled on the real clock and advancing time would not fire them.
    jest.useFakeTimers();
    ready = false;
    openEmailVerification('late@vorna.test');
    // Five polls of 50 ms pass with the navigator not ready. The next 50 ms finds it ready and
    // navigates, and the extra 1000 ms proves that polling has stopped by then.
    jest.advanceTimersByTime(50 * 5);
    expect(navigate).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(50);
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('gives up silently after 20 tries', () => {
    jest.useFakeTimers();
    ready = false;
    openEmailVerification('late@vorna.test');
    // Twenty polls of 50 ms use up the whole second of waiting. Becoming ready afterwards changes
    // nothing, even 5000 ms later, and no alert is shown either.
    jest.advanceTimersByTime(50 * 20);
    ready = true;
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});
