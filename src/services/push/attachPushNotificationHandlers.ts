import { push } from '@/platform/push';
import { routeFromData, type PushNavigate } from '@/services/push/routeFromData';

// At most one tap listener is attached at a time; this removes it.
let removeCurrent: (() => void) | null = null;

function detachCurrent(): void {
  const remove = removeCurrent;
  removeCurrent = null;
  remove?.();
}

/** A tap must never break the app, whatever its data or the navigator does. */
function safeRoute(data: unknown, navigate: PushNavigate): void {
  try {
    routeFromData(data, navigate);
  } catch {
    // The tap is dropped.
  }
}

/**
 * Routes notification taps through `navigate`: later taps, and the tap that
 * opened the app when it has not been routed yet. A new attach replaces the
 * listener of an earlier one. Resolves with a detach function that removes
 * this call's listener if it is still attached; never fails.
 */
export async function attachPushNotificationHandlers(navigate: PushNavigate): Promise<() => void> {
  let remove: () => void;
  try {
    detachCurrent();
    remove = await push.addTapListener((data) => safeRoute(data, navigate));
  } catch {
    return () => undefined;
  }
  // Another attach may have landed while this one waited for the listener.
  detachCurrent();
  removeCurrent = remove;

  try {
    const launchTap = await push.takeLastTapData();
    if (launchTap != null) safeRoute(launchTap, navigate);
  } catch {
    // No launch tap to route; the listener stays attached.
  }

  return () => {
    if (removeCurrent === remove) detachCurrent();
  };
}
