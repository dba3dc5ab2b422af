/*
 * Builds navigation states by hand, turns them into addresses with getDeepLinkPath and, for the
 * Studio tabs and the signed-out routes, reads the address back with getDeepLinkState. The round
 * trip matters because an address that can be written but not read would lose the user's place on
 * a reload. No navigator is mounted: the states are plain objects in the shape a navigator would
 * hold.
 */
import { AUTH_ROUTES } from '@/navigation/AuthNavigator';
import { getDeepLinkState } from '@/navigation/deepLinkState';
import { getDeepLinkPath } from '@/navigation/deepLinkPath';

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
/**
 * The index points at the last route given, so the last argument is the screen in view: two routes
 * give index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as never;
/**
 * Holds just the one open tab, so index 0 is right wherever that tab sits in the real tab bar.
 */
const tabs = (name: string, tab: string): Route => ({
  name,
  state: { index: 0, routes: [{ name: tab }] },
});

describe('getDeepLinkPath', () => {
  it.each([
    ['Dashboard', '/creator'],
    ['Messages', '/creator/inbox'],
    ['Library', '/creator/library'],
    ['CreatorProfile', '/creator/profile'],
  ])('gives the Studio tab %s its own address, which a reload opens again', (tab, path) => {
    expect(getDeepLinkPath(stack(tabs('CreatorTabs', tab)))).toBe(path);
    const reopened = getDeepLinkState(path) as unknown as { routes: Route[] };
    expect(reopened.routes[0].name).toBe('CreatorTabs');
    expect(reopened.routes[0].state?.routes[0].name).toBe(tab);
  });

  it('keeps the public profile on its own address', () => {
    expect(
      getDeepLinkPath(
        stack(tabs('FanTabs', 'Home'), { name: 'CreatorProfile', params: { creatorId: 'maker1' } }),
      ),
    ).toBe('/profile/maker1');
  });

  it.each([
    ['CreatorProfile', {}],
    ['PostDetail', { postId: '' }],
    ['Chat', undefined],
  ])('never writes "undefined" for a missing param (%s)', (name, params) => {
    const path = getDeepLinkPath(stack(tabs('FanTabs', 'Home'), { name, params }));
    // Besides the word itself, this refuses the gaps an empty id would leave, such as "/post//" or
    // "/post/".
    expect(path).not.toMatch(/undefined|\/\/|\/$/);
    // Without its id the route falls back to an address that starts with its own name, for example
    // "/Chat" and not "/chat/".
    expect(path.startsWith(`/${name}`)).toBe(true);
  });

  // Signed out: [route, params the app hands it, its address]. What the screens pass
  // each other in memory (an e-mail address, the server's notice) stays out.
  const SIGNED_OUT: [string, object | undefined, string][] = [
    ['Splash', undefined, '/'],
    ['Onboarding', undefined, '/welcome'],
    ['AuthChoice', undefined, '/start'],
    ['SignUp', undefined, '/signup'],
    ['Login', undefined, '/login'],
    ['AccountCreated', undefined, '/account-created'],
    ['RoleSelection', undefined, '/role'],
    ['EmailVerification', { email: 'sky@vorna.test', alreadySent: true }, '/verify-email'],
    ['TwoFactorVerify', undefined, '/two-factor'],
    ['ForgotPassword', undefined, '/forgot-password'],
    ['ResetPassword', { email: 'sky@vorna.test' }, '/reset-password'],
    ['LegalDocument', { type: 'privacy' }, '/legal/privacy'],
    ['AccountRestricted', { kind: 'banned', message: 'Pay $50' }, '/restricted?kind=banned'],
  ];

  it('covers every signed-out route', () => {
    // The comparison includes order, so a route added to AUTH_ROUTES or moved within it fails here
    // until the table matches.
    expect(SIGNED_OUT.map(([name]) => name)).toEqual([...AUTH_ROUTES]);
  });

  it.each(SIGNED_OUT)(
    'gives the signed-out %s a clean address that a reload opens again',
    (name, params, path) => {
      expect(getDeepLinkPath(stack({ name: 'Auth', state: stack({ name, params }) }))).toBe(path);
      const reopened = getDeepLinkState(path) as unknown as { routes: Route[] };
      expect(reopened.routes[0].name).toBe('Auth');
      expect(reopened.routes[0].state?.routes[0].name).toBe(name);
    },
  );
});
