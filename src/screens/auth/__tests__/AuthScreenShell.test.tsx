/*
 * Checks AuthScreenShell: the sizes it takes in compact and regular windows, its top bar slots,
 * its optional texts and footer, and the entrance of its form. renderShell mounts it with two text
 * children and fixed top and bottom values, then lets the reduce-motion answer settle. The window
 * size is global state, so setWindow runs before the render and puts the regular size back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, Text } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { isCompactWindow } from '@/screens/auth/authLayout';

// The script driver shows each step in the rendered props, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

const REGULAR = { width: 400, height: 800, scale: 2, fontScale: 1 };

/**
 * Dimensions.set notifies its change listeners, so the call sits in act to flush a re-render it
 * may cause. Scale and fontScale stay as in REGULAR.
 */
function setWindow(width: number, height: number) {
  act(() => {
    const window = { ...REGULAR, width, height };
    Dimensions.set({ window, screen: window });
  });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread after the defaults, so a test can replace the title or subtitle, even
 * with an empty string.
 */
async function renderShell(props: Partial<Parameters<typeof AuthScreenShell>[0]> = {}) {
  renderInTheme(
    <AuthScreenShell title="Welcome back." subtitle="Sign in." {...props}>
      <Text>field</Text>
      <Text>button</Text>
    </AuthScreenShell>,
    undefined,
    { top: 30, bottom: 10 },
  );
  // Lets the reduce-motion read answer.
  await act(async () => undefined);
}

// The entrance runs its frames on fake time, inside the tests' act calls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindow(REGULAR.width, REGULAR.height);
});

describe('compact layout', () => {
  // Rows give the height first, while isCompactWindow and setWindow take the width first. They sit
  // on the edges of the rule: 360 wide by 700 high is still regular, and one unit less in either
  // direction makes the window compact, however large the other side is.
  it.each([
    [700, 360, false],
    [699, 1200, true],
    [1200, 359, true],
    [699, 359, true],
  ])('height %p, width %p: compact %p', async (height, width, compact) => {
    // The same row drives the helper and the rendered sizes, so the two cannot drift apart
    // unnoticed.
    expect(isCompactWindow(width, height)).toBe(compact);
    setWindow(width, height);
    await renderShell();
    expect(flat('auth.shell.title')).toMatchObject(
      compact ? { fontSize: 20, lineHeight: 26 } : { fontSize: 28, lineHeight: 35 },
    );
    expect(flat('auth.shell.fields')).toMatchObject({ gap: compact ? 8 : 12 });
    expect(
      StyleSheet.flatten(screen.getByTestId('auth.shell.scroll').props.contentContainerStyle),
    ).toMatchObject({
      paddingTop: 38,
      paddingBottom: 34,
      paddingHorizontal: compact ? 16 : 24,
    });
  });
});

describe('top bar', () => {
  it('keeps three slots without a back button, so the logo stays centred', async () => {
    await renderShell();
    expect(screen.queryByTestId('auth.shell.back')).toBeNull();
    // The empty left slot keeps its width of 36; without it the logo would move off centre.
    expect(flat('auth.shell.leftSlot')).toMatchObject({ width: 36 });
    expect(screen.getByTestId('auth.shell.logo')).toBeTruthy();
  });

  it('the back button calls onBack; hideLogo leaves an empty slot', async () => {
    const onBack = jest.fn();
    await renderShell({ onBack, hideLogo: true });
    expect(screen.queryByTestId('auth.shell.logo')).toBeNull();
    expect(flat('auth.shell.logoSlot')).toMatchObject({ width: 36 });
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.shell.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title even when empty, the subtitle only when given, the footer behind a divider', async () => {
    // Both texts are empty here, yet they differ: the title element stays, while an empty subtitle
    // counts as not given.
    await renderShell({ title: '', subtitle: '', footer: <Text>footer</Text> });
    expect(screen.getByTestId('auth.shell.title')).toHaveTextContent('');
    expect(screen.queryByTestId('auth.shell.subtitle')).toBeNull();
    expect(flat('auth.shell.footer')).toMatchObject({ marginTop: 24, paddingTop: 16 });
  });
});

describe('entrance', () => {
  it('fades in and rises into place', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderShell();
    // No fake time has passed yet, so this is the starting pose: transparent and 12 lower than its
    // final place.
    expect(flat('auth.shell.form')).toMatchObject({ opacity: 0, transform: [{ translateY: 12 }] });
    act(() => jest.advanceTimersByTime(2000));
    expect(flat('auth.shell.form')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('with reduce motion the form shows at once, in place and opaque', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderShell();
    // The end values must be there although the test advances no time.
    expect(flat('auth.shell.form')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
