/*
 * Pins down how the alert fake records alerts and lets a test answer them by button text. Showing
 * an alert adds it to one shared list, which keeps answered alerts too; pressing looks for an
 * alert still waiting, newest first, and runs the handler of the matching button. The list
 * outlives a test, so it is reset before each one.
 */
import { alerts, lastAlert, pressAlertButton, resetAlerts, showAlert } from '@/platform/alert.fake';

beforeEach(() => resetAlerts());

describe('alert fake', () => {
  it('records every call in order with its arguments', () => {
    const onDismiss = jest.fn();
    showAlert('Saved');
    showAlert('Delete post?', 'This cannot be undone.', [{ text: 'Cancel', style: 'cancel' }], {
      cancelable: true,
      onDismiss,
    });

    // toEqual ignores keys whose value is undefined, so this holds whether the fake leaves out
    // missing arguments or stores them as undefined.
    expect(alerts()).toEqual([
      { title: 'Saved' },
      {
        title: 'Delete post?',
        message: 'This cannot be undone.',
        buttons: [{ text: 'Cancel', style: 'cancel' }],
        options: { cancelable: true, onDismiss },
      },
    ]);
    expect(lastAlert()?.title).toBe('Delete post?');
  });

  it('answers the newest unanswered alert by button text, then older ones', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('First', undefined, [{ text: 'Go', onPress: first }]);
    showAlert('Second', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress: second },
    ]);

    pressAlertButton('Go');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // "Second" is already answered, so the same text now reaches "First". A third press finds
    // nothing waiting and throws.
    pressAlertButton('Go');
    expect(first).toHaveBeenCalledTimes(1);
    expect(() => pressAlertButton('Go')).toThrow('no alert is waiting for an answer');
  });

  it('lets a follow-up alert shown from onPress be answered next', () => {
    const deleted = jest.fn();
    showAlert('Delete?', undefined, [
      {
        text: 'Delete',
        style: 'destructive',
        // This runs while the press on "Delete?" is still in progress, so the fake must keep an
        // alert that is added during a press.
        onPress: () => showAlert('Deleted', undefined, [{ text: 'Done', onPress: deleted }]),
      },
    ]);

    pressAlertButton('Delete');
    pressAlertButton('Done');

    expect(alerts().map((alert) => alert.title)).toEqual(['Delete?', 'Deleted']);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('answers an alert without buttons to the system OK only', () => {
    showAlert('Saved', 'Thanks.');
    // The failed press must not use up the alert, because the OK press after it still has to find
    // it waiting.
    expect(() => pressAlertButton('Close')).toThrow('offers "OK"');
    expect(() => pressAlertButton('OK')).not.toThrow();
  });

  it('names the alert and its buttons when the text does not match', () => {
    const onPress = jest.fn();
    showAlert('Block Ana?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Block', style: 'destructive', onPress },
    ]);

    // Matching is case-sensitive: "block" does not find "Block".
    expect(() => pressAlertButton('block')).toThrow(
      'pressAlertButton("block"): alert "Block Ana?" has no such button (it offers "Cancel", "Block").',
    );
    // A failed press leaves the alert waiting.
    pressAlertButton('Block');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('forgets everything on reset', () => {
    showAlert('Saved');
    resetAlerts();
    expect(alerts()).toEqual([]);
    expect(lastAlert()).toBeUndefined();
    expect(() => pressAlertButton('OK')).toThrow('no alert is waiting');
  });
});
