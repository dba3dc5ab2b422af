/*
 * Checks the text field, the frame around it, the line below it and the masking toggle. The
 * helpers look elements up again on each call, so they show the state after the latest event or
 * render. Focus is not a prop in these tests: it is set by sending focus and blur events to the
 * field, and its effect is then read from the frame and the left icon. Masking likewise changes
 * through presses on the eye button and is read from the field's secureTextEntry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from '@/components';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

const frame = () => StyleSheet.flatten(screen.getByTestId('kit.input.frame').props.style);
const field = () => screen.getByTestId('kit.input');
/**
 * Icons render as text holding their name under test, so the name serves as the lookup key.
 */
const iconColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('Input lines under the frame', () => {
  // Error and hint compete for one place under the frame. The hint is held back, not lost, and
  // returns when a render comes without an error.
  it('shows only the error when both are given, and the hint again once the error clears', () => {
    const { rerender } = renderInTheme(
      <Input label="Email" error="Enter a valid email" hint="We never share it" />,
    );
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.queryByText('We never share it')).toBeNull();

    rerender(<Input label="Email" hint="We never share it" />);
    expect(screen.queryByTestId('kit.input.error')).toBeNull();
    expect(screen.getByText('We never share it')).toBeTruthy();
  });

  it('announces the error line politely', () => {
    renderInTheme(<Input error="Too short" />);
    expect(screen.getByTestId('kit.input.error').props['aria-live']).toBe('polite');
  });

  // An empty string must not count as an error, or it would hide the hint behind a blank line.
  it('treats an empty error as none', () => {
    renderInTheme(<Input error="" hint="Optional" />);
    expect(screen.getByText('Optional')).toBeTruthy();
  });

  it.each(THEMES)('colours the lines in the %s theme', (_name, theme: AppTheme) => {
    const { rerender } = renderInTheme(<Input error="Bad" />, theme);
    expect(StyleSheet.flatten(screen.getByText('Bad').props.style).color).toBe(theme.colors.error);
    rerender(<Input hint="Help" />);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).color).toBe(
      theme.colors.textMuted,
    );
  });
});

describe.each(THEMES)('Input frame in the %s theme', (_name, theme: AppTheme) => {
  const c = theme.colors;

  // Columns are error, whether to focus, border colour and fill. Border and fill are decided
  // separately: the border looks at the error first and then focus, while the fill depends on
  // focus alone.
  it.each<[string, string | undefined, boolean, string, string]>([
    ['at rest', undefined, false, c.border, c.inputBackground],
    ['focused', undefined, true, c.primary, c.surface1],
    ['with an error', 'Bad', false, c.error, c.inputBackground],
    // The error border wins over the focus border; the focus background stays.
    ['focused with an error', 'Bad', true, c.error, c.surface1],
  ])('%s', (_case, error, focus, border, fill) => {
    renderInTheme(<Input error={error} leftIcon="mail-outline" />, theme);
    if (focus) fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frame()).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: 1.5 });
    // The icon follows focus and ignores the error, so in the last row it is primary while the
    // border is in the error colour.
    expect(iconColour('mail-outline')).toBe(focus ? c.primary : c.textMuted);
  });

  it('leaves focus on blur', () => {
    renderInTheme(<Input />, theme);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frame().borderColor).toBe(c.border);
  });
});

describe('Input field', () => {
  // The field uses these same events for its own focus state, so this guards against the internal
  // handlers replacing the caller's.
  it("calls the caller's focus and blur callbacks with the event", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInTheme(<Input onFocus={onFocus} onBlur={onBlur} />);
    const event = { nativeEvent: { target: 3 } };
    fireEvent(field(), 'focus', event);
    fireEvent(field(), 'blur', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(onBlur).toHaveBeenCalledWith(event);
  });

  it('passes text-field settings through and labels the field', () => {
    const onChangeText = jest.fn();
    renderInTheme(
      <Input
        label="Username"
        value="mia"
        onChangeText={onChangeText}
        placeholder="your name"
        maxLength={20}
        autoCapitalize="none"
        style={{ letterSpacing: 1 }}
      />,
    );
    const input = screen.getByLabelText('Username');
    expect(input.props).toMatchObject({
      value: 'mia',
      placeholder: 'your name',
      maxLength: 20,
      autoCapitalize: 'none',
    });
    // The caller's style goes to the text field itself, not to the frame around it.
    expect(StyleSheet.flatten(input.props.style).letterSpacing).toBe(1);
    fireEvent.changeText(input, 'mia2');
    expect(onChangeText).toHaveBeenCalledWith('mia2');
    // The label keeps its case.
    expect(StyleSheet.flatten(screen.getByText('Username').props.style)).toMatchObject({
      fontSize: 13,
      textTransform: 'none',
    });
  });
});

describe('Input masking', () => {
  // secureToggle is enough to start masked, without secureTextEntry. The icon shows the current
  // state, eye-off while masked, whereas the accessible name tells what a tap will do.
  it('with the toggle alone starts masked and the first tap unmasks', () => {
    renderInTheme(<Input secureToggle />);
    expect(field().props.secureTextEntry).toBe(true);
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(screen.getByText('eye-off-outline')).toBeTruthy();

    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByText('eye-outline')).toBeTruthy();

    // Looked up by test ID because the button's accessible name has changed since the first tap.
    fireEvent.press(screen.getByTestId('kit.input.toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('secureTextEntry alone masks the entry without an eye button', () => {
    renderInTheme(<Input secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('kit.input.toggle')).toBeNull();
  });

  // The prop is expected to be an explicit false, so leaving it undefined would fail.
  it('a plain field is not masked', () => {
    renderInTheme(<Input />);
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('the eye button is a large enough target', () => {
    renderInTheme(<Input secureToggle testID="login.password" />);
    // The toggle's ID is the field's testID plus ".toggle", so login.password gives
    // login.password.toggle; without a testID it is kit.input.toggle.
    const toggle = screen.getByTestId('login.password.toggle');
    // The slop of 8 applies on each side, so a 48 by 48 button answers touches over 48 + 8 + 8, or
    // 64, in each direction.
    expect(toggle.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
  });
});
