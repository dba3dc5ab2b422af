import type { ReactElement } from 'react';

/** One choice of an alert; shown in the order given, `cancel` is drawn muted, `destructive` red. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether tapping outside the dialog (or Escape / back) may close it without a choice. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a choice (only possible when `cancelable`). */
  onDismiss?: () => void;
};

/** The one way screens ask the user something: same call shape on every platform. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The root-level component that draws alerts where the platform has no dialog of its own. */
export type AlertHostComponent = () => ReactElement | null;

/** The button shown when an alert is given none, as the system dialogs do. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
