/*
 * Covers the choice of the home route, the reset that puts it in place and the switch between
 * modes that also records history. A fake container is assigned to the shared navigationRef, so
 * these run without rendering anything. The reset tests move fake timers one retry interval at a
 * time to control when that container reports ready. The switch tests write the history note and
 * the reset into one list, because their order is part of the result.
 */
import type { AppMode, User } from '@/store/authTypes';
import {
  NAVIGATION_RETRY_INTERVAL_MS,
  NAVIGATION_RETRY_LIMIT,
  navigationRef,
  resetToAppMode,
  resolveMainRoute,
  switchToAppMode,
} from '@/navigation/navigationRef';
import { noteHistoryModeSwitch } from '@/navigation/sessionHistory';

// Replaced so that the switch tests can see when the history note is made and with which state.
jest.mock('@/navigation/sessionHistory', () => ({ noteHistoryModeSwitch: jest.fn() }));

type ModeUser = Pick<User, 'role' | 'creatorSetupCompleted'> | null;

describe('resolveMainRoute', () => {
  // Undefined is allowed on purpose: a creator whose set-up state is unknown is sent to
  // onboarding, just like one who has not finished.
  const creator = (creatorSetupCompleted: boolean | undefined): ModeUser => ({
    role: 'creator',
    creatorSetupCompleted,
  });

  it.each<[AppMode, ModeUser, string]>([
    ['creator', creator(false), 'CreatorOnboarding'],
    ['creator', creator(undefined), 'CreatorOnboarding'],
    ['creator', creator(true), 'CreatorTabs'],
    ['creator', { role: 'fan', creatorSetupCompleted: true }, 'CreatorOnboarding'],
    ['creator', { role: 'admin', creatorSetupCompleted: true }, 'CreatorOnboarding'],
    ['creator', null, 'CreatorOnboarding'],
    ['fan', creator(true), 'FanTabs'],
    ['fan', { role: 'fan' }, 'FanTabs'],
    ['fan', null, 'FanTabs'],
  ])('mode %p with %p: %p', (mode, user, route) => {
    // CreatorTabs needs the creator role and a finished set-up together; an admin with the set-up
    // marked complete still gets CreatorOnboarding. Fan mode looks at neither.
    expect(resolveMainRoute(mode, user)).toBe(route);
  });
});

