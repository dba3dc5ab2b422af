import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import type { LazyScreen } from '@/navigation/lazy/lazyScreen';
import { FAN_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import { firstScreensOf, likelyNextScreens, warmFanHome } from '@/navigation/lazy/warmStart';

describe('what a visitor warms', () => {
  it('at idle on the first screen: the sign-in and sign-up forms, not the fan home yet', () => {
    const next = likelyNextScreens(false);
    expect(next).toEqual([AUTH_SCREENS_ON_DEMAND.Login, AUTH_SCREENS_ON_DEMAND.SignUp]);
    for (const screen of firstScreensOf('FanTabs')) expect(next).not.toContain(screen);
  });

  it('on a sign-in form: the fan tabs and their home tab', () => {
    const screens = firstScreensOf('FanTabs') as LazyScreen[];
    expect(screens).toContain(FAN_TAB_SCREENS.Home);
    const preloads = screens.map((screen) =>
      jest.spyOn(screen, 'preload').mockResolvedValue(() => null),
    );
    warmFanHome();
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });
});
