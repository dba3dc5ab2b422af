/*
 * Tests the report text builder by itself, then the sheet through presses, with `onSubmit`
 * replaced by functions that resolve, reject or wait. The helpers find elements by test id, and
 * sending goes through an async `act`, so that state set after the awaited promise is applied
 * before the checks run. Failures are read back from the fake alert module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { REPORT_REASONS, buildReportText } from '@/components/notices/reportReasons';
import { ReportSheet } from '@/components/notices/ReportSheet';
import { alerts } from '@/platform/alert.fake';

/**
 * Hands back the props beside the view, so that a test can render the same sheet again with only
 * `visible` changed. By default a send succeeds at once.
 */
function renderSheet(onSubmit: (text: string) => Promise<unknown> = async () => undefined) {
  const onClose = jest.fn();
  const props = { targetType: 'post', targetLabel: 'A post by maker1', onClose, onSubmit };
  const view = renderInTheme(<ReportSheet visible {...props} />);
  return { onClose, onSubmit, view, props };
}

/**
 * Looked up anew on each call, since the button's state changes between renders and the button is
 * gone once the thanks block shows.
 */
const submitButton = () => screen.getByTestId('reportSheet.submit');
const pick = (reason: string) =>
  fireEvent.press(screen.getByTestId(`reportSheet.reason.${reason}`));
const submit = async () => {
  // The async callback lets settled promises run their continuations before `act` ends, so a send
  // that settles at once is over when this returns. One that still waits is left in its sending
  // state.
  await act(async () => fireEvent.press(submitButton()));
};

describe('buildReportText', () => {
  // Details of only spaces and a line break trim down to nothing, so no colon is added. In the
  // last row the ends are cut and the spaces between the words stay.
  it.each([
    ['Other', '', 'Other'],
    ['Other', '   \n ', 'Other'],
    ['Hate speech', '  slurs in the caption \n', 'Hate speech: slurs in the caption'],
  ])('%j with details %j → %j', (reason, details, text) => {
    expect(buildReportText(reason, details)).toBe(text);
  });
});

describe('ReportSheet', () => {
  it('lists the ten reasons in order under its title and keeps "Submit report" off until one is chosen', () => {
    renderSheet();
    expect(screen.getByText('Report post')).toBeTruthy();
    expect(screen.getByText('A post by maker1')).toBeTruthy();
    const rows = screen.getAllByRole('radio').map((r) => r.props.testID);
    // Comparing the whole list checks the number and the order of the rows in one step.
    expect(rows).toEqual(REPORT_REASONS.map((reason) => `reportSheet.reason.${reason}`));
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    pick('Impersonation');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    // `getByText` throws on a second match, so this also proves that just one row is lit.
    expect(screen.getByText('radio-button-on')).toBeTruthy();
  });

  it('sends the reason with trimmed details and shows the thanks block', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderSheet(onSubmit);
    pick('Fraud or scams');
    fireEvent.changeText(screen.getByTestId('reportSheet.details'), '  fake giveaway  ');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith('Fraud or scams: fake giveaway');
    expect(screen.getByText('Thanks — we received your report.')).toBeTruthy();
    expect(screen.queryByTestId('reportSheet.submit')).toBeNull();
  });

  // The plain string has no `message` to show, so it covers the fallback to the general text.
  it.each([
    ['an error', new Error('Too many reports today'), 'Too many reports today'],
    ['a non-error', 'nope', 'Try again.'],
  ])(
    'a rejection with %s shows "Report failed" and keeps the form filled',
    async (_case, failure, message) => {
      renderSheet(async () => {
        throw failure;
      });
      pick('Other');
      fireEvent.changeText(screen.getByTestId('reportSheet.details'), 'details');
      await submit();
      // Comparing the whole list also proves that there was only one alert.
      expect(alerts()).toEqual([expect.objectContaining({ title: 'Report failed', message })]);
      expect(screen.getByTestId('reportSheet.details').props.value).toBe('details');
      expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    },
  );

  it('ignores reason taps while sending', async () => {
    // The promise's resolver is kept here so that the test decides when the send ends. It is
    // assigned once `onSubmit` is called, which the `!` vouches for to TypeScript.
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSheet(onSubmit);
    pick('Other');
    await submit();
    // The send is still waiting, so this row is disabled and "Other" has to stay selected.
    pick('Hate speech');
    expect(screen.getByTestId('reportSheet.reason.Other').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Ending the send inside `act` applies its last state updates before the test finishes.
    await act(async () => finish());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('"Done" closes, and the sheet opens again with an empty form', async () => {
    const { onClose, view, props } = renderSheet();
    pick('Other');
    fireEvent.changeText(screen.getByTestId('reportSheet.details'), 'x');
    await submit();
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is hidden and shown by `rerender` and not rendered afresh, so that leftovers of
    // the first report would show up in the checks below.
    view.rerender(<ReportSheet visible={false} {...props} />);
    view.rerender(<ReportSheet visible {...props} />);
    expect(screen.getByTestId('reportSheet.details').props.value).toBe('');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['the backdrop', 'reportSheet.backdrop'],
    ['"Cancel"', 'reportSheet.cancel'],
  ])('%s clears the choice and closes', (_case, testID) => {
    const { onClose } = renderSheet();
    pick('Other');
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock `onClose` leaves `visible` true, so the form is still on screen and the cleared
    // choice shows as a disabled button.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
