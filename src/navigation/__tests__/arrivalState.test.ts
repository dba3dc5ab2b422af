import { waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { STUDIO_ROUTES } from '@/navigation/arrivalState';
import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { forgetFanSetupFinished, noteFanSetupFinished } from '@/navigation/fanSetupDecision';
import { LINKING } from '@/navigation/linking';
import { useAuthStore } from '@/store/authStore';
import type { AppMode, User } from '@/store/authTypes';

type Route = { name: string; params?: object; state?: { routes: Route[] } };
type State = { index?: number; routes: Route[] };

const ACCOUNTS: Record<'fan' | 'creator' | 'new creator', User> = {
  fan: makeUser(),
  creator: makeUser({ role: 'creator', creatorSetupCompleted: true }),
  'new creator': makeUser({ role: 'creator', creatorSetupCompleted: false }),
};

/** A route and its focused nested routes, as "CreatorTabs>Library". */
function stack(state: State | undefined): string[] | undefined {
  return state?.routes.map((route) => {
    const inner = route.state?.routes.at(-1)?.name;
    return inner ? `${route.name}>${inner}` : route.name;
  });
}

function open(path: string): State | undefined {
  const options = { screens: DEEP_LINK_SCREENS } as never;
  return LINKING.getStateFromPath?.(path, options) as State | undefined;
}

type Who = 'signed out' | `${AppMode} mode, ${keyof typeof ACCOUNTS}${'' | ', set-up finished'}`;

/** [address, who opens it, the stack it opens]. */
const CASES: [string, Who, string[] | undefined][] = [
  // A Studio screen reloaded in the Studio opens above its own tab.
  ['/edit-post/p1', 'creator mode, creator', ['CreatorTabs>Library', 'EditPost']],
  ['/creator/broadcast', 'creator mode, creator', ['CreatorTabs>Messages', 'BroadcastMessage']],
  ['/creator/calendar', 'creator mode, creator', ['CreatorTabs>Dashboard', 'CreatorCalendar']],
  // Screens opened from several places keep opening alone.
  ['/creator/vault', 'creator mode, creator', ['MediaVault']],
  ['/creator/analytics', 'creator mode, creator', ['CreatorAnalytics']],
  ['/settings', 'creator mode, creator', ['Settings']],
  // A Studio address opened in the Lounge takes the Studio's mode (below), so it opens as in it.
  ['/edit-post/p1', 'fan mode, creator', ['CreatorTabs>Library', 'EditPost']],
  ['/creator/broadcast', 'fan mode, creator', ['CreatorTabs>Messages', 'BroadcastMessage']],
  // A fan account is shown the way into Studio there; a shared screen opens as it reads.
  ['/creator/broadcast', 'fan mode, fan', ['BroadcastMessage']],
  ['/post/p1', 'fan mode, fan', ['PostDetail']],
  // Outside a finished Studio the Studio tabs are not put under anything.
  ['/edit-post/p1', 'creator mode, new creator', ['EditPost']],
  ['/edit-post/p1', 'signed out', ['EditPost']],
  // The fan set-up: open while it is due, else the mode's home.
  ['/setup', 'fan mode, fan', ['FanSetup']],
  ['/setup', 'fan mode, fan, set-up finished', ['FanTabs']],
  ['/setup', 'creator mode, creator', ['CreatorTabs']],
  ['/setup', 'creator mode, new creator', ['CreatorOnboarding']],
  // The creator set-up: open until it is complete.
  ['/creator/setup', 'creator mode, new creator', ['CreatorOnboarding']],
  ['/creator/setup', 'fan mode, fan', ['CreatorOnboarding']],
  ['/creator/setup', 'creator mode, creator', ['CreatorTabs']],
  ['/creator/setup', 'fan mode, creator', ['FanTabs']],
  // A tab is a tab.
  ['/creator/library', 'creator mode, creator', ['CreatorTabs>Library']],
  ['/nowhere/at/all', 'creator mode, creator', undefined],
];

beforeEach(() => {
  resetAuthStore();
  forgetFanSetupFinished();
});

describe('the state an address opens, settled against the session', () => {
  it.each(CASES)('%s, %s, opens %j', (path, who, expected) => {
    if (who !== 'signed out') {
      const [mode, account, finished] = who.replace(' mode', '').split(', ');
      const user = ACCOUNTS[account as keyof typeof ACCOUNTS];
      signIn(mode as AppMode, user);
      if (finished) noteFanSetupFinished(user.id);
    }
    expect(stack(open(path))).toEqual(expected);
  });

  it('a finished set-up of another account leaves this fan on the set-up', () => {
    noteFanSetupFinished('someone-else');
    signIn('fan', ACCOUNTS.fan);
    expect(stack(open('/setup'))).toEqual(['FanSetup']);
  });

  it('the Studio tabs stand below with the screen focused, and the address stays the screen’s', () => {
    signIn('creator', ACCOUNTS.creator);
    const state = open('/edit-post/p1');
    expect(state?.index).toBe(1);
    expect(state?.routes[1].params).toEqual({ postId: 'p1' });
    const options = { screens: DEEP_LINK_SCREENS } as never;
    expect(LINKING.getPathFromState?.(state as never, options)).toBe('/edit-post/p1');
  });

  it('a link arriving while the app runs opens the Studio screen over the stack, not a new one', () => {
    signIn('creator', ACCOUNTS.creator);
    const options = { screens: DEEP_LINK_SCREENS } as never;
    const action = LINKING.getActionFromState?.(open('/edit-post/p1') as never, options);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'EditPost' } });
  });

  /** [address, who opens it, the mode the app is in afterwards]. */
  const MODES: [string, Who, AppMode][] = [
    // The place's side wins: its Back and home are that side's, and a reload keeps both.
    ['/creator', 'fan mode, creator', 'creator'],
    ['/creator/analytics', 'fan mode, creator', 'creator'],
    ['/edit-post/p1', 'fan mode, creator', 'creator'],
    ['/feed', 'creator mode, creator', 'fan'],
    ['/messages', 'creator mode, creator', 'fan'],
    // Screens of both sides keep the mode.
    ['/post/p1', 'creator mode, creator', 'creator'],
    ['/post/p1', 'fan mode, creator', 'fan'],
    ['/settings', 'creator mode, creator', 'creator'],
    // A fan account stays a fan (and is shown the way into Studio); an unfinished Studio too.
    ['/creator/analytics', 'fan mode, fan', 'fan'],
    ['/creator/analytics', 'fan mode, new creator', 'fan'],
  ];

  it.each(MODES)('%s, %s: the app is in %s mode', async (path, who, mode) => {
    const [shown, account] = who.replace(' mode', '').split(', ');
    signIn(shown as AppMode, ACCOUNTS[account as keyof typeof ACCOUNTS]);
    open(path);
    await waitFor(() => expect(useAuthStore.getState().appMode).toBe(mode));
  });

  it('counts as Studio places exactly the screens the main stack registers as Studio screens', () => {
    const source = readFileSync(join(__dirname, '..', 'mainRoutes.ts'), 'utf8');
    const registered = [...source.matchAll(/studio\(\s*'([A-Za-z]+)'/g)].map((match) => match[1]);
    expect(registered.length).toBeGreaterThan(10);
    const listed = [...STUDIO_ROUTES].filter((name) => name !== 'CreatorTabs');
    expect(listed.sort()).toEqual(registered.sort());
  });
});
