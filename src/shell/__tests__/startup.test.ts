/*
 * Tests start-up at two levels: the order and failure rules of one run, and the shared run-once
 * wrapper around it. The first group hands fake steps to `runStartupSequence` and compares the log
 * they leave with the full expected order, so an extra, missing or moved call fails. The second
 * group calls `beginStartup` with the app's own step object, two of its steps spied on, and the
 * real auth store. The promise it shares outlives a test, so it is forgotten before each one along
 * with the auth state and the primed flag.
 */
import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { useAuthStore } from '@/store/authStore';
import { forgetPrimedFanSetup, primedFanSetupDone } from '@/navigation/fanSetupDecision';
import { setFanSetupDone } from '@/services/storage';
import { secureStore } from '@/platform/secureStore';
import { START_ENTRIES } from '@/shell/startReads';
import {
  beginStartup,
  defaultStartupSteps,
  resetStartupForTests,
  runStartupSequence,
  type StartupSteps,
} from '@/shell/startup';

// The real audio module has no implementation under jest.
jest.mock('@/media/audioMode', () => jest.requireActual('@/media/audioMode.fake'));

/**
 * Left out, the options mean a session not yet hydrated, a stored one on the device and no failing
 * step; a case names only what differs.
 */
type Options = {
  sessionHydrated?: boolean;
  persisted?: boolean;
  failing?: (keyof StartupSteps)[];
};

/** Steps that log their calls in order and fail where told. */
function recordedSteps({ sessionHydrated = false, persisted = true, failing = [] }: Options = {}) {
  const log: string[] = [];
  const fails = (name: keyof StartupSteps) => {
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  // The name is logged before the failure, so a step that fails still shows in the order. Being
  // async, the step turns the throw into a rejected promise.
  const step =
    <T>(name: keyof StartupSteps, value: T) =>
    async () => {
      log.push(name);
      fails(name);
      return value;
    };
  const steps: StartupSteps = {
    hydrateSettings: step('hydrateSettings', undefined),
    // Not logged, and fixed for the whole run: it stays false even after `markSessionHydrated` has
    // been called.
    isSessionHydrated: () => sessionHydrated,
    ensureFreshInstallSession: step('ensureFreshInstallSession', undefined),
    hasPersistedSession: step('hasPersistedSession', persisted),
    fetchMe: step('fetchMe', undefined),
    startSignedOut: step('startSignedOut', undefined),
    // The one logged step that is synchronous, so its failure is thrown straight at the caller
    // instead of arriving as a rejection.
    markSessionHydrated: () => {
      log.push('markSessionHydrated');
      fails('markSessionHydrated');
    },
    ensurePlaybackAudio: step('ensurePlaybackAudio', undefined),
  };
  return { steps, log };
}

describe('runStartupSequence', () => {
  // Two marks in an order come from two places: the restore marks the session itself, and the
  // catch in `runStartupSequence` marks it again. With `hasPersistedSession` failing, the restore
  // marks, its error reaches the catch, which marks once more, and the audio step is skipped. A
  // failing `startSignedOut` gives one mark and then the audio step, so that error stays inside
  // the restore.
  it.each<[string, Options, string[]]>([
    [
      'a stored session is restored',
      { persisted: true },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'fetchMe',
        'markSessionHydrated',
        'ensurePlaybackAudio',
      ],
    ],
    [
      'no stored session starts signed out',
      { persisted: false },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'startSignedOut',
        'markSessionHydrated',
        'ensurePlaybackAudio',
      ],
    ],
    [
      'an already hydrated session is left alone',
      { sessionHydrated: true },
      ['hydrateSettings', 'ensurePlaybackAudio'],
    ],
    [
      'unreadable settings do not stop start-up',
      { failing: ['hydrateSettings'], persisted: false },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'startSignedOut',
        'markSessionHydrated',
        'ensurePlaybackAudio',
      ],
    ],
    [
      'a failure to forget the stored mode is ignored',
      { failing: ['startSignedOut'], persisted: false },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'startSignedOut',
        'markSessionHydrated',
        'ensurePlaybackAudio',
      ],
    ],
    [
      'a failing audio mode marks the session hydrated again',
      { failing: ['ensurePlaybackAudio'] },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'fetchMe',
        'markSessionHydrated',
        'ensurePlaybackAudio',
        'markSessionHydrated',
      ],
    ],
    [
      'a failure in the restore skips the audio mode but still hydrates',
      { failing: ['hasPersistedSession'] },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'markSessionHydrated',
        'markSessionHydrated',
      ],
    ],
    [
      'a failing hydration mark is ignored',
      { failing: ['markSessionHydrated'], persisted: false },
      [
        'hydrateSettings',
        'ensureFreshInstallSession',
        'hasPersistedSession',
        'startSignedOut',
        'markSessionHydrated',
        'markSessionHydrated',
      ],
    ],
  ])('%s', async (_case, options, order) => {
    const { steps, log } = recordedSteps(options);
    // Holds for the failing cases too: the sequence resolves whatever a step does.
    await expect(runStartupSequence(steps)).resolves.toBeUndefined();
    expect(log).toEqual(order);
  });
});

describe('beginStartup', () => {
  beforeEach(() => {
    // Without this a later test would get the settled promise of an earlier one, and its spies
    // would see no call.
    resetStartupForTests();
    resetAuthStore();
    forgetPrimedFanSetup();
    // The session is already there; the steps that would touch the platform answer at once.
    jest.spyOn(defaultStartupSteps, 'hydrateSettings').mockResolvedValue(undefined);
    // The spy takes effect because the sequence looks each step up on this object at the moment it
    // calls it.
    jest.spyOn(defaultStartupSteps, 'ensurePlaybackAudio').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the sequence once however often it is asked for', async () => {
    const first = beginStartup();
    // Asked for again while the first run is still pending; the call after `await first` covers a
    // run that has ended.
    expect(beginStartup()).toBe(first);
    await first;
    await beginStartup();
    expect(defaultStartupSteps.hydrateSettings).toHaveBeenCalledTimes(1);
  });

  it('reads its stored entries ahead as it begins, and stops once the sequence is done', async () => {
    const order: string[] = [];
    jest.spyOn(secureStore, 'readAhead').mockImplementation((keys) => {
      order.push(`ahead ${keys.join()}`);
    });
    jest.spyOn(secureStore, 'endReadAhead').mockImplementation(() => order.push('end'));
    jest
      .spyOn(defaultStartupSteps, 'hydrateSettings')
      .mockImplementation(async () => void order.push('settings'));
    await beginStartup();
    // The read-ahead is asked for synchronously before the first step runs, and its end waits for
    // the whole chain, including the read of the fan setup flag.
    expect(order).toEqual([`ahead ${START_ENTRIES.join()}`, 'settings', 'end']);
  });

  // The flag is stored in all three cases, so only the session decides: creator mode or nobody
  // signed in skips the read.
  it.each<[string, () => void, boolean]>([
    ['a restored fan', () => signIn('fan'), true],
    ['a restored creator', () => signIn('creator', makeUser({ role: 'creator' })), false],
    ['a visitor', () => useAuthStore.setState({ isHydrated: true }), false],
  ])('reads the fan setup flag ahead for %s only', async (_name, restore, primed) => {
    await setFanSetupDone();
    restore();
    await beginStartup();
    expect(primedFanSetupDone('u1')).toBe(primed);
  });
});
