/*
 * Drives the in-app alert dialog the way a browser user would: alerts go in through showAlert, and
 * what the mounted host draws is read back by test id, role and text. The queue lives outside the
 * React tree and is shared by all the cases, so each one starts from an emptied queue and a newly
 * mounted host. Presses and close requests are then fired at the drawn elements, and the result
 * shows in which dialog is left and which mock callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert.web';
import { ALERT_COLORS, AlertHost } from '@/platform/AlertHost.web';
import { clearAlerts, currentAlert } from '@/platform/alertQueue';
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';

function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  // The queue tells the host of a new alert from outside React; act flushes the render that
  // follows, so a query right after this call finds the dialog.
  act(() => showAlert(title, message, buttons, options));
}

function buttonLabels(): (string | undefined)[] {
  // The query form gives an empty list when no dialog is open instead of throwing, and matches
  // come in tree order, so the labels also prove the order of the buttons.
  return screen
    .queryAllByTestId(/^alert\.button\.\d+$/)
    .map((button) => button.props.accessibilityLabel as string | undefined);
}

function textColor(text: string): unknown {
  // The dialog styles a label with an array (base, colour, cancel weight); flattening merges it
  // into one object whose colour can be compared.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => {
  // Emptied before the mount: a case that ends with its alert still open would otherwise have that
  // alert drawn here.
  clearAlerts();
  render(<AlertHost />);
});

describe('AlertHost (web)', () => {
  it('draws nothing until an alert is shown', () => {
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('draws title, message and buttons in the given order as a modal alert dialog', () => {
    show('Delete post?', 'This removes it for all fans.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Archive' },
      { text: 'Delete', style: 'destructive' },
    ]);

    const dialog = screen.getByTestId('alert.dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The browser's modal wraps the card in a dialog of its own, which the title names too.
    expect(dialog.props['aria-labelledby']).toBe(screen.getByTestId('alert.title').props.nativeID);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete post?');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete post?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('This removes it for all fans.');
    expect(buttonLabels()).toEqual(['Cancel', 'Archive', 'Delete']);
    // Test ids count from zero in the order given, so the third button is number 2.
    expect(screen.getByRole('button', { name: 'Delete' }).props.testID).toBe('alert.button.2');

    expect(textColor('Delete')).toBe(ALERT_COLORS.buttonDestructive);
    expect(textColor('Cancel')).toBe(ALERT_COLORS.buttonCancel);
    expect(textColor('Archive')).toBe(ALERT_COLORS.buttonDefault);
  });

  it('shows a single OK button and no message line when given neither', () => {
    show('Saved');

    // The dialog draws only the buttons its alert holds, so OK has to be in the queued alert
    // already.
    expect(buttonLabels()).toEqual(['OK']);
    expect(screen.queryByTestId('alert.message')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('closes the dialog before running the pressed button, and runs it once', () => {
    // Starts as text so that undefined further down can only mean the handler ran and found the
    // queue empty.
    let openWhilePressed: unknown = 'not called';
    const onPress = jest.fn(() => {
      openWhilePressed = currentAlert();
    });
    const other = jest.fn();
    show('Block Ana?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: other },
      { text: 'Block', style: 'destructive', onPress },
    ]);

    // Looked up once, because the first press removes the dialog and a second lookup would throw.
    const block = screen.getByTestId('alert.button.1');
    fireEvent.press(block);
    fireEvent.press(block);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openWhilePressed).toBeUndefined();
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('queues alerts shown in a row and draws them oldest first', () => {
    show('First');
    show('Second', undefined, [{ text: 'Got it' }]);

    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    expect(screen.getAllByTestId('alert.dialog')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(buttonLabels()).toEqual(['Got it']);

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('puts a follow-up alert from a button behind alerts already waiting', () => {
    // The pressed alert leaves the queue before its handler adds "Deleted", so the queue goes from
    // "Delete?", "Waiting" to "Waiting", "Deleted".
    show('Delete?', undefined, [{ text: 'Delete', onPress: () => showAlert('Deleted') }]);
    show('Waiting');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Waiting');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Deleted');
  });

  // The ways of closing are functions, so they look up elements only after a case has shown its
  // alert. The close request fired at the card climbs to the handler on the modal around it.
  describe.each([
    [
      'the backdrop',
      // The backdrop is hidden from assistive technology, which closes by Escape instead.
      () => fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true })),
    ],
    // Escape reaches the modal as a close request.
    ['Escape', () => fireEvent(screen.getByTestId('alert.dialog'), 'requestClose')],
  ])('closing by %s', (_how, closeOutside) => {
    it('closes a cancelable alert through onDismiss, not the cancel button', () => {
      const onDismiss = jest.fn();
      const onCancel = jest.fn();
      show('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }], {
        cancelable: true,
        onDismiss,
      });

      closeOutside();

      expect(screen.queryByTestId('alert.dialog')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
    });

    it('falls back to the cancel button when a cancelable alert has no onDismiss', () => {
      const onCancel = jest.fn();
      const onLeave = jest.fn();
      // The cancel button comes second here, so a fallback that simply took the first button would
      // call onLeave and fail.
      show(
        'Leave?',
        undefined,
        [
          { text: 'Leave', style: 'destructive', onPress: onLeave },
          { text: 'Stay', style: 'cancel', onPress: onCancel },
        ],
        { cancelable: true },
      );

      closeOutside();

      expect(screen.queryByTestId('alert.dialog')).toBeNull();
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onLeave).not.toHaveBeenCalled();
    });

    it.each<[string, AlertOptions | undefined]>([
      ['cancelable false', { cancelable: false }],
      ['no options', undefined],
    ])('keeps the alert open with %s', (_case, options) => {
      const onCancel = jest.fn();
      const onDismiss = jest.fn();
      // Spreading undefined adds nothing, so the second row passes onDismiss alone: having a
      // dismiss handler does not make an alert cancelable.
      show('Pick one', undefined, [{ text: 'Cancel', style: 'cancel', onPress: onCancel }], {
        ...options,
        onDismiss,
      });

      closeOutside();

      expect(screen.getByTestId('alert.dialog')).toBeTruthy();
      expect(onCancel).not.toHaveBeenCalled();
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });
});
