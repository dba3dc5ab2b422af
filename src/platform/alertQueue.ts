import {
  DEFAULT_ALERT_BUTTON_TEXT,
  type AlertButton,
  type AlertOptions,
} from '@/platform/alertTypes';
import { onSessionEnd } from '@/services/sessionEnd';

/** An alert waiting to be drawn, its buttons already filled in. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): QueuedAlert {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    // Copied so a caller reusing its array cannot change a dialog already queued.
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
    options: { ...options },
  };
  publish([...queue, alert]);
  return alert;
}

/** The alert on screen: the oldest one not yet answered. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Takes the alert off the queue. Returns false when it was already gone, so a
 * second tap on a closing dialog cannot run its action twice.
 */
export function removeAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  publish(queue.filter((alert) => alert.id !== id));
  return true;
}

/** Drops every queued alert without running any action. */
export function clearAlerts(): void {
  if (queue.length > 0) publish([]);
}

// What an account was told ends with its session: the signed-out screens (or the next
// person) never find its texts, nor press buttons that act for it.
onSessionEnd(clearAlerts);

/** The user chose a button: the dialog closes first, then the button's action runs. */
export function pressAlertButtonAt(id: number, index: number): void {
  const alert = queue.find((queued) => queued.id === id);
  const button = alert?.buttons[index];
  if (!button || !removeAlert(id)) return;
  button.onPress?.();
}

/**
 * The user tapped outside or pressed Escape. Only a cancelable alert closes;
 * it reports through onDismiss, or else through its cancel button's action.
 */
export function dismissAlert(id: number): void {
  const alert = queue.find((queued) => queued.id === id);
  if (!alert || !alert.options.cancelable || !removeAlert(id)) return;
  if (alert.options.onDismiss) {
    alert.options.onDismiss();
    return;
  }
  alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
}
