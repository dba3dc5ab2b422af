/**
 * The media studio hands its upload back to the screen that opened it by a
 * direct call. The opener stays mounted beneath the studio and listens under
 * its own route name ("CreatePost", "CreateStatus"); the studio emits under the
 * key it was opened with. One listener per key: the last to register wins.
 */

/** What the studio hands back; the bus passes it on without reading it. */
export type StudioResult = {
  /** The uploaded address, without its query. */
  url: string;
  kind: string;
  durationSec?: number;
  localUri?: string;
  thumbnailUrl?: string;
};

export type StudioResultListener = (result: StudioResult) => void;

const listeners = new Map<string, StudioResultListener>();

/** Sets the key's one listener, replacing any other; without one, removes the key's listener. */
export function setStudioResultListener(key: string, listener?: StudioResultListener | null): void {
  if (listener) listeners.set(key, listener);
  else listeners.delete(key);
}

/**
 * Calls the key's listener with the result before returning; without a
 * listener nothing happens, and nothing is kept for one that registers later.
 * A listener's failure reaches the caller.
 */
export function emitStudioResult(key: string, result: StudioResult): void {
  listeners.get(key)?.(result);
}
