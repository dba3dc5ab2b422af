/*
 * Renders Button through renderInTheme and checks its colours and sizes, its presses and haptics,
 * its loading state and its guard against repeated taps. Styles are read back flattened, so the
 * checks see the final result after the caller's style is merged. The haptics module is replaced
 * by a fake that records calls in a list shared by the whole file, which is why it is reset before
 * each test. Presses mostly go through fireEvent, while the pressed look is driven by calling the
 * responder handlers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button, type ButtonSize, type ButtonVariant } from '@/components';
import { hapticCalls, resetHapticsFake } from '@/platform/haptics.fake';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

// Button reaches haptics through this path, so its calls land in the same fake module that
// hapticCalls reads from.
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.fake'));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

// What the responder system hands a control when a finger lands or lifts.
const touch = () => ({
  // An empty function, so that press handling which persists its event can call it on this plain
  // object.
  persist: () => undefined,
  currentTarget: 1,
  nativeEvent: {
    pageX: 10,
    pageY: 10,
    locationX: 10,
    locationY: 10,
    touches: [],
    changedTouches: [],
    timestamp: 0,
  },
});

// The states Android's ripple was put in, oldest first.
const ripplePressed = () =>
  jest
    .requireMock<{ Commands: { setPressed: jest.Mock } }>(
      'react-native/Libraries/Components/View/ViewNativeComponent',
    )
    .Commands.setPressed.mock.calls.map(([, pressed]) => pressed);

// Without the reset, taps recorded by one test would be counted in the next one's exact list.
beforeEach(() => resetHapticsFake());

describe('Button looks', () => {
  describe.each(THEMES)('%s theme', (_name, theme: AppTheme) => {
    const c = theme.colors;
    // Columns are variant, fill, border, label and spinner. An undefined border means that the
    // style sets no border colour. The spinner does not always follow the label: secondary has a
    // textPrimary label but a primary spinner.
    it.each<[ButtonVariant, string, string | undefined, string, string]>([
      ['primary', c.buttonPrimary, undefined, c.onPrimary, c.onPrimary],
      ['secondary', c.surface1, c.border, c.textPrimary, c.primary],
      ['outline', 'transparent', c.primaryLight, c.primary, c.primary],
      ['ghost', 'transparent', undefined, c.link, c.primary],
      ['danger', c.error, undefined, c.onPrimary, c.onPrimary],
      ['pill', c.primaryLighter, c.cardBorder, c.primaryDark, c.primary],
    ])('%s: fill, border, label and spinner colours', (variant, fill, border, label, spinner) => {
      const { rerender } = renderInTheme(
        <Button title="Go" onPress={jest.fn()} variant={variant} />,
        theme,
      );
      const frame = flat('kit.button');
      expect(frame.backgroundColor).toBe(fill);
      expect(frame.borderColor).toBe(border);
      expect(labelStyle('Go').color).toBe(label);

      // The spinner exists only while loading, hence the second render. It names no theme, so the
      // expected colour relies on the theme of the first render staying in force.
      rerender(<Button title="Go" onPress={jest.fn()} variant={variant} loading />);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    });
  });

  // The undefined row leaves size out and so pins the default. Even the small size keeps a minimum
  // height of 44.
  it.each<[ButtonSize | undefined, number, number, number, number]>([
    ['sm', 9, 18, 44, 13],
    [undefined, 13, 24, 50, 15],
    ['lg', 16, 28, 56, 16],
  ])(
    'size %p: paddings, minimum height and label size',
    (size, vertical, horizontal, min, font) => {
      renderInTheme(<Button title="Go" onPress={jest.fn()} size={size} />);
      expect(flat('kit.button')).toMatchObject({
        paddingVertical: vertical,
        paddingHorizontal: horizontal,
        minHeight: min,
      });
      expect(labelStyle('Go').fontSize).toBe(font);
    },
  );

  it('pill corners are fully round; the others use the button radius', () => {
    const { rerender } = renderInTheme(
      <Button title="Go" onPress={jest.fn()} variant="pill" fullWidth />,
    );
    expect(flat('kit.button')).toMatchObject({ borderRadius: 9999, width: '100%' });
    rerender(<Button title="Go" onPress={jest.fn()} variant="ghost" />);
    expect(flat('kit.button').borderRadius).toBe(14);
  });
});

describe('Button presses', () => {
  // The last two columns are the expected onPress calls and haptic taps. A blocked button gives
  // neither, and haptic off silences the tap without stopping the press.
  it.each<[string, { disabled?: boolean; loading?: boolean; haptic?: boolean }, number, number]>([
    ['an enabled button', {}, 1, 1],
    ['haptic off', { haptic: false }, 1, 0],
    ['a disabled button', { disabled: true }, 0, 0],
    ['a loading button', { loading: true }, 0, 0],
    ['a loading button with haptic off', { loading: true, haptic: false }, 0, 0],
  ])('%s', (_case, props, presses, taps) => {
    const onPress = jest.fn();
    renderInTheme(<Button title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The expected list is built from the count, so 0 taps demands an empty list and 1 demands
    // exactly one light impact.
    expect(hapticCalls()).toEqual(Array(taps).fill({ kind: 'impact', style: 'light' }));
  });

  // The callback notes how many haptics are on record when it runs. A 1 means the tap came first;
  // the reverse order would give 0.
  it('starts the haptic before the callback', () => {
    const seen: number[] = [];
    renderInTheme(<Button title="Go" onPress={() => seen.push(hapticCalls().length)} />);
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(seen).toEqual([1]);
  });

  it('drops to 0.88 while pressed and comes back on release', () => {
    jest.useFakeTimers();
    renderInTheme(<Button title="Go" onPress={jest.fn()} />);
    const button = screen.getByTestId('kit.button');
    expect(flat('kit.button').opacity).toBeUndefined();
    // The grant is sent by itself, because fireEvent.press would run the handler without leaving a
    // held state to inspect between touch and release.
    act(() => button.props.onResponderGrant(touch()));
    expect(flat('kit.button').opacity).toBe(0.88);
    expect(ripplePressed()).toEqual([true]);
    act(() => button.props.onResponderRelease(touch()));
    // A quick tap still shows its pressed look for the platform's minimum press time.
    act(() => jest.advanceTimersByTime(500));
    expect(flat('kit.button').opacity).toBeUndefined();
    expect(ripplePressed()).toEqual([true, false]);
    jest.useRealTimers();
  });

  it('a blocked button stays at 0.45, pressed or not', () => {
    const { rerender } = renderInTheme(<Button title="Go" onPress={jest.fn()} disabled />);
    expect(flat('kit.button').opacity).toBe(0.45);
    // A disabled control may have no grant handler at all, so the call is optional; the opacity
    // must be 0.45 in both cases.
    act(() => screen.getByTestId('kit.button').props.onResponderGrant?.(touch()));
    expect(flat('kit.button').opacity).toBe(0.45);
    rerender(<Button title="Go" onPress={jest.fn()} loading />);
    expect(flat('kit.button').opacity).toBe(0.45);
  });

  // Covers the blocked states too, where the built-in 0.45 would otherwise apply: the caller's 0.6
  // must be merged after it.
  it.each<[string, { disabled?: boolean; loading?: boolean }]>([
    ['normal', {}],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])("the caller's opacity wins when %s", (_case, props) => {
    renderInTheme(<Button title="Go" onPress={jest.fn()} style={{ opacity: 0.6 }} {...props} />);
    expect(flat('kit.button').opacity).toBe(0.6);
  });
});

describe('Button loading', () => {
  it('keeps icon and label in place but transparent, with only the spinner showing', () => {
    renderInTheme(
      <Button title="Save" onPress={jest.fn()} loading icon={<Text testID="icon">+</Text>} />,
    );
    // Still laid out, so the button keeps the width it had without the spinner.
    expect(labelStyle('Save').opacity).toBe(0);
    // The opacity sits on a wrapper two levels above the icon's own element, leaving the caller's
    // icon untouched. Adding or removing a layer around the icon in Button would break this
    // lookup.
    expect(StyleSheet.flatten(screen.getByTestId('icon').parent?.parent?.props.style).opacity).toBe(
      0,
    );
    expect(screen.getByTestId('kit.button.spinner')).toBeTruthy();
  });

  // Loading alone must report disabled as well as busy. Once loading ends, both flags are expected
  // as explicit false values, not left out.
  it('announces itself as a busy, disabled button labelled with its title', () => {
    const { rerender } = renderInTheme(<Button title="Save" onPress={jest.fn()} loading />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    rerender(<Button title="Save" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toEqual({
      disabled: false,
      busy: false,
    });
    expect(screen.queryByTestId('kit.button.spinner')).toBeNull();
    expect(labelStyle('Save').opacity).toBeUndefined();
  });
});

describe('Button while its action runs', () => {
  it('takes one press while the promise of the last one is pending, however quick the taps', async () => {
    // Holds the resolver of the latest promise so the test decides when the action ends. The empty
    // function is a placeholder until the first press runs the promise's executor, which happens
    // synchronously.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    renderInTheme(<Button title="Send" onPress={onPress} />);
    const button = screen.getByTestId('kit.button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work in Button finish before the next press.
    // Without that wait the fourth press could still meet the block and the count would stay at 1.
    await act(async () => settle());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // This handler returns no promise, so there is nothing to wait for and two quick presses give
  // two calls.
  it('a plain handler is called for every press', () => {
    const onPress = jest.fn();
    renderInTheme(<Button title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('kit.button'));
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Unlike loading, busy swaps the visible text for busyTitle. The accessible name has to change
  // with it, and presses are blocked although disabled is not passed.
  it('shows the busy label, named as shown, and blocks presses meanwhile', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <Button title="Verify" busyTitle="Verifying…" onPress={onPress} />,
    );
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.queryByText('Verifying…')).toBeNull();
    rerender(<Button title="Verify" busyTitle="Verifying…" busy onPress={onPress} />);
    expect(screen.getByText('Verifying…')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByLabelText('Verifying…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
