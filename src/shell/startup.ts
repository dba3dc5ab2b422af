import { ensurePlaybackAudio } from '@/media/audioSession';
import { ensureFreshInstallSession, hasPersistedSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import { useSettingsStore } from '@/store/settingsStore';

/** The start-up steps, injectable so the order and the failure rules can be tested. */
export interface StartupSteps {
  hydrateSettings: () => Promise<void>;
  isSessionHydrated: () => boolean;
  ensureFreshInstallSession: () => Promise<void>;
  hasPersistedSession: () => Promise<boolean>;
  fetchMe: () => Promise<void>;
  setFanMode: () => Promise<void>;
  markSessionHydrated: () => void;
  ensurePlaybackAudio: () => Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  hydrateSettings: () => useSettingsStore.getState().hydrate(),
  isSessionHydrated: () => useAuthStore.getState().isHydrated,
  ensureFreshInstallSession,
  hasPersistedSession,
  fetchMe: () => useAuthStore.getState().fetchMe(),
  setFanMode: () => useAuthStore.getState().setAppMode('fan'),
  markSessionHydrated: () => useAuthStore.getState().setHydrated(true),
  ensurePlaybackAudio,
};

async function restoreStoredSession(steps: StartupSteps): Promise<void> {
  try {
    await steps.ensureFreshInstallSession();
    if (await steps.hasPersistedSession()) {
      await steps.fetchMe();
    } else {
      await steps.setFanMode().catch(() => undefined);
    }
  } finally {
    steps.markSessionHydrated();
  }
}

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
