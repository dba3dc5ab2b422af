/*
 * Checks which screens are loaded ahead of need: at idle on the first screen, on a sign-in form,
 * and while a restored session is checked. Spies replace `preload` on the screens being counted;
 * these objects are shared between tests, so each test that spies restores them at its end.
 */
import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import type { LazyScreen } from '@/navigation/lazy/lazyScreen';
import { FAN_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import {
  firstScreensOf,
  likelyNextScreens,
  warmFanHome,
  warmSignedInStart,
} from '@/navigation/lazy/warmStart';

describe('what a visitor warms', () => {
  it('at idle on the first screen: the sign-in and sign-up forms, not the fan home yet', () => {
    const next = likelyNextScreens(false);
    expect(next).toEqual([AUTH_SCREENS_ON_DEMAND.Login, AUTH_SCREENS_ON_DEMAND.SignUp]);
    for (const screen of firstScreensOf('FanTabs')) expect(next).not.toContain(screen);
  });

  it('on a sign-in form: the fan tabs and their home tab, once the forms are in and the page is idle', async () => {
    const screens = firstScreensOf('FanTabs') as LazyScreen[];
    expect(screens).toContain(FAN_TAB_SCREENS.Home);
    let formsLoaded!: () => void;
    // Holding the Login form's load open shows that the fan home waits for it.
    jest
      .spyOn(AUTH_SCREENS_ON_DEMAND.Login as LazyScreen, 'preload')
      .mockReturnValue(new Promise((resolve) => (formsLoaded = () => resolve(() => null))));
    const preloads = screens.map((screen) =>
      jest.spyOn(screen, 'preload').mockResolvedValue(() => null),
    );
    let idle: (() => void) | null = null;
    warmFanHome((run) => {
      // Keeps the task without running it, so being scheduled and being run can be checked apart.
      idle = run;
      return () => undefined;
    });
    await Promise.resolve();
    // Still null, as the scheduler may not even be asked before the forms are in.
    expect(idle).toBeNull();
    formsLoaded();
    // A zero timeout fires after the pending promise callbacks, so the task has reached the
    // scheduler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const preload of preloads) expect(preload).not.toHaveBeenCalled();
    idle!();
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('what a restored session warms while it is checked', () => {
  it.each<[string, 'fan' | 'creator' | null, 'FanTabs' | 'CreatorTabs', 'FanTabs' | 'CreatorTabs']>(
    [
      ['a fan', 'fan', 'FanTabs', 'CreatorTabs'],
      ['no stored mode (a fan start)', null, 'FanTabs', 'CreatorTabs'],
      ['a creator', 'creator', 'CreatorTabs', 'FanTabs'],
    ],
  )('%s: its own home only', async (_case, mode, home, other) => {
    // Keyed by screen, so one that belongs to both homes has a single entry.
    const spies = new Map(
      [...firstScreensOf('FanTabs'), ...firstScreensOf('CreatorTabs')].map((screen) => [
        screen,
        jest.spyOn(screen as LazyScreen, 'preload').mockResolvedValue(() => null),
      ]),
    );
    warmSignedInStart(async () => mode);
    // `warmSignedInStart` is not awaited; this lets the stored mode arrive and the preloads begin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const screen of firstScreensOf(home)) expect(spies.get(screen)).toHaveBeenCalled();
    for (const screen of firstScreensOf(other)) {
      // A screen both homes share is rightly warmed, so it is left out of the "not called" check.
      if (!firstScreensOf(home).includes(screen)) expect(spies.get(screen)).not.toHaveBeenCalled();
    }
    jest.restoreAllMocks();
  });
});
