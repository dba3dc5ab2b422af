/*
 * Mounts the splash on the sign-in stack and checks where it goes once the public configuration,
 * the stored flags and the session user are known. The configuration call is spied on, secure
 * storage is a seeded fake, and the user is put straight into the auth store. All of this has to
 * be in place before the render, because the screen starts its work on mount without any press.
 * The first group covers plain routing; the second covers the update and maintenance states that
 * hold routing back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/platform/linking.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { configApi } from '@/services/api/namespaces/configApi';
import { APP_VERSION, DEFAULT_DOWNLOAD_URL } from '@/services/appConfig';
import { STORAGE_KEYS } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';

import {
  currentRoute,
  makeUser,
  networkFailure,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
} from './authHarness';

/**
 * Both must be above APP_VERSION to count as an update. They differ so that a test can tell the
 * minimum from the latest version in the gate's text.
 */
const NEWER = '999.0.0';
const EVEN_NEWER = '999.1.0';
const DOWNLOAD = 'https://www.vorna.app/releases/vorna-999.apk';

/**
 * Decides how configApi.getPublic answers: an Error rejects, 'never' stays pending, and an object
 * becomes the app part of a successful reply. Call it before renderSplash, or the screen's request
 * goes out before the spy exists.
 */
function serveConfig(app: Record<string, unknown> | Error | 'never') {
  const spy = jest.spyOn(configApi, 'getPublic');
  // The executor drops its resolve callback, so this promise can never settle and only a time
  // limit in the screen can move it on.
  if (app === 'never') spy.mockReturnValue(new Promise(() => undefined));
  else if (app instanceof Error) spy.mockRejectedValue(app);
  else spy.mockResolvedValue(reply({ app, payments: {} }));
}

/**
 * Marks the slides as seen. Tests that leave this out run as a first start, where the fallback
 * route is Onboarding and not AuthChoice.
 */
function onboardingDone() {
  secureStoreFake.seed({ [STORAGE_KEYS.ONBOARDING_DONE]: 'true' });
}

function renderSplash() {
  return renderAuthStack('Splash', { screens: { Splash: SplashScreen } });
}

/** Lets the configuration, storage reads and navigation settle. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Params are compared only when the caller passes them, so a test without them says nothing about
 * what the route received. The stack is read after the wait because it still holds the splash
 * until the navigation lands.
 */
async function expectRoutedTo(route: string, params?: unknown) {
  await waitFor(() => expect(currentRoute().name).toBe(route));
  if (params !== undefined) expect(currentRoute().params).toEqual(params);
  // Replaced, never pushed: going back cannot return to the splash.
  expect(stackRoutes()).toEqual([route]);
}

