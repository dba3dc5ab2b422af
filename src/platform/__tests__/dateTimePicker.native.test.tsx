/*
 * Checks the phone's date and time field, which asks in two dialogs: first the day, then the time,
 * joined into one answer. The native module is mocked, so no dialog appears; the tests read the
 * options passed to open and call onChange to play the user's part.
 */
import { render } from '@testing-library/react-native';

import type { DateTimePicker } from '@/platform/dateTimePickerTypes';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

// jest.setup swaps the seam for its fake; here the phone's dialogs are under test.
const { DateTimePickerField } = jest.requireActual<{ DateTimePickerField: DateTimePicker }>(
  '@/platform/dateTimePicker',
);
const { DateTimePickerAndroid } = jest.requireMock<{
  DateTimePickerAndroid: { open: jest.Mock };
}>('@react-native-community/datetimepicker');

type Dialog = {
  mode: string;
  value: Date;
  minimumDate?: Date;
  onChange: (...a: unknown[]) => void;
};
/**
 * Index 0 is the first dialog of the current test, which holds only while recorded calls are
 * cleared between tests.
 */
const dialog = (index: number) => DateTimePickerAndroid.open.mock.calls[index][0] as Dialog;

function show(open: boolean, onAnswer = jest.fn()) {
  const props = {
    open,
    value: new Date(2027, 0, 4, 15, 0),
    minimumDate: new Date(2027, 0, 4, 12, 0),
    onAnswer,
    accessibilityLabel: 'Pick date & time',
  };
  const view = render(<DateTimePickerField {...props} />);
  return {
    onAnswer,
    rerender: (next: boolean) => view.rerender(<DateTimePickerField {...props} open={next} />),
  };
}

it('asks for the day, then the time of that day, and answers the two joined', () => {
  const { onAnswer } = show(true);
  expect(dialog(0)).toMatchObject({ mode: 'date', minimumDate: new Date(2027, 0, 4, 12, 0) });
  // The day arrives as midnight, yet the time dialog must start at 15:00 on 9 January: the picked
  // day with the time of the initial value.
  dialog(0).onChange({ type: 'set' }, new Date(2027, 0, 9, 0, 0));
  expect(dialog(1)).toMatchObject({ mode: 'time', value: new Date(2027, 0, 9, 15, 0) });
  // The date part, 1 February 2000, is far off on purpose. Only 18:45 may be taken from it, giving
  // 9 January 2027, 18:45.
  dialog(1).onChange({ type: 'set' }, new Date(2000, 1, 1, 18, 45));
  expect(onAnswer).toHaveBeenCalledWith({ type: 'set', date: new Date(2027, 0, 9, 18, 45) });
});

it.each([
  ['the day dialog', 0],
  ['the time dialog', 1],
])('answers "dismissed" when %s is closed', (_name, which) => {
  const { onAnswer } = show(true);
  if (which === 1) dialog(0).onChange({ type: 'set' }, new Date(2027, 0, 9));
  dialog(which).onChange({ type: 'dismissed' });
  expect(onAnswer).toHaveBeenCalledWith({ type: 'dismissed' });
  // Closing the day dialog must not lead on to the time dialog: one open call in the first case,
  // two in the second.
  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(which + 1);
});

it('opens only when asked, and again each time it is asked', () => {
  const { rerender } = show(false);
  expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  rerender(true);
  // Going back to false is what makes the next true count as a new request.
  rerender(false);
  rerender(true);
  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
});
