import {
  DEFAULT_ALERT_BUTTON_TEXT,
  type AlertButton,
  type AlertOptions,
  type ShowAlert,
} from '@/platform/alertTypes';

/** One recorded call, with the arguments exactly as the caller passed them. */
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

type Entry = { alert: RecordedAlert; answered: boolean };

let entries: Entry[] = [];

export const showAlert = ((
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  entries.push({
    alert: { title, message, buttons: buttons && [...buttons], options: options && { ...options } },
    answered: false,
  });
}) satisfies ShowAlert;

/** Every alert shown since the last reset, oldest first. */
export function alerts(): RecordedAlert[] {
  return entries.map((entry) => entry.alert);
}

export function lastAlert(): RecordedAlert | undefined {
  return entries[entries.length - 1]?.alert;
}

/**
 * Answers the newest alert not yet answered with the button labelled `text`,
 * the way a user would: the alert closes first, then the button's action runs.
 * An alert shown without buttons answers to the system's "OK".
 */
export function pressAlertButton(text: string): void {
  const entry = [...entries].reverse().find((candidate) => !candidate.answered);
  if (!entry) {
    throw new Error(`pressAlertButton("${text}"): no alert is waiting for an answer.`);
  }
  const buttons = entry.alert.buttons?.length
    ? entry.alert.buttons
    : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const offered = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
    throw new Error(
      `pressAlertButton("${text}"): alert "${entry.alert.title}" has no such button (it offers ${offered}).`,
    );
  }
  entry.answered = true;
  button.onPress?.();
}

export function resetAlerts(): void {
  entries = [];
}
