import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the native splash up over the boot view; a refusal is ignored. */
export function keepSplashUp(): void {
  try {
    preventAutoHideAsync().catch(() => undefined);
  } catch {
    // The platform has no splash to keep.
  }
}

/** Hides the native splash; a refusal is ignored. */
export async function hideSplash(): Promise<void> {
  try {
    await hideAsync();
  } catch {
    // Already hidden, or the platform has none.
  }
}