describe('resetToAppMode', () => {
  /** A navigation container that reports ready from the given tick on (never when null). */
  function navigatorReadyAt(readyAtTick: number | null) {
    // Counts the ticks of this one container, so its readiness depends on the test's own steps and
    // not on real time.
    let ticksSeen = 0;
    const dispatch = jest.fn();
    navigationRef.current = {
      isReady: () => readyAtTick !== null && ticksSeen >= readyAtTick,
      dispatch,
    } as never;
    return {
      dispatch,
      tick: () => {
        // Raised before the timers move, so a retry that runs during tick 3 already sees 3. The
        // other way round, the container would seem ready one tick late.
        ticksSeen += 1;
        jest.advanceTimersByTime(NAVIGATION_RETRY_INTERVAL_MS);
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  // navigationRef is shared by the whole module, so a container left in it would still answer in
  // later tests.
  afterEach(() => {
    jest.useRealTimers();
    navigationRef.current = null;
  });

  const creatorUser: ModeUser = { role: 'creator', creatorSetupCompleted: true };
  const resetTo = (name: string) => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name }] },
  });

  it('resets the whole stack at once when the navigator is ready', () => {
    const navigator = navigatorReadyAt(0);

    expect(resetToAppMode('creator', creatorUser)).toBe(true);

    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).toHaveBeenCalledWith(resetTo('CreatorTabs'));
    // No timer may remain after an immediate reset, or a later retry could reset the stack a
    // second time.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([1, 7, NAVIGATION_RETRY_LIMIT])(
    'waits for a navigator that becomes ready at tick %p and resets then, once',
    (readyAt) => {
      const navigator = navigatorReadyAt(readyAt);

      // False means only that nothing was reset yet; a retry is pending and may still do it.
      expect(resetToAppMode('fan', null)).toBe(false);
      // Stops one tick short of readiness: for 7 this runs six ticks, and for 1 it runs none.
      for (let tick = 1; tick < readyAt; tick += 1) navigator.tick();
      expect(navigator.dispatch).not.toHaveBeenCalled();

      navigator.tick();
      expect(navigator.dispatch).toHaveBeenCalledWith(resetTo('FanTabs'));

      // Goes on ticking while the container stays ready, to show that the retries ended with the
      // first success.
      for (let tick = 0; tick < 30; tick += 1) navigator.tick();
      expect(navigator.dispatch).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it.each([
    ['never becomes ready', null],
    ['becomes ready only after the last retry', NAVIGATION_RETRY_LIMIT + 1],
  ])('drops the reset silently when the navigator %s', (_name, readyAt) => {
    const navigator = navigatorReadyAt(readyAt);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(resetToAppMode('creator', null)).toBe(false);
    // Uses up all the retries. With readiness at the limit plus one, the container is still not
    // ready on the last of them.
    for (let tick = 0; tick < NAVIGATION_RETRY_LIMIT; tick += 1) navigator.tick();
    expect(jest.getTimerCount()).toBe(0);
    // The late container becomes ready within these ticks, but no retry is left to notice it.
    for (let tick = 0; tick < 10; tick += 1) navigator.tick();

    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('without any container mounted: false, then nothing', () => {
    navigationRef.current = null;
    expect(resetToAppMode('fan', null)).toBe(false);
    // Goes five intervals past the limit, so the retries must also run out when there is no
    // container to ask.
    jest.advanceTimersByTime(NAVIGATION_RETRY_INTERVAL_MS * (NAVIGATION_RETRY_LIMIT + 5));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets two pending resets each fire, the later one last', () => {
    // The fan reset starts at tick 0 and the creator reset after tick 1, and both find the
    // container ready at tick 3. They fire in the order they were asked for, so CreatorOnboarding
    // is what remains. The fourth tick shows that neither repeats.
    const navigator = navigatorReadyAt(3);

    resetToAppMode('fan', null);
    navigator.tick();
    resetToAppMode('creator', null);
    navigator.tick();
    navigator.tick();
    navigator.tick();

    expect(navigator.dispatch.mock.calls).toEqual([
      [resetTo('FanTabs')],
      [resetTo('CreatorOnboarding')],
    ]);
  });
});

describe('switchToAppMode', () => {
  const noted = jest.mocked(noteHistoryModeSwitch);
  const creatorUser: ModeUser = { role: 'creator', creatorSetupCompleted: true };

  // Gives a container that is ready at once and shows the given routes. The returned list fills up
  // as the code runs, so read it after the call.
  function navigatorShowing(routes: string[]) {
    const order: string[] = [];
    noted.mockImplementation((mode, state) => {
      const left = (state as { routes: { name: string }[] }).routes.map((route) => route.name);
      order.push(`switch to ${mode}, leaving ${left.join('+')}`);
    });
    navigationRef.current = {
      isReady: () => true,
      getRootState: () => ({ routes: routes.map((name) => ({ name })) }),
      dispatch: () => order.push('reset'),
    } as never;
    return order;
  }

  // Removes the implementation set by the previous case, which would go on writing to that case's
  // list.
  beforeEach(() => noted.mockReset());
  afterEach(() => {
    navigationRef.current = null;
  });

  it.each<[string, string[], () => void, string[]]>([
    [
      'a switch keeps the entry, then resets',
      ['FanTabs', 'Settings'],
      () => switchToAppMode('creator', creatorUser),
      ['switch to creator, leaving FanTabs+Settings', 'reset'],
    ],
    [
      'a switch to the home already shown changes nothing',
      ['CreatorTabs'],
      () => switchToAppMode('creator', creatorUser),
      [],
    ],
    [
      'a way home that is no switch keeps no entry',
      ['CreatorTabs', 'CreateStatus'],
      () => resetToAppMode('creator', creatorUser),
      ['reset'],
    ],
  ])('%s', (_case, routes, run, expected) => {
    const order = navigatorShowing(routes);
    run();
    // The note must come before the reset, since after it the routes being left are gone. When the
    // target home is already the only route, neither step happens.
    expect(order).toEqual(expected);
  });
});
