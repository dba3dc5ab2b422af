import {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { joinDayAndTime } from '@/platform/dateTimeText';
import type { DateTimePicker, DateTimePickerProps } from '@/platform/dateTimePickerTypes';

/**
 * The phone's own dialogs: the date first, then the time of that day. Either
 * dialog closed without a choice answers "dismissed". Draws nothing itself.
 */
function SystemDateTimePicker({ open, value, minimumDate, onAnswer }: DateTimePickerProps) {
  // The dialogs answer later; they must reach the latest callback and start from the latest value.
  const latest = useRef({ value, minimumDate, onAnswer });
  useEffect(() => {
    latest.current = { value, minimumDate, onAnswer };
  });

  useEffect(() => {
    if (!open) return;
    const { value: start, minimumDate: earliest } = latest.current;
    const answer: DateTimePickerProps['onAnswer'] = (result) => latest.current.onAnswer(result);
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: earliest,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        if (event.type !== 'set' || !day) {
          answer({ type: 'dismissed' });
          return;
        }
        DateTimePickerAndroid.open({
          value: joinDayAndTime(day, start),
          mode: 'time',
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
            if (timeEvent.type !== 'set' || !time) answer({ type: 'dismissed' });
            else answer({ type: 'set', date: joinDayAndTime(day, time) });
          },
        });
      },
    });
  }, [open]);

  return null;
}

export const DateTimePickerField = SystemDateTimePicker satisfies DateTimePicker;
