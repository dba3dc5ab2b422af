import type { ComponentType } from 'react';

/** One answer of the picker: a chosen moment, or the picker closed without one. */
export type DateTimeAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateTimePickerProps {
  /**
   * The picker is asked for. The phone opens its date dialog, then its time
   * dialog, each time this turns true; the browser's field is always on screen
   * while mounted and opens its own chooser when this turns true.
   */
  open: boolean;
  /** The moment the picker starts from. */
  value: Date;
  /** The earliest moment that can be chosen. */
  minimumDate: Date;
  onAnswer: (answer: DateTimeAnswer) => void;
  accessibilityLabel: string;
  /** The field's colours where the platform draws one in the screen (the browser). */
  colors?: { text: string; border: string; background: string };
  testID?: string;
}

export type DateTimePicker = ComponentType<DateTimePickerProps>;
