/*
 * Presses each touchable part of the dialog by its test id and counts the calls to `onClose`. The
 * card expects 0, since a press on it must stop there and not reach the backdrop around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { ComingSoonModal } from '@/components/notices/ComingSoonModal';

describe('ComingSoonModal', () => {
  it.each([
    ['a tap outside the card', 'comingSoon.backdrop', 1],
    ['"Got it"', 'comingSoon.gotIt', 1],
    ['a tap on the card', 'comingSoon.card', 0],
  ])('%s closes it %d time(s)', (_case, testID, closes) => {
    const onClose = jest.fn();
    renderInTheme(<ComingSoonModal visible title="Live rooms" message="Soon." onClose={onClose} />);
    expect(screen.getByText('Live rooms')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes on the system back action', () => {
    const onClose = jest.fn();
    renderInTheme(<ComingSoonModal visible title="T" message="M" onClose={onClose} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // No element on screen stands for the system back action, so the handler is taken from the
    // Modal's props and called directly.
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
