/*
 * Checks the row as a controlled checkbox: what a press asks for, what accessibility is told and
 * how a tick looks. `checked` stays fixed within each render, which lets a test tell a reported
 * wish from a row that ticks itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { OwnershipConfirm } from '@/components/notices/OwnershipConfirm';
import { dayTheme } from '@/theme';

const row = () => screen.getByRole('checkbox');

describe('OwnershipConfirm', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s: a tap asks for %s and does not tick by itself', (checked, asked) => {
    const onChange = jest.fn();
    renderInTheme(<OwnershipConfirm checked={checked} onChange={onChange} />);
    fireEvent.press(row());
    expect(onChange).toHaveBeenCalledWith(asked);
    expect(row().props.accessibilityState).toMatchObject({ checked });
    // The icon is looked up by its name as text, and must be there exactly when `checked` is true.
    expect(screen.queryByText('checkmark') !== null).toBe(checked);
  });

  it('ignores taps while disabled and says so to accessibility', () => {
    const onChange = jest.fn();
    renderInTheme(<OwnershipConfirm checked={false} onChange={onChange} disabled />);
    fireEvent.press(row());
    expect(onChange).not.toHaveBeenCalled();
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    expect(row().props.accessibilityLabel).toBe('I own this content or have the rights to use it');
  });

  it('marks a ticked row and box in the primary colour', () => {
    renderInTheme(<OwnershipConfirm checked onChange={jest.fn()} />);
    // The box's style is a list with the checked colours on top of the plain ones, so it is
    // flattened to compare the colours that win.
    const box = StyleSheet.flatten(screen.getByTestId('ownershipConfirm.box').props.style);
    expect(box).toMatchObject({
      backgroundColor: dayTheme.colors.primary,
      borderColor: dayTheme.colors.primary,
    });
    expect(screen.getByText('I own this content or have the rights to use it.')).toBeTruthy();
  });
});
