import {
  addNetworkStateListener,
  getNetworkStateAsync,
  NetworkStateType,
  type NetworkState,
} from 'expo-network';

/*
 * Whether the phone is on a connection that is paid by the byte, so nothing should be fetched
 * ahead of need. Android says which kind of link carries the traffic; a mobile network is the
 * one a person pays for by the byte (the system gives no speed class). Until the system has
 * answered, and on any other link, nothing counts as saving.
 */

let lastType: NetworkState['type'] | null = null;

function listen(): void {
  // A system without an answer (no network module) leaves the kind unknown.
  const note = (state: NetworkState | undefined) => {
    lastType = state?.type ?? null;
  };
  try {
    addNetworkStateListener(note);
    getNetworkStateAsync().then(note, () => undefined);
  } catch {
    // No network module in this build: nothing counts as saving.
  }
}

// From the first import on (the feed's code), so the first warm-up already has an answer.
listen();

export function connectionSavesData(): boolean {
  return lastType === NetworkStateType.CELLULAR;
}
