import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  DateTimeAnswer,
  DateTimePicker,
  DateTimePickerProps,
} from '@/platform/dateTimePickerTypes';

let mounted: DateTimePickerProps | null = null;

/** In-memory stand-in: a plain view; tests read what it was given and answer for the user. */
function FakeDateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    mounted = props;
  });
  return (
    <View
      testID={props.testID ?? 'dateTimePicker'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ expanded: props.open }}
    />
  );
}

export const DateTimePickerField = FakeDateTimePicker satisfies DateTimePicker;

/** The props of the picker drawn last, or null when none was drawn. */
export function dateTimePickerProps(): DateTimePickerProps | null {
  return mounted;
}

/** Answers as the user would, through the picker drawn last. */
export function answerDateTimePicker(answer: DateTimeAnswer): void {
  if (!mounted) throw new Error('answerDateTimePicker: no picker is drawn.');
  mounted.onAnswer(answer);
}

export function resetDateTimePickerFake(): void {
  mounted = null;
}
