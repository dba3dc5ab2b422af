import * as Haptics from 'expo-haptics';

/** A light tick for a selection; devices and browsers without haptics stay silent. */
export function playSelectionHaptic(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // No haptics engine here; the tap itself still counts.
  }
}
