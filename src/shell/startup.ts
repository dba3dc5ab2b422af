import { ensurePlaybackAudio } from '@/media/audioSession';
import { primeFanSetupDone } from '@/navigation/fanSetupDecision';
import { warmSignedInStart } from '@/navigation/lazy/warmStart';
import { endStartReads, readStartEntriesAhead } from '@/shell/startReads';
import { useAuthStore } from '@/store/authStore';
import {
  defaultSessionRestoreSteps,
  restoreStoredSession,
  type SessionRestoreSteps,
} from '@/store/restoreStoredSession';
import { useSettingsStore } from '@/store/settingsStore';

/** The start-up steps, injectable so the order and the failure rules can be tested. */
export interface StartupSteps extends SessionRestoreSteps {
  hydrateSettings: () => Promise<void>;
  isSessionHydrated: () => boolean;
  ensurePlaybackAudio: () => Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  hydrateSettings: () => useSettingsStore.getState().hydrate(),
  isSessionHydrated: () => useAuthStore.getState().isHydrated,
  ...defaultSessionRestoreSteps,
  // The signed-in screens load while the stored session is checked, not after.
  fetchMe: (options) => {
    warmSignedInStart();
    return defaultSessionRestoreSteps.fetchMe(options);
  },
  ensurePlaybackAudio,
};

/**
 * Settings, then the stored session (unless already restored), then the audio
 * mode. It never fails: whatever goes wrong, the session store ends up
 * hydrated so the navigator can show what it holds.
 */
export async function runStartupSequence(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  try {
    await steps.hydrateSettings();
  } catch {
    // The settings keep their defaults.
  }
  try {
    if (!steps.isSessionHydrated()) await restoreStoredSession(steps);
    await steps.ensurePlaybackAudio();
  } catch {
    try {
      steps.markSessionHydrated();
    } catch {
      // Nothing more can be done; start-up still ends.
    }
  }
}

/** A restored fan's first decision (fan setup or the home) needs a stored flag: read it now. */
async function primeFirstDecision(): Promise<void> {
  const { isAuthenticated, appMode, user } = useAuthStore.getState();
  if (isAuthenticated && appMode !== 'creator' && user) {
    await primeFanSetupDone(user.id).catch(() => undefined);
  }
}

let begun: Promise<void> | null = null;

/**
 * The start-up sequence with the app's own steps, run once per page however often it is asked
 * for. The web start begins it while the rest of its code is still being evaluated, so the
 * stored session is read beside that work rather than after the first frame.
 */
export function beginStartup(): Promise<void> {
  if (!begun) {
    readStartEntriesAhead();
    begun = runStartupSequence().then(primeFirstDecision).finally(endStartReads);
  }
  return begun;
}

/** Forgets the shared sequence, so each test's app starts up on its own. */
export function resetStartupForTests(): void {
  begun = null;
}
