/**
 * Calls `listener` when another window of this app ended the session the device keeps. A phone
 * runs one app at a time: no other window shares its store.
 */
export function onSessionEndedElsewhere(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