beforeEach(() => resetSession());
afterEach(() => {
  // settle waits on setTimeout, which would hang if the fake clock of the 3000 ms test were still
  // installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen routing', () => {
  // A failed configuration does not block the start; the flag alone picks the route. A latest or
  // minimum version equal to the installed one is not an update either, so a gate needs a strictly
  // higher version.
  it.each([
    [
      'the configuration fails, slides seen: the entry choice',
      networkFailure(),
      true,
      'AuthChoice',
    ],
    ['the configuration fails, first run: the slides', networkFailure(), false, 'Onboarding'],
    [
      'installed = latest, slides seen: the entry choice',
      { latestVersion: APP_VERSION },
      true,
      'AuthChoice',
    ],
    [
      'installed = minimum, first run: the slides',
      { minVersion: APP_VERSION },
      false,
      'Onboarding',
    ],
  ] as const)('%s', async (_case, config, done, route) => {
    serveConfig(config);
    if (done) onboardingDone();
    renderSplash();
    await expectRoutedTo(route);
  });

  it.each([
    [true, 'AuthChoice'],
    [false, 'Onboarding'],
  ])('a configuration that never answers: after 3000 ms, flag %p → %s', async (done, route) => {
    // The fake clock must be installed before the render, so that the time limit the screen starts
    // on mount runs on it.
    jest.useFakeTimers();
    serveConfig('never');
    if (done) onboardingDone();
    renderSplash();
    // One millisecond short of the limit the splash must still be showing; the single millisecond
    // below completes 2999 + 1 = 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(currentRoute().name).toBe('Splash');
    expect(screen.getByTestId('auth.splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    // The flag read and the navigation settle on promises, not on time.
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    // The route is read directly because the waitFor inside expectRoutedTo moves a fake clock on
    // while it polls, which would blur the exact limit.
    expect(currentRoute().name).toBe(route);
    expect(stackRoutes()).toEqual([route]);
  });

  it('a flag that cannot be read counts as not done', async () => {
    serveConfig(networkFailure());
    onboardingDone();
    // The flag was seeded as done, so ending on Onboarding can only come from the failed read.
    secureStoreFake.fail('get', { key: STORAGE_KEYS.ONBOARDING_DONE });
    renderSplash();
    await expectRoutedTo('Onboarding');
  });

  it('a kept, unconfirmed user with an address goes to the code screen, which sends a fresh code', async () => {
    serveConfig(networkFailure());
    onboardingDone();
    // isAuthenticated stays false from resetSession. The flag is set as well, so without this user
    // the route would be AuthChoice: the unconfirmed address takes priority over the flag.
    useAuthStore.setState({ user: makeUser({ isVerified: false, email: 'new@vorna.test' }) });
    renderSplash();
    await expectRoutedTo('EmailVerification', { email: 'new@vorna.test' });
  });

  it('the same user without an address goes on by the flag', async () => {
    serveConfig(networkFailure());
    onboardingDone();
    useAuthStore.setState({ user: makeUser({ isVerified: false, email: '' }) });
    renderSplash();
    await expectRoutedTo('AuthChoice');
  });

  it('a signed-in user stays: the root navigator takes over', async () => {
    serveConfig(networkFailure());
    useAuthStore.setState({ user: makeUser(), isAuthenticated: true });
    renderSplash();
    // There is no change to wait for when nothing should happen, so two rounds give an unwanted
    // navigation time to show up before the check.
    await settle();
    await settle();
    expect(currentRoute().name).toBe('Splash');
  });
});

describe('SplashScreen gates', () => {
  it('forced update: stays, fills in both versions, and opens the configured address', async () => {
    // Minimum and latest differ on purpose: the text has to name 999.1.0, the latest, although
    // 999.0.0 is what forces the update.
    serveConfig({ minVersion: NEWER, latestVersion: EVEN_NEWER, downloadUrl: DOWNLOAD });
    onboardingDone();
    renderSplash();
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByTestId('auth.splash.gate.body')).toHaveTextContent(
      `A newer version of VORNA is required to keep using the app. You have v${APP_VERSION}; the latest is v${EVEN_NEWER}.`,
    );
    // Without a second button a forced update cannot be put off, unlike the optional one.
    expect(screen.queryByTestId('auth.splash.gate.secondary')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('auth.splash.gate.primary')));
    expect(openedUrls()).toEqual([DOWNLOAD]);
    await settle();
    expect(currentRoute().name).toBe('Splash');
    expect(screen.getByText('Update required')).toBeTruthy();
  });

  // A missing and an empty address both fall back to DEFAULT_DOWNLOAD_URL. With no latestVersion
  // in the configuration, the text names the minimum, 999.0.0, as the latest.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('forced update with %s: the default download, latest = the minimum', async (_case, url) => {
    serveConfig({ minVersion: NEWER, downloadUrl: url });
    renderSplash();
    expect(await screen.findByTestId('auth.splash.gate.body')).toHaveTextContent(
      `A newer version of VORNA is required to keep using the app. You have v${APP_VERSION}; the latest is v${NEWER}.`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('auth.splash.gate.primary')));
    expect(openedUrls()).toEqual([DEFAULT_DOWNLOAD_URL]);
  });

  it('an address off the allow-list is not opened', async () => {
    serveConfig({ minVersion: NEWER, downloadUrl: 'http://evil.example/app.apk' });
    renderSplash();
    const update = await screen.findByTestId('auth.splash.gate.primary');
    await act(async () => fireEvent.press(update));
    // An empty list also shows that a refused address is not swapped for the default download.
    expect(openedUrls()).toEqual([]);
  });

  it('maintenance (even with a newer minimum): draws nothing and does not route', async () => {
    // The minimum alone would bring up the forced update gate, so its absence shows that
    // maintenance is decided first.
    serveConfig({ maintenance: true, minVersion: NEWER });
    onboardingDone();
    renderSplash();
    await settle();
    await settle();
    expect(screen.getByTestId('auth.splash')).toBeTruthy();
    expect(screen.queryByTestId('auth.splash.gate')).toBeNull();
    expect(currentRoute().name).toBe('Splash');
  });

  it('optional update: "Not now" closes the gate, stores the version and routes on', async () => {
    serveConfig({ latestVersion: NEWER });
    onboardingDone();
    renderSplash();
    expect(await screen.findByText('Update available')).toBeTruthy();
    expect(screen.getByTestId('auth.splash.gate.body')).toHaveTextContent(
      `VORNA v${NEWER} is available. You have v${APP_VERSION}.`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('auth.splash.gate.secondary')));
    await expectRoutedTo('AuthChoice');
    // The dismissed version is kept in storage, which is what lets a later start skip the same
    // offer.
    expect(secureStoreFake.peek(STORAGE_KEYS.UPDATE_SKIP_VERSION)).toBe(NEWER);
  });

  // A skip covers one version, not updates in general: with 999.0.0 skipped, a latest of 999.0.0
  // routes on, while 999.1.0 asks again.
  it.each([
    ['the skipped version again: no gate', NEWER, NEWER, false],
    ['a higher version than the skipped one: the gate again', NEWER, EVEN_NEWER, true],
  ])('%s', async (_case, skipped, latest, asks) => {
    secureStoreFake.seed({ [STORAGE_KEYS.UPDATE_SKIP_VERSION]: skipped });
    serveConfig({ latestVersion: latest });
    onboardingDone();
    renderSplash();
    if (asks) {
      expect(await screen.findByText('Update available')).toBeTruthy();
      await settle();
      expect(currentRoute().name).toBe('Splash');
    } else {
      await expectRoutedTo('AuthChoice');
    }
  });

  it('routing waits for the skipped version to be read', async () => {
    secureStoreFake.seed({ [STORAGE_KEYS.UPDATE_SKIP_VERSION]: NEWER });
    // The hold must be set before the render to catch the splash's own read. The seeded version
    // equals the latest, so the release leads to a route and not to a gate.
    const gate = secureStoreFake.holdNextRead(STORAGE_KEYS.UPDATE_SKIP_VERSION);
    serveConfig({ latestVersion: NEWER });
    onboardingDone();
    renderSplash();
    await settle();
    await settle();
    expect(currentRoute().name).toBe('Splash');
    await act(async () => gate.release());
    await expectRoutedTo('AuthChoice');
  });
});
