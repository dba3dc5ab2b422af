/*
 * Checks which dialog an alert on the phone goes to: up to three buttons go to the system Alert,
 * and a longer list is drawn by AlertHost. The real showAlert runs with the host mounted and
 * Alert.alert replaced by a spy, so a test can assert that one path ran and the other did not.
 * Button handlers push their label to a shared list, which shows which choice took effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';
import { clearAlerts } from '@/platform/alertQueue';
import type { AlertButton, ShowAlert } from '@/platform/alertTypes';
import { commentMenuButtons } from '@/screens/feed/comments/commentMenu';
import { mapApiComment } from '@/services/comments';

// Other tests run on the fake; here the real seam over the system dialog is under test.
const { showAlert } = jest.requireActual<{ showAlert: ShowAlert }>('@/platform/alert');

/**
 * Reads the drawn buttons in render order. The queryAll form gives an empty list instead of
 * throwing when no dialog is drawn.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^alert\.button\.\d+$/)
    .map((button) => button.props.accessibilityLabel as string);

const chosen: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => chosen.push(text),
});

// The creator long-presses their own comment: the menu with the most choices.
const OWN_COMMENT = mapApiComment({ id: 'c1', userId: 'u_maker', content: 'hi' });
/**
 * The viewer is both the comment's author and the creator, which gives Delete, Edit, Pin and Reply
 * plus Cancel. A report handler is passed too, but the expected labels have no Report.
 */
const creatorMenu = () =>
  commentMenuButtons(
    OWN_COMMENT,
    { userId: 'u_maker', creatorId: 'u_maker' },
    {
      remove: () => chosen.push('Delete'),
      edit: () => chosen.push('Edit'),
      togglePin: () => chosen.push('Pin'),
      reply: () => chosen.push('Reply'),
      report: () => chosen.push('Report'),
    },
  );

let systemAlert: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the button handlers push to this same array.
  chosen.length = 0;
  clearAlerts();
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<AlertHost />);
});
afterEach(() => systemAlert.mockRestore());

describe('alerts on the phone', () => {
  it('up to three buttons: the system dialog, with every button', () => {
    const buttons = [button('Cancel', 'cancel'), button('Keep'), button('Delete', 'destructive')];
    act(() => showAlert('Delete post?', 'This removes it.', buttons));
    expect(systemAlert).toHaveBeenCalledWith(
      'Delete post?',
      'This removes it.',
      buttons,
      undefined,
    );
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('more than the system dialog holds: drawn in the app, every choice there and working', () => {
    const menu = creatorMenu();
    // Guards the premise of the test: a menu of three or fewer would go to the system dialog, so a
    // shortened menu fails here with a clear cause.
    expect(menu.length).toBeGreaterThan(3);
    act(() => showAlert('Comment', undefined, menu));
    expect(systemAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Comment');
    expect(labels()).toEqual(['Delete', 'Edit', 'Pin', 'Reply', 'Cancel']);

    fireEvent.press(screen.getByLabelText('Reply'));
    expect(chosen).toEqual(['Reply']);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // Cancel only closes.
    act(() => showAlert('Comment', undefined, creatorMenu()));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(chosen).toEqual(['Reply']);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
