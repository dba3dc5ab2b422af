import { useEffect, useRef, type ChangeEvent } from 'react';

import { fromLocalInputValue, toLocalInputValue } from '@/platform/dateTimeText';
import type { DateTimePicker, DateTimePickerProps } from '@/platform/dateTimePickerTypes';

const FIELD_STYLE = {
  minHeight: 44,
  padding: '8px 12px',
  borderRadius: 12,
  borderWidth: 1.5,
  borderStyle: 'solid',
  font: 'inherit',
  fontSize: 15,
} as const;

/**
 * The browser's own date-and-time field, shown while mounted, no earlier than
 * `minimumDate`. Every change is an answer; clearing the field answers
 * "dismissed". The field is left to the person while it has the focus: written
 * back on every key, the browser would start each part being typed over (the
 * "1" of "10" read as January) and a part typed on the way (the "2" of a year)
 * would be thrown out. It shows the value it was given again once left.
 */
function BrowserDateTimePicker({
  open,
  value,
  minimumDate,
  onAnswer,
  accessibilityLabel,
  colors,
  testID,
}: DateTimePickerProps) {
  const field = useRef<HTMLInputElement>(null);
  const shown = toLocalInputValue(value);

  useEffect(() => {
    const input = field.current;
    if (input && document.activeElement !== input) input.value = shown;
  }, [shown]);

  useEffect(() => {
    if (!open || !field.current) return;
    field.current.focus();
    try {
      field.current.showPicker?.();
    } catch {
      // Browsers refuse it without a user gesture; the focused field is enough.
    }
  }, [open]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromLocalInputValue(event.target.value);
    onAnswer(date ? { type: 'set', date } : { type: 'dismissed' });
  };

  return (
    <input
      ref={field}
      type="datetime-local"
      aria-label={accessibilityLabel}
      data-testid={testID}
      min={toLocalInputValue(minimumDate)}
      defaultValue={shown}
      onChange={onChange}
      onBlur={() => {
        if (field.current) field.current.value = shown;
      }}
      style={{
        ...FIELD_STYLE,
        color: colors?.text ?? 'inherit',
        borderColor: colors?.border ?? 'currentColor',
        background: colors?.background ?? 'transparent',
      }}
    />
  );
}

export const DateTimePickerField = BrowserDateTimePicker satisfies DateTimePicker;
