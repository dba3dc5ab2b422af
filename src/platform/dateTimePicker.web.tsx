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
 * "dismissed".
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
      value={toLocalInputValue(value)}
      onChange={onChange}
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
