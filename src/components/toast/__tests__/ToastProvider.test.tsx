/*
 * Drives the toast provider with a fake clock and checks when a toast appears, fades and goes, how
 * it is drawn, and what the hook gives without a provider. `Holder` sits under the provider and
 * records the handle it gets, `show` calls the newest recorded handle inside `act`, and `advance`
 * moves the timers on, so a timed test has to render, then show, then advance. Its steps are sums
 * measured against 2200 ms of display and 180 ms of fade-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ToastProvider, useToast, type ToastHandle, type ToastTone } from '@/components/toast';
import { AppThemeOverride, darkColors, lightColors, nightTheme } from '@/theme';

// The JS driver steps the fades frame by frame under fake timers, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

// Every handle the holder rendered with, one entry per commit.
const seen: ToastHandle[] = [];
const handle = () => seen[seen.length - 1];

function Holder() {
  const toast = useToast();
  // The effect has no dependency list, so it runs after each commit of this component and the
  // length of `seen` counts them.
  useEffect(() => {
    seen.push(toast);
  });
  return null;
}

function renderToasts({ bottomInset = 0, dark = false } = {}) {
  const tree = (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <ToastProvider>
        <Holder />
      </ToastProvider>
    </SafeAreaInsetsContext.Provider>
  );
  return render(dark ? <AppThemeOverride theme={nightTheme}>{tree}</AppThemeOverride> : tree);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (message: string, tone?: ToastTone) => act(() => handle().show(message, tone));
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // `seen` outlives a test; without this, handles of earlier tests would spoil the length check.
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ToastProvider timing', () => {
  it('shows a toast at once, keeps it up to its hide time and removes it after the fade', () => {
    renderToasts();
    show('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    // One millisecond short of the hide timer. The next 100 ms reach 2299, which is 99 ms into the
    // fade, and 200 more reach 2499, past its end at 2380.
    advance(2199);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(pillStyle().opacity).toBe(1);
    advance(100);
    // Fading out, still drawn.
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces a toast at once and gives the new one its own full time', () => {
    renderToasts();
    show('First');
    advance(1000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // Where the first toast would have gone.
    advance(1500);
    expect(screen.getByText('Second')).toBeTruthy();
    // 1500 + 699 = 2199 ms after the second `show`, so its timer has one millisecond left; the
    // first toast's timer was cleared at 1000.
    advance(699);
    expect(pillStyle().opacity).toBe(1);
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a toast shown while the previous one was fading out', () => {
    renderToasts();
    show('Old');
    // 50 ms into the old toast's fade. The end callback of that fade compares ids, so it must not
    // remove the new toast, which is followed to 500 + 1699 = 2199 ms.
    advance(2250);
    show('New');
    advance(500);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    advance(1699);
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('keeps one handle, so holders do not re-render when toasts come and go', () => {
    renderToasts();
    show('One');
    advance(3000);
    expect(screen.queryByTestId('toast')).toBeNull();
    // The context value is a single handle and the `Holder` element stays the same when the
    // provider's state changes, so it commits once.
    expect(seen).toHaveLength(1);
  });
});

describe('ToastProvider drawing', () => {
  // A tone outside the known three, such as 'loud', is turned into neutral, and so is an absent
  // one.
  it.each([
    [undefined, lightColors.textPrimary],
    ['neutral', lightColors.textPrimary],
    ['success', lightColors.success],
    ['error', lightColors.error],
    ['loud', lightColors.textPrimary],
  ])('tone %p draws on %s', (tone, background) => {
    renderToasts();
    show('Hi', tone as ToastTone | undefined);
    expect(pillStyle().backgroundColor).toBe(background);
  });

  it('draws a light pill with dark text by night', () => {
    renderToasts({ dark: true });
    show('Hi');
    expect(pillStyle().backgroundColor).toBe(darkColors.textPrimary);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(
      darkColors.background,
    );
  });

  // The inset is raised to at least 12 and 56 is added: 34 gives 90, while 0 and 12 both give 68.
  it.each([
    [34, 90],
    [0, 68],
    [12, 68],
  ])('with a bottom inset of %p sits %p points above the bottom', (bottomInset, bottom) => {
    renderToasts({ bottomInset });
    show('Hi');
    expect(pillStyle()).toMatchObject({ bottom, left: 16, right: 16, zIndex: 1000 });
  });

  it('announces itself politely and lets taps through', () => {
    renderToasts();
    show('Hi');
    const pill = screen.getByRole('alert');
    expect(pill.props['aria-live']).toBe('polite');
    expect(pillStyle().pointerEvents).toBe('none');
  });
});

describe('useToast outside a provider', () => {
  it('gives a show that does nothing and does not fail', () => {
    function Lone() {
      const toast = useRef(useToast()).current;
      return (
        <Pressable onPress={() => toast.show('Nobody hears this', 'error')}>
          <Text>Tap</Text>
        </Pressable>
      );
    }
    render(<Lone />);
    expect(() => fireEvent.press(screen.getByText('Tap'))).not.toThrow();
    expect(screen.queryByText('Nobody hears this')).toBeNull();
  });
});
